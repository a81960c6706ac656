/*
 * Connects the passage list's actions to the shared paged-list effects and to the trip filter.
 * Refresh and loading both end in getRecordListData, whose answer goes back as the reset or add
 * action of this page. Card and period are read from the state passed to the fetch.
 */
import { Lifecycle, type Action, type Context, type Effect } from "../../page_framework/index.ts";
import { queryPassInfoNew } from "../../api/trips.ts";
import { answerCreators, pagedListEffects } from "../../view/paged_list/paged_list_effect.ts";
import { openTripFilter } from "../../view/trip/trip_list.ts";
import { PassRecordNewAction, PassRecordNewActionCreator, PassRecordNewActions } from "./action.ts";
import type { PassRecordNewState } from "./state.ts";

const PAGE_SIZE = 15;

export function buildEffect(): Effect<PassRecordNewState> {
  // "dataList" selects the action creators here; the state field that holds the rows is
  // recordItemList.
  const list = pagedListEffects({
    fetch: getRecordListData,
    ...answerCreators(PassRecordNewActionCreator, "dataList"),
  });
  return PassRecordNewActions.effect<PassRecordNewState>({
    // Starts no query: a fetch needs a refresh or loading action.
    [Lifecycle.initState]: () => undefined,
    [PassRecordNewAction.refresh]: list.refresh,
    [PassRecordNewAction.loading]: list.loading,
    [PassRecordNewAction.openFilter]: _onOpenFilter,
    [Lifecycle.dispose]: list.dispose,
  });
}

/** One page of the state's card and period. */
export function getRecordListData(state: PassRecordNewState, pageNo: number) {
  return queryPassInfoNew({
    cardId: state.userCarEntity.cardId,
    yearMonth: state.date ?? "",
    pageNo,
    pageSize: PAGE_SIZE,
  });
}

function _onOpenFilter(_action: Action, ctx: Context<PassRecordNewState>): void {
  // Hands over the current date and two creators, one for the choice and one for reloading.
  openTripFilter(
    ctx,
    { datePath: "getYearMonthCount", selectDate: ctx.state.date },
    PassRecordNewActionCreator.onChangeCarOrDate,
    PassRecordNewActionCreator.refresh,
  );
}
