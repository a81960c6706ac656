import { Lifecycle, type Effect } from "../../page_framework/index.ts";
import { getCashRefundList } from "../../api/refunds.ts";
import { tripListEffects } from "../../view/trip/trip_list.ts";
import { RefundCashDetailAction, RefundCashDetailActionCreator, RefundCashDetailActions } from "./action.ts";
import type { RefundCashDetailState } from "./state.ts";

const PAGE_SIZE = 15;

export function buildEffect(): Effect<RefundCashDetailState> {
  const list = tripListEffects({
    fetch: _getData,
    onResetDataList: RefundCashDetailActionCreator.onResetDataList,
    onAddDataList: RefundCashDetailActionCreator.onAddDataList,
  });
  return RefundCashDetailActions.effect<RefundCashDetailState>({
    [RefundCashDetailAction.refresh]: list.refresh,
    [RefundCashDetailAction.loading]: list.loading,
    [Lifecycle.dispose]: list.dispose,
  });
}

/** One page of the vehicle's and phone number's cash refunds. */
function _getData(state: RefundCashDetailState, isRefresh: boolean) {
  return getCashRefundList({
    vehicleId: state.vehicleId,
    phone: state.phone,
    pageSize: PAGE_SIZE,
    pageNo: isRefresh ? 1 : state.pageNo,
  });
}
