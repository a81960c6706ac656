import { Lifecycle, type Action, type Context, type Effect } from "../../page_framework/index.ts";
import { getNonCashRefundList } from "../../api/refunds.ts";
import { restartList } from "../../framework/view/refresh/list_loads.ts";
import type { UserCarEntity } from "../../entity/user_car_entity.ts";
import { RefundEtcAction, RefundEtcActionCreator, RefundEtcActions } from "./action.ts";
import type { RefundEtcState } from "./state.ts";

const PAGE_SIZE = 15;

export function buildEffect(): Effect<RefundEtcState> {
  return RefundEtcActions.effect<RefundEtcState>({
    [RefundEtcAction.refresh]: _onRefresh,
    [RefundEtcAction.loading]: _onLoading,
    [RefundEtcAction.reload]: _onReload,
    [Lifecycle.dispose]: _dispose,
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

async function _onRefresh(_action: Action, ctx: Context<RefundEtcState>): Promise<void> {
  const state = ctx.state;
  await state.loads.refresh(
    state.refreshController,
    () => _getData(state, 1),
    (page) => {
      ctx.dispatch(RefundEtcActionCreator.onResetDataList(page.dataList, page.total));
    },
  );
}

async function _onLoading(_action: Action, ctx: Context<RefundEtcState>): Promise<void> {
  const state = ctx.state;
  await state.loads.loadMore(
    state.refreshController,
    () => _getData(state, state.pageNo),
    (page) => {
      ctx.dispatch(RefundEtcActionCreator.onAddDataList(page.dataList, page.total));
    },
  );
}

/** Broadcast by the refund screen's filter: the new vehicle, then page 1 for it, even while a load runs. */
function _onReload(action: Action<UserCarEntity>, ctx: Context<RefundEtcState>): void {
  ctx.dispatch(RefundEtcActionCreator.onUserCarChange(action.payload));
  restartList(ctx.state.refreshController, () => ctx.dispatch(RefundEtcActionCreator.refresh()));
}

function _dispose(_action: Action, ctx: Context<RefundEtcState>): void {
  ctx.state.refreshController.dispose();
}
