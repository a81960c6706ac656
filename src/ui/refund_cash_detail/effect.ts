/*
 * Fetches the cash refunds page by page: the shared effects call _getData and turn the answer into
 * a reset or add action for dataList.
 */
import { Lifecycle, type Effect } from "../../page_framework/index.ts";
import { getCashRefundList } from "../../api/refunds.ts";
import { answerCreators, pagedListEffects } from "../../view/paged_list/paged_list_effect.ts";
import { RefundCashDetailAction, RefundCashDetailActionCreator, RefundCashDetailActions } from "./action.ts";
import type { RefundCashDetailState } from "./state.ts";

const PAGE_SIZE = 15;

export function buildEffect(): Effect<RefundCashDetailState> {
  const list = pagedListEffects({
    fetch: _getData,
    ...answerCreators(RefundCashDetailActionCreator, "dataList"),
  });
  // Dispose goes to the same list object as refresh and loading, so it can end what those two
  // began.
  return RefundCashDetailActions.effect<RefundCashDetailState>({
    [RefundCashDetailAction.refresh]: list.refresh,
    [RefundCashDetailAction.loading]: list.loading,
    [Lifecycle.dispose]: list.dispose,
  });
}

/** One page of the vehicle's and phone number's cash refunds. */
function _getData(state: RefundCashDetailState, pageNo: number) {
  // Either key may be null when its route argument was missing; it is passed on as it is.
  return getCashRefundList({
    vehicleId: state.vehicleId,
    phone: state.phone,
    pageSize: PAGE_SIZE,
    pageNo,
  });
}
