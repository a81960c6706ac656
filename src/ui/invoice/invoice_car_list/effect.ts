/*
 * Connects the car list to its requests: paging through the bound plates, unbinding one after a
 * confirmation, and opening the bind page. Unbinding and adding do not edit the rows themselves
 * but ask the state's refreshController for a refresh, so the rows come from a new answer.
 */
import { Lifecycle, type Action, type Context, type Effect } from "../../../page_framework/index.ts";
import { getPlateBindings, INVOICE_PAGE_SIZE, unbindPlate } from "../../../api/invoice.ts";
import { NavigatorUtil } from "../../../framework/util/navigator_util.ts";
import { ToastUtil } from "../../../framework/util/http/toast_util.ts";
import { runRequest } from "../../../framework/util/run_request.ts";
import { MessageDialog } from "../../../framework/view/dialog/message_dialog.tsx";
import { ROUTE_INVOICE_BIND_CAR } from "../../../route_names.ts";
import { answerCreators, pagedListEffects } from "../../../view/paged_list/paged_list_effect.ts";
import { InvoiceCarListAction, InvoiceCarListActionCreator, InvoiceCarListActions } from "./action.ts";
import type { InvoiceCarListState } from "./state.ts";

export function buildEffect(): Effect<InvoiceCarListState> {
  // One call supplies the refresh, loading and dispose handlers, which are registered together
  // below.
  const list = pagedListEffects({
    fetch: (_state: InvoiceCarListState, pageNo: number) => getPlateBindings({ pageNo, pageSize: INVOICE_PAGE_SIZE }),
    ...answerCreators(InvoiceCarListActionCreator, "dataList"),
  });
  return InvoiceCarListActions.effect<InvoiceCarListState>({
    [InvoiceCarListAction.refresh]: list.refresh,
    [InvoiceCarListAction.loading]: list.loading,
    [InvoiceCarListAction.askUnbind]: _onAskUnbind,
    [InvoiceCarListAction.unbind]: _onUnbind,
    [InvoiceCarListAction.add]: _onAdd,
    [Lifecycle.dispose]: list.dispose,
  });
}

function _onAskUnbind(action: Action<string | null>, ctx: Context<InvoiceCarListState>): void {
  const context = ctx.context;
  if (!context) return;
  const dialog = new MessageDialog().getTwoButton(context, "是否解绑车辆", [
    () => {
      dialog.close();
    },
    () => {
      // Only this second button goes on to unbind; the first just closes the dialog. The plate is
      // the one askUnbind was dispatched with.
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
  // After a failure the list stays as it is, with neither the success toast nor a refresh.
  if (!unbound.ok) return;
  ToastUtil.show("解绑成功");
  ctx.state.refreshController.callRefresh();
}

async function _onAdd(_action: Action, ctx: Context<InvoiceCarListState>): Promise<void> {
  const context = ctx.context;
  if (!context) return;
  const bound = await NavigatorUtil.pushName(context, ROUTE_INVOICE_BIND_CAR);
  // The bind page pops with true after a successful binding; with any other result the list is not
  // refreshed.
  if (bound === true) ctx.state.refreshController.callRefresh();
}
