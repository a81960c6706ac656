/*
 * Runs the detail page's side effects: loading the record, opening the invoice form and previewing
 * an invoice. The first load and every reload go through `_getData`, which takes the trade id from
 * the state and reports the outcome as `onDataResult` for the reducer to store. Handlers that need
 * the build context return early when there is none.
 */
import { Lifecycle, type Action, type Context, type Effect } from "../../../page_framework/index.ts";
import { getInvoiceDetail } from "../../../api/invoice.ts";
import type { InvoiceDetailInvoiceList } from "../../../entity/invoice_detail_entity.ts";
import { NavigatorUtil } from "../../../framework/util/navigator_util.ts";
import { runRequest } from "../../../framework/util/run_request.ts";
import { MessageDialog } from "../../../framework/view/dialog/message_dialog.tsx";
import { NormalActionSheet } from "../../../framework/view/dialog/normal_action_sheet.tsx";
import { ARGUMENTS_DATA, ARGUMENTS_INVOICE_TYPE, ROUTE_INVOICE_OPEN } from "../../../route_names.ts";
import { InvoiceDetailAction, InvoiceDetailActionCreator, InvoiceDetailActions } from "./action.ts";
import { openImagePreview, openPdfPreview } from "./previews.tsx";
import { webAddress } from "./detail_texts.ts";
import type { InvoiceDetailState } from "./state.ts";

export function buildEffect(): Effect<InvoiceDetailState> {
  return InvoiceDetailActions.effect<InvoiceDetailState>({
    [Lifecycle.initState]: _getData,
    [InvoiceDetailAction.onReload]: _onReload,
    [InvoiceDetailAction.openForm]: _onOpenForm,
    [InvoiceDetailAction.preview]: _onPreview,
  });
}

async function _getData(_action: Action, ctx: Context<InvoiceDetailState>): Promise<void> {
  const context = ctx.context;
  if (!context) return;
  const tradeId = ctx.state.tradeId;
  const detail = await runRequest(context, () => getInvoiceDetail({ tradeId }), { loading: false });
  // A failure is dispatched too, with both flags false. Without it the page would stay in its
  // loading state, because `isLoading` starts as true.
  ctx.dispatch(
    detail.ok
      ? InvoiceDetailActionCreator.onDataResult(detail.value, false, true)
      : InvoiceDetailActionCreator.onDataResult(null, false, false),
  );
}

async function _onReload(action: Action, ctx: Context<InvoiceDetailState>): Promise<void> {
  // Returns the state to loading and drops the old record before the request starts, since
  // `_getData` does not set the loading flag itself.
  ctx.dispatch(InvoiceDetailActionCreator.onDataResult(null, true, false));
  await _getData(action, ctx);
}

async function _onOpenForm(action: Action<1 | 3>, ctx: Context<InvoiceDetailState>): Promise<void> {
  const context = ctx.context;
  if (!context) return;
  const done = await NavigatorUtil.pushName(context, ROUTE_INVOICE_OPEN, {
    arguments: { [ARGUMENTS_INVOICE_TYPE]: action.payload, [ARGUMENTS_DATA]: [ctx.state.tradeId] },
  });
  // Only an exact `true` from the form reloads; any other result leaves the loaded record as it
  // is.
  if (done === true) await _onReload(action, ctx);
}

function _onPreview(action: Action<InvoiceDetailInvoiceList>, ctx: Context<InvoiceDetailState>): void {
  const context = ctx.context;
  if (!context) return;
  // The status tested belongs to the whole record, not to the tapped invoice. A missing record
  // also differs from "INVOICED" and gets the same notice.
  if (ctx.state.invoiceDetailEntity?.status !== "INVOICED") {
    const dialog = new MessageDialog().getOneButton(
      context,
      "税务正在开票中，请在开票完成后在预览发票，通常在提交开票申请24小时内可开票完成！",
      () => {
        dialog.close();
      },
    );
    dialog.show();
    return;
  }
  const invoice = action.payload;
  const sheet = NormalActionSheet.newInstance(context, { title: "请选择预览发票的方式" });
  sheet.show([
    {
      text: "图片预览",
      onTap: () => {
        sheet.close();
        // `webAddress` gives null for a missing address or one that is not http or https; the
        // sheet then closes and nothing opens.
        const url = webAddress(invoice.picUrl);
        if (url !== null) void openImagePreview(context, url);
      },
    },
    {
      text: "PDF文件预览",
      onTap: () => {
        sheet.close();
        const url = webAddress(invoice.invoiceUrl);
        if (url !== null) void openPdfPreview(context, url);
      },
    },
  ]);
}
