/*
 * Saves or deletes one invoice header. Both requests run through the state's `sending`; on success
 * they show a toast and pop the page with `true`, and on failure the page stays open with its
 * form. Deleting takes two actions: `onAskDelete` opens a dialog, and its second button dispatches
 * `onDelete`, which sends the request.
 */
import type { Action, Context, Effect } from "../../../page_framework/index.ts";
import { deleteTitle, saveTitle } from "../../../api/invoice.ts";
import { NavigatorUtil } from "../../../framework/util/navigator_util.ts";
import { ToastUtil } from "../../../framework/util/http/toast_util.ts";
import { runRequest } from "../../../framework/util/run_request.ts";
import { MessageDialog } from "../../../framework/view/dialog/message_dialog.tsx";
import { InvoiceHeaderAction, InvoiceHeaderActionCreator, InvoiceHeaderActions } from "./action.ts";
import { headerRefusal, titleParams, type InvoiceHeaderState } from "./state.ts";

export function buildEffect(): Effect<InvoiceHeaderState> {
  return InvoiceHeaderActions.effect<InvoiceHeaderState>({
    [InvoiceHeaderAction.submit]: _onSubmit,
    [InvoiceHeaderAction.askDelete]: _onAskDelete,
    [InvoiceHeaderAction.delete]: _onDelete,
  });
}

function _onSubmit(_action: Action, ctx: Context<InvoiceHeaderState>): void {
  const context = ctx.context;
  if (!context) return;
  const state = ctx.state;
  // The form is checked before anything is sent; a refusal is shown as a toast and ends the save.
  const refusal = headerRefusal(state);
  if (refusal !== null) {
    ToastUtil.show(refusal);
    return;
  }
  // Edit type 1 adds and any other value changes. `saveTitle` takes the opposite flag: false when
  // adding, true when changing.
  const add = state.editType === 1;
  state.sending.run(async () => {
    const saved = await runRequest(context, () => saveTitle(!add, titleParams(state)));
    if (!saved.ok) return;
    ToastUtil.show(add ? "添加成功" : "修改成功");
    NavigatorUtil.pop(context, true);
  });
}

function _onAskDelete(_action: Action, ctx: Context<InvoiceHeaderState>): void {
  const context = ctx.context;
  if (!context) return;
  const dialog = new MessageDialog().getTwoButton(context, "是否删除发票", [
    () => {
      dialog.close();
    },
    () => {
      // The dialog closes before the delete is dispatched, so it does not stay over the page
      // during the request.
      dialog.close();
      ctx.dispatch(InvoiceHeaderActionCreator.onDelete());
    },
  ]);
  dialog.show();
}

function _onDelete(_action: Action, ctx: Context<InvoiceHeaderState>): void {
  const context = ctx.context;
  if (!context) return;
  const titleId = ctx.state.titleId;
  ctx.state.sending.run(async () => {
    const deleted = await runRequest(context, () => deleteTitle({ titleId }));
    if (!deleted.ok) return;
    ToastUtil.show("删除成功");
    NavigatorUtil.pop(context, true);
  });
}
