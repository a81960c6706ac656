import { Lifecycle, type Action, type Context, type Effect } from "../../page_framework/index.ts";
import { getCashRefundList } from "../../api/refunds.ts";
import { RefundCashDetailAction, RefundCashDetailActionCreator, RefundCashDetailActions } from "./action.ts";
import type { RefundCashDetailState } from "./state.ts";

const PAGE_SIZE = 15;

export function buildEffect(): Effect<RefundCashDetailState> {
  return RefundCashDetailActions.effect<RefundCashDetailState>({
    [RefundCashDetailAction.refresh]: _onRefresh,
    [RefundCashDetailAction.loading]: _onLoading,
    [Lifecycle.dispose]: _dispose,
  });
}

function _getData(state: RefundCashDetailState, pageNo: number) {
  return getCashRefundList({ vehicleId: state.vehicleId, phone: state.phone, pageSize: PAGE_SIZE, pageNo });
}

async function _onRefresh(_action: Action, ctx: Context<RefundCashDetailState>): Promise<void> {
  const state = ctx.state;
  await state.loads.refresh(
    state.refreshController,
    () => _getData(state, 1),
    (page) => {
      ctx.dispatch(RefundCashDetailActionCreator.onResetDataList(page.dataList, page.total));
    },
  );
}

async function _onLoading(_action: Action, ctx: Context<RefundCashDetailState>): Promise<void> {
  const state = ctx.state;
  await state.loads.loadMore(
    state.refreshController,
    () => _getData(state, state.pageNo),
    (page) => {
      ctx.dispatch(RefundCashDetailActionCreator.onAddDataList(page.dataList, page.total));
    },
  );
}

function _dispose(_action: Action, ctx: Context<RefundCashDetailState>): void {
  ctx.state.refreshController.dispose();
}
