/*
 * Runs the work behind the plate-binding page: sending a licence photo for recognition, binding
 * the plate and opening the privacy page. Recognition dispatches its result and then the plate,
 * and the reducer stores both. Binding checks the state with bindRefusal, sends bindParams and
 * closes the page on success. Each handler does nothing without a context.
 */
import type { Action, Context, Effect } from "../../../page_framework/index.ts";
import { bindPlate, plateOcr } from "../../../api/invoice.ts";
import { NavigatorUtil } from "../../../framework/util/navigator_util.ts";
import { ToastUtil } from "../../../framework/util/http/toast_util.ts";
import { runQuietly, runRequest } from "../../../framework/util/run_request.ts";
import { LoadingDialog } from "../../../framework/view/dialog/loading_dialog.tsx";
import type { SelectTypeImageItem } from "../../../framework/view/select_type_image_item.ts";
import { ROUTE_PRIVACY } from "../../../route_names.ts";
import { InvoiceBindCarAction, InvoiceBindCarActionCreator, InvoiceBindCarActions } from "./action.ts";
import { bindParams, bindRefusal, emptySlot, ocrText, type InvoiceBindCarState } from "./state.ts";

export function buildEffect(): Effect<InvoiceBindCarState> {
  return InvoiceBindCarActions.effect<InvoiceBindCarState>({
    [InvoiceBindCarAction.plateOcr]: _onPlateOcr,
    [InvoiceBindCarAction.bind]: _onBind,
    [InvoiceBindCarAction.privacy]: _onPrivacy,
  });
}

async function _onPlateOcr(
  action: Action<SelectTypeImageItem[]>,
  ctx: Context<InvoiceBindCarState>,
): Promise<void> {
  const context = ctx.context;
  if (!context) return;
  const picBase64 = action.payload[0]?.base64 ?? "";
  const dialog = new LoadingDialog(context);
  dialog.show();
  // Any failure gets this page's own toast instead of the standard one.
  const answer = await runQuietly(() => plateOcr({ picBase64 }));
  // Closed before the checks below, so the dialog also goes away when the answer is dropped.
  dialog.close();
  // A newer photo decides: an answer for an older one is dropped.
  if (ctx.state.drivingImageList !== action.payload) return;
  if (answer.ok) {
    ctx.dispatch(InvoiceBindCarActionCreator.onPlateOcrResult(action.payload, answer.value));
    // An answer without a text plateNum gives "", stored as null, so bindRefusal asks for the
    // plate. The colour is -1 in either case: after "苏A12345" the user still has to pick one.
    const plate = ocrText(answer.value, "plateNum");
    ctx.dispatch(InvoiceBindCarActionCreator.onChange(plate === "" ? null : plate, -1));
    return;
  }
  ToastUtil.show("行驶证信息识别失败，请重新拍照上传！");
  // Brings back an empty upload slot, and the null map hides the recognised data.
  ctx.dispatch(InvoiceBindCarActionCreator.onPlateOcrResult([emptySlot()], null));
  ctx.dispatch(InvoiceBindCarActionCreator.onChange(null, -1));
}

function _onBind(_action: Action, ctx: Context<InvoiceBindCarState>): void {
  const context = ctx.context;
  if (!context) return;
  const state = ctx.state;
  const refusal = bindRefusal(state);
  if (refusal !== null) {
    ToastUtil.show(refusal);
    return;
  }
  // Taken before the request starts, so it sends the very values bindRefusal has just passed.
  const params = bindParams(state);
  state.binding.run(async () => {
    const bound = await runRequest(context, () => bindPlate(params));
    if (!bound.ok) return;
    ToastUtil.show("绑定成功");
    // True is what the car list's _onAdd waits for before it refreshes.
    NavigatorUtil.pop(context, true);
  });
}

async function _onPrivacy(_action: Action, ctx: Context<InvoiceBindCarState>): Promise<void> {
  const context = ctx.context;
  if (context) await NavigatorUtil.pushName(context, ROUTE_PRIVACY);
}
