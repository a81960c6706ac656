/*
 * Runs the form's side effects: fetching an invoice header from the list page, and submitting.
 * Submitting checks the form first, then chooses the request by invoice type: a batch for 1 and 2,
 * a resent e-mail for 3, a QR application for 4. A batch normally ends on the results screen; the
 * other two show a toast and, on success, close the form.
 */
import type { Action, Context, Effect } from "../../../page_framework/index.ts";
import { applyBatch, applyQrInvoice, resendMail, type HeaderParams } from "../../../api/invoice.ts";
import { InvoiceHeaderEntity } from "../../../entity/invoice_header_entity.ts";
import { JsonConvertError } from "../../../generated/json/base/json_convert_content.ts";
import { NavigatorUtil } from "../../../framework/util/navigator_util.ts";
import { ToastUtil } from "../../../framework/util/http/toast_util.ts";
import { runRequest } from "../../../framework/util/run_request.ts";
import { isEmpty } from "../../../framework/view/is_empty.ts";
import { ARGUMENTS_CAN_SELECT, ROUTE_INVOICE_HEADER_LIST } from "../../../route_names.ts";
import { InvoiceOpeningAction, InvoiceOpeningActionCreator, InvoiceOpeningActions } from "./action.ts";
import { INVOICE_TYPE_TITLES, type InvoiceOpeningState } from "./state.ts";
import { openInvoiceResults } from "./open_results.tsx";

export function buildEffect(): Effect<InvoiceOpeningState> {
  return InvoiceOpeningActions.effect<InvoiceOpeningState>({
    [InvoiceOpeningAction.open]: _onOpen,
    [InvoiceOpeningAction.pickHeader]: _onPickHeader,
  });
}

async function _onPickHeader(_action: Action, ctx: Context<InvoiceOpeningState>): Promise<void> {
  const context = ctx.context;
  if (!context) return;
  const picked = await NavigatorUtil.pushName(context, ROUTE_INVOICE_HEADER_LIST, {
    arguments: { [ARGUMENTS_CAN_SELECT]: true },
  });
  // Coming back without a choice yields no header entity, and the form then stays as it was. The
  // e-mail is read after the wait and sent along because a change replaces both fields.
  if (picked instanceof InvoiceHeaderEntity)
    ctx.dispatch(InvoiceOpeningActionCreator.change(ctx.state.email, picked));
}

/** The header's members under the names the applications send. */
export function headerParams(email: string | null, header: InvoiceHeaderEntity | null): HeaderParams {
  return {
    email,
    name: header?.name ?? null,
    taxNum: header?.taxNumber ?? null,
    address: header?.address ?? null,
    tel: header?.tel ?? null,
    bank: header?.bank ?? null,
    bankAccount: header?.bankAccount ?? null,
  };
}

/** Why the form cannot be sent, or null. */
export function formRefusal(state: InvoiceOpeningState): string | null {
  // Type 3 only resends mail for an existing trade, so it needs no header.
  if (state.invoiceType !== 3 && state.invoiceHeaderEntity === null) return "请选择发票抬头";
  // An empty e-mail passes. Only filled-in text without an @ is refused: "abc" is, "a@b" is not.
  if (!isEmpty(state.email) && !(state.email ?? "").includes("@")) return "请输入正确的邮箱";
  return null;
}

async function _onOpen(_action: Action, ctx: Context<InvoiceOpeningState>): Promise<void> {
  const context = ctx.context;
  if (!context) return;
  // Taken once, so the check, the title and the request all work from the same state object even
  // though the request is awaited.
  const state = ctx.state;
  const refusal = formRefusal(state);
  if (refusal !== null) {
    ToastUtil.show(refusal);
    return;
  }
  const title = INVOICE_TYPE_TITLES[state.invoiceType];
  const header = headerParams(state.email, state.invoiceHeaderEntity);
  const type = state.invoiceType;
  if (type === 1 || type === 2) {
    const outcome = await runRequest(context, async () => {
      const answer = await applyBatch(type, { ...header, tradeIdList: state.tradeIds });
      // A refusal of the whole batch carries no results; a success without them is malformed.
      if (answer.success && answer.results === null) throw new JsonConvertError("resultList: not a list");
      return answer;
    });
    // A request that did not come through leaves the form open with its input.
    if (!outcome.ok) return;
    const { success, info, results } = outcome.value;
    // A batch that failed but lists results still goes on to the results screen, where each trade
    // shows its own code. Only a failure with no results ends in a toast here.
    if (!success && (results === null || results.length === 0)) {
      ToastUtil.show(info);
      return;
    }
    await openInvoiceResults(context, results ?? [], title);
    return;
  }
  // A resend uses just the first trade id, or null when the list is empty; any further ids are
  // ignored.
  const outcome = await runRequest(context, () =>
    type === 3
      ? resendMail({ email: state.email, tradeId: state.tradeIds[0] ?? null })
      : applyQrInvoice({ ...header, sQrStr: state.qrCode }),
  );
  if (!outcome.ok) return;
  if (outcome.value.success) {
    ToastUtil.show(`${title}成功`);
    NavigatorUtil.pop(context, true);
  } else {
    ToastUtil.show(outcome.value.info);
  }
}
