// The home menus as the home tab wires them: every action reads the tab's current state when it
// runs and navigates from the tab's build context, also when tapped on the all-menus page.
import type { BuildContext } from "../../platform/navigator/build_context.ts";
import type { HomeMenu } from "../../entity/home_menu.ts";
import type { HomeDisableMenuList } from "../../entity/home_entity.ts";
import { dealYearInfoWithGlobalObject } from "../../global_store/year_info_text.ts";
import type { GlobalObject } from "../../global_store/state.ts";
import { CommonUtil } from "../../framework/util/common_util.ts";
import { NavigatorUtil } from "../../framework/util/navigator_util.ts";
import { MyNavigatorObserver } from "../../framework/util/my_navigator_observer.ts";
import { NormalActionSheet } from "../../framework/view/dialog/normal_action_sheet.tsx";
import { settings } from "../../settings.ts";
import { ROUTE_REFUND_CASH_MAIN, ROUTE_REFUND_ETC_MAIN, ROUTE_SEARCH_MENU } from "../../route_names.ts";
import { openUserYearInfoMain } from "../user_year_info_main/open_user_year_info_main.ts";
import { openWebPage } from "../../view/home/open_web_page.tsx";
import { openInvoiceMain } from "../invoice_main_page/open_invoice_main.tsx";
import { buildHomeMenuList, type HomeMenuActions } from "./home_menus.ts";
import type { IndexCallback } from "./state.ts";

/** What the menus read of the home tab: its current state and build context. */
export interface HomeMenuHost {
  readonly state: { readonly globalObject: GlobalObject; readonly indexCallback: IndexCallback | null };
  readonly context: BuildContext | undefined;
}

/** The signing site of "拓展签约" (port 35003). */
export function signPageUrl(): string {
  return encodeURI(`${settings.webBase}signFront#/home`);
}

function actionsOf(host: HomeMenuHost): HomeMenuActions {
  // Taps after the tab is gone do nothing.
  const withContext = (run: (context: BuildContext) => void) => {
    const context = host.context;
    if (context) run(context);
  };
  return {
    isLogin: () => host.state.globalObject.isLogin,
    hasVehicle: () => (host.state.globalObject.userEntity?.userVehList.length ?? 0) > 0,
    gotoLogin: () => {
      withContext((context) => void CommonUtil.gotoLogin(context));
    },
    showGotoAddCar: () => {
      withContext((context) => {
        CommonUtil.showGotoAddCar(context);
      });
    },
    pushName: (name, args) => {
      withContext((context) => void NavigatorUtil.pushName(context, name, args ? { arguments: args } : {}));
    },
    pushUserYearInfo: () => {
      withContext((context) => void openUserYearInfoMain(context));
    },
    // The invoice hub has no route name: it is pushed as a page.
    pushInvoiceMain: () => {
      withContext((context) => void openInvoiceMain(context));
    },
    openSignPage: () => {
      withContext((context) => {
        openWebPage(context, "ETC拓展交易支付渠道签约", signPageUrl());
      });
    },
    showRefundSheet: (etcGate) => {
      withContext((context) => {
        const sheet = NormalActionSheet.newInstance(context, { title: "退费类型", cancelButtonText: "取消" });
        sheet.show([
          {
            text: "ETC退费",
            onTap: () => {
              // A failed gate leaves the sheet open under the login page or the add-vehicle sheet.
              if (!etcGate()) return;
              sheet.close();
              void NavigatorUtil.pushName(context, ROUTE_REFUND_ETC_MAIN);
            },
          },
          {
            text: "现金退费",
            onTap: () => {
              sheet.close();
              void NavigatorUtil.pushName(context, ROUTE_REFUND_CASH_MAIN);
            },
          },
        ]);
      });
    },
    switchTab: (index) => {
      withContext((context) => {
        // Tapped on the all-menus page: close it first.
        if (MyNavigatorObserver.lastName() === ROUTE_SEARCH_MENU) NavigatorUtil.pop(context);
        host.state.indexCallback?.(index);
      });
    },
  };
}

/** The full menu list for the global store, without the switched-off menus. */
export function _dealMean(host: HomeMenuHost, disabled: readonly HomeDisableMenuList[]): HomeMenu[] {
  return buildHomeMenuList(actionsOf(host), dealYearInfoWithGlobalObject(host.state.globalObject), disabled);
}
