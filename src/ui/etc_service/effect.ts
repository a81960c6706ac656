/*
 * Connects the record list's actions to paged requests. The shared list effects get _getData as
 * their fetch function and the dataList creators for their answers; the filter action opens the
 * trip filter with the current period.
 */
import { Lifecycle, type Action, type Context, type Effect } from "../../page_framework/index.ts";
import { getExpandByServiceTypeNew } from "../../api/trips.ts";
import { answerCreators, pagedListEffects } from "../../view/paged_list/paged_list_effect.ts";
import { openTripFilter } from "../../view/trip/trip_list.ts";
import { EtcServiceAction, EtcServiceActionCreator, EtcServiceActions } from "./action.ts";
import type { EtcServiceState } from "./state.ts";

/**
 * The same size goes with each page request; a size that changed between pages would shift their
 * boundaries and repeat or skip rows.
 */
const PAGE_SIZE = 15;

export function buildEffect(): Effect<EtcServiceState> {
  // Refresh, loading and dispose come from this one object, so they work on the same paging.
  const list = pagedListEffects({
    fetch: _getData,
    ...answerCreators(EtcServiceActionCreator, "dataList"),
  });
  return EtcServiceActions.effect<EtcServiceState>({
    [EtcServiceAction.refresh]: list.refresh,
    [EtcServiceAction.loading]: list.loading,
    [EtcServiceAction.openFilter]: _onOpenFilter,
    [Lifecycle.dispose]: list.dispose,
  });
}

/** One page of the state's card and period. */
function _getData(state: EtcServiceState, pageNo: number) {
  // The period goes as it stands: null (sent as JSON null) after a vehicle change without one.
  return getExpandByServiceTypeNew({
    yearMonth: state.date,
    serviceType: state.serviceType,
    pageNo,
    pageSize: PAGE_SIZE,
    cardId: state.userCarEntity.cardId,
  });
}

function _onOpenFilter(_action: Action, ctx: Context<EtcServiceState>): void {
  // Both creators are handed over uncalled; this handler dispatches nothing itself.
  openTripFilter(
    ctx,
    { datePath: "getServiceYearMonthCount", selectDate: ctx.state.date },
    EtcServiceActionCreator.onChangeCarOrDate,
    EtcServiceActionCreator.refresh,
  );
}
