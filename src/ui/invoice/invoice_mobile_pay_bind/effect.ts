/*
 * Loads the two binding flags when the page starts and on each reload, opens the order-number
 * panel for a tapped card, and pushes the guide and privacy routes. A successful bind in the panel
 * dispatches onReload, so the cards are redrawn from a new answer of the service and not from a
 * local guess.
 */
import { Lifecycle, type Action, type Context, type Effect } from "../../../page_framework/index.ts";
import { getMobileBindings } from "../../../api/invoice.ts";
import { NavigatorUtil } from "../../../framework/util/navigator_util.ts";
import { runRequest } from "../../../framework/util/run_request.ts";
import { ROUTE_INVOICE_MP_HOW_BIND, ROUTE_PRIVACY } from "../../../route_names.ts";
import {
  InvoiceMobilePayBindAction,
  InvoiceMobilePayBindActionCreator,
  InvoiceMobilePayBindActions,
  type PayAccount,
} from "./action.ts";
import { _showInputWidget } from "./input_widget.tsx";
import type { InvoiceMobilePayBindState } from "./state.ts";

export function buildEffect(): Effect<InvoiceMobilePayBindState> {
  return InvoiceMobilePayBindActions.effect<InvoiceMobilePayBindState>({
    [Lifecycle.initState]: _getData,
    [InvoiceMobilePayBindAction.onReload]: _onReload,
    [InvoiceMobilePayBindAction.openPanel]: _onOpenPanel,
    [InvoiceMobilePayBindAction.howBind]: _push(ROUTE_INVOICE_MP_HOW_BIND),
    [InvoiceMobilePayBindAction.privacy]: _push(ROUTE_PRIVACY),
  });
}

async function _getData(_action: Action, ctx: Context<InvoiceMobilePayBindState>): Promise<void> {
  const context = ctx.context;
  if (!context) return;
  const bindings = await runRequest(context, getMobileBindings, { loading: false });
  // Both outcomes end the loading state. With only WeChat bound the payload is (false, true, true,
  // false); a failed request gives four times false, which is loaded without success.
  ctx.dispatch(
    bindings.ok
      ? InvoiceMobilePayBindActionCreator.onDataResult(
          false,
          true,
          bindings.value.wechatBinding,
          bindings.value.zhifubaoBinding,
        )
      : InvoiceMobilePayBindActionCreator.onDataResult(false, false, false, false),
  );
}

/**
 * The first dispatch has to come before the request: it sets isLoading and clears the old flags
 * while the new answer is awaited.
 */
async function _onReload(action: Action, ctx: Context<InvoiceMobilePayBindState>): Promise<void> {
  ctx.dispatch(InvoiceMobilePayBindActionCreator.onDataResult(true, false, false, false));
  await _getData(action, ctx);
}

/**
 * The payload picks both the title and the flag, which is read from the state at the tap. The
 * panel therefore keeps the value it was opened with.
 */
function _onOpenPanel(action: Action<PayAccount>, ctx: Context<InvoiceMobilePayBindState>): void {
  const context = ctx.context;
  if (!context) return;
  const wechat = action.payload === "wechat";
  _showInputWidget(
    context,
    wechat ? "微信商户单号" : "支付宝商户单号",
    wechat ? ctx.state.wechatBinding : ctx.state.zhifubaoBinding,
    () => ctx.dispatch(InvoiceMobilePayBindActionCreator.onReload()),
  );
}

/**
 * Makes a handler with the route fixed when the effect table is built; without a context it does
 * nothing.
 */
function _push(route: string) {
  return async (_action: Action, ctx: Context<InvoiceMobilePayBindState>): Promise<void> => {
    const context = ctx.context;
    if (context) await NavigatorUtil.pushName(context, route);
  };
}
