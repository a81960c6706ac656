import { Lifecycle, type Action, type Context, type Effect } from "../../../page_framework/index.ts";
import { getPlateBindings, INVOICE_PAGE_SIZE, unbindPlate } from "../../../api/invoice.ts";
import { NavigatorUtil } from "../../../framework/util/navigator_util.ts";
import { ToastUtil } from "../../../framework/util/http/toast_util.ts";
import { runRequest } from "../../../framework/util/run_request.ts";
import { MessageDialog } from "../../../framework/view/dialog/message_dialog.tsx";
import { ROUTE_INVOICE_BIND_CAR } from "../../../route_names.ts";
import { InvoiceCarListAction, InvoiceCarListActionCreator, InvoiceCarListActions } from "./action.ts";
import type { InvoiceCarListState } from "./state.ts";

export function buildEffect(): Effect<InvoiceCarListState> {
  return InvoiceCarListActions.effect<InvoiceCarListState>({
    [InvoiceCarListAction.refresh]: _onRefresh,
    [InvoiceCarListAction.loading]: _onLoading,
    [InvoiceCarListAction.askUnbind]: _onAskUnbind,
    [InvoiceCarListAction.unbind]: _onUnbind,
    [InvoiceCarListAction.add]: _onAdd,
    [Lifecycle.dispose]: _dispose,
  });
}

function _getDataList(state: InvoiceCarListState, refresh: boolean) {
  return getPlateBindings({ pageNo: refresh ? 1 : state.pageNo, pageSize: INVOICE_PAGE_SIZE });
}

async function _onRefresh(_action: Action, ctx: Context<InvoiceCarListState>): Promise<void> {
  const { loads, refreshController } = ctx.state;
  await loads.refresh(
    refreshController,
    () => _getDataList(ctx.state, true),
    (page) => {
      ctx.dispatch(InvoiceCarListActionCreator.onResetDataList(page.dataList, page.total));
    },
  );
}

async function _onLoading(_action: Action, ctx: Context<InvoiceCarListState>): Promise<void> {
  const { loads, refreshController } = ctx.state;
  await loads.loadMore(
    refreshController,
    () => _getDataList(ctx.state, false),
    (page) => {
      ctx.dispatch(InvoiceCarListActionCreator.onAddDataList(page.dataList, page.total));
    },
  );
}

function _onAskUnbind(action: Action<string | null>, ctx: Context<InvoiceCarListState>): void {
  const context = ctx.context;
  if (!context) return;
  const dialog = new MessageDialog().getTwoButton(context, "是否解绑车辆", [
    () => {
      dialog.close();
    },
    () => {
      dialog.close();
      return ctx.dispatch(InvoiceCarListActionCreator.onUnbind(action.payload));
    },
  ]);
  dialog.show();
}

async function _onUnbind(action: Action<string | null>, ctx: Context<InvoiceCarListState>): Promise<void> {
  const context = ctx.context;
  if (!context) return;
  const unbound = await runRequest(context, () => unbindPlate({ plateNum: action.payload }));
  if (!unbound.ok) return;
  ToastUtil.show("解绑成功");
  ctx.state.refreshController.callRefresh();
}

async function _onAdd(_action: Action, ctx: Context<InvoiceCarListState>): Promise<void> {
  const context = ctx.context;
  if (!context) return;
  const bound = await NavigatorUtil.pushName(context, ROUTE_INVOICE_BIND_CAR);
  if (bound === true) ctx.state.refreshController.callRefresh();
}

function _dispose(_action: Action, ctx: Context<InvoiceCarListState>): void {
  ctx.state.refreshController.dispose();
}
