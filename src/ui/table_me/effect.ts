/*
 * Builds the me tab's menu when the page state starts and sends it to the reducer as one action.
 * Each row's tap handler is made by `open`, which puts a context check and an optional sign-in
 * gate in front of the target, so the targets need neither. Five rows go to a named route, two
 * push pages through `direct_pages.ts` and one shows the service phone.
 */
import { Lifecycle, type Action, type BuildContext, type Context, type Effect } from "../../page_framework/index.ts";
import { MeItemEntity } from "../../entity/me_item_entity.ts";
import { CommonUtil } from "../../framework/util/common_util.ts";
import { NavigatorUtil } from "../../framework/util/navigator_util.ts";
import { ROUTE_CURRENCY_SET, ROUTE_EXTEND_ME_SIGN, ROUTE_FEED_BACK, ROUTE_MESSAGE_CENTER_LIST, ROUTE_USER_DATA_PERFECTION_LIST } from "../../route_names.ts";
import { TableMeActionCreator, TableMeActions } from "./action.ts";
import { openInvoiceMain, openUserYearInfoMain } from "./direct_pages.ts";
import { ICON_FEED_BACK, ICON_FINISH_DATA, ICON_INVOICE, ICON_ME_SIGN, ICON_MESSAGE, ICON_MY_TRAVEL, ICON_PHONE, ICON_SETTING } from "./me_icons.ts";
import type { TableMeState } from "./state.ts";

export function buildEffect(): Effect<TableMeState> {
  return TableMeActions.effect<TableMeState>({
    [Lifecycle.initState]: _initState,
  });
}

function _initState(_action: Action, ctx: Context<TableMeState>): void {
  // Each gate reads the state at the tap, so it follows later sign-ins and sign-outs.
  const open = (signIn: boolean, target: (context: BuildContext) => void) => () => {
    const context = ctx.context;
    // Both the sign-in page and the target are given the context, so without one the tap does
    // nothing.
    if (!context) return;
    if (signIn && !ctx.state.globalObject.isLogin) {
      // The target is not passed along, so after signing in the user taps the row again.
      void CommonUtil.gotoLogin(context);
      return;
    }
    target(context);
  };
  // Curried: the route name is fixed when the menu is built, the context arrives at the tap.
  const byName = (name: string) => (context: BuildContext) => {
    void NavigatorUtil.pushName(context, name);
  };
  // The trailing arrow is drawn by the view in the theme's colour.
  const row = (title: string, svgPath: string, onTap: () => void) => new MeItemEntity(title, "", onTap, null, svgPath);
  ctx.dispatch(
    TableMeActionCreator.onInitMenu([
      row("资料完善", ICON_FINISH_DATA, open(true, byName(ROUTE_USER_DATA_PERFECTION_LIST))),
      row("我的行程", ICON_MY_TRAVEL, open(true, openUserYearInfoMain)),
      row("我的签约", ICON_ME_SIGN, open(true, byName(ROUTE_EXTEND_ME_SIGN))),
      row("消息中心", ICON_MESSAGE, open(true, byName(ROUTE_MESSAGE_CENTER_LIST))),
      row("发票服务", ICON_INVOICE, open(true, openInvoiceMain)),
      row("问题反馈", ICON_FEED_BACK, open(true, byName(ROUTE_FEED_BACK))),
      row(
        "客服电话",
        ICON_PHONE,
        open(false, (context) => {
          CommonUtil.showServicePhone(context);
        }),
      ),
      row("通用设置", ICON_SETTING, open(false, byName(ROUTE_CURRENCY_SET))),
    ]),
  );
}
