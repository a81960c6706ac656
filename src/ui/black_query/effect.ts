/*
 * Loads the status entries page by page and opens the vehicle filter. Refresh and loading run
 * through pagedListEffects, which fetches with getData and is given the dataList creators for its
 * answers.
 */
import { Lifecycle, type Action, type Context, type Effect } from "../../page_framework/index.ts";
import { queryBlackListNew } from "../../api/trips.ts";
import { answerCreators, pagedListEffects } from "../../view/paged_list/paged_list_effect.ts";
import { openTripFilter } from "../../view/trip/trip_list.ts";
import { BlackQueryAction, BlackQueryActionCreator, BlackQueryActions } from "./action.ts";
import type { BlackQueryState } from "./state.ts";

const PAGE_SIZE = 15;

export function buildEffect(): Effect<BlackQueryState> {
  // One list object serves refresh, loading and dispose, so all three must come from the same
  // call.
  const list = pagedListEffects({
    fetch: getData,
    ...answerCreators(BlackQueryActionCreator, "dataList"),
  });
  return BlackQueryActions.effect<BlackQueryState>({
    [BlackQueryAction.refresh]: list.refresh,
    [BlackQueryAction.loading]: list.loading,
    [BlackQueryAction.openFilter]: _onOpenFilter,
    [Lifecycle.dispose]: list.dispose,
  });
}

/** One page of the state's card and period. */
function getData(state: BlackQueryState, pageNo: number) {
  // The ids are read from the state passed in for this page, not kept from an earlier request.
  const car = state.userCarEntity;
  return queryBlackListNew({
    cardId: car.cardId,
    obuId: car.obuId,
    vehicleId: car.vehicleId,
    pageNo,
    pageSize: PAGE_SIZE,
  });
}

/**
 * This list has no month to choose, so the filter gets needDateYM false and the callback passes on
 * just the vehicle.
 */
function _onOpenFilter(_action: Action, ctx: Context<BlackQueryState>): void {
  openTripFilter(
    ctx,
    { needDateYM: false, selectDate: "" },
    (vehicle) => BlackQueryActionCreator.onChangeCarOrDate(vehicle),
    BlackQueryActionCreator.refresh,
  );
}
