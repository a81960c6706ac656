import { Lifecycle, type Action, type Context, type Effect } from "../../page_framework/index.ts";
import { getNonCashRefundList } from "../../api/refunds.ts";
import type { UserCarEntity } from "../../entity/user_car_entity.ts";
import { answerCreators, pagedListEffects, restartPagedList } from "../../view/paged_list/paged_list_effect.ts";
import { RefundEtcAction, RefundEtcActionCreator, RefundEtcActions } from "./action.ts";
import type { RefundEtcState } from "./state.ts";

const PAGE_SIZE = 15;

export function buildEffect(): Effect<RefundEtcState> {
  const list = pagedListEffects({
    fetch: _getData,
    ...answerCreators(RefundEtcActionCreator, "dataList"),
  });
  return RefundEtcActions.effect<RefundEtcState>({
    [RefundEtcAction.refresh]: list.refresh,
    [RefundEtcAction.loading]: list.loading,
    [RefundEtcAction.reload]: _onReload,
    [Lifecycle.dispose]: list.dispose,
  });
}

/** One page of the state's card and kind of orders. */
function _getData(state: RefundEtcState, pageNo: number) {
  return getNonCashRefundList({
    cardId: state.userCarEntity?.cardId ?? "",
    type: state.type,
    pageSize: PAGE_SIZE,
    pageNo,
  });
}

/** Broadcast by the refund screen's filter: the new vehicle, then page 1 for it, even while a load runs. */
function _onReload(action: Action<UserCarEntity>, ctx: Context<RefundEtcState>): void {
  restartPagedList(ctx, RefundEtcActionCreator.onUserCarChange(action.payload), RefundEtcActionCreator.refresh);
}
