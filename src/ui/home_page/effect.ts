import { Lifecycle, type Action, type Context, type Effect } from "../../page_framework/index.ts";
import { yieldToMain } from "../../platform/http/yield_to_main.ts";
import { splashGone } from "../../platform/splash/splash.ts";
import { loadRoutePage } from "../../route_page.ts";
import { ROUTE_INFORMATION_HOME_LIST, ROUTE_INFORMATION_VIDEO_LIST, ROUTE_TABLE_ME, ROUTE_TABLE_OUT } from "../../route_names.ts";
import { HomeActions } from "./action.ts";
import { loadInformationTab } from "./information_tab.ts";
import type { HomeState } from "./state.ts";

export function buildEffect(): Effect<HomeState> {
  return HomeActions.effect<HomeState>({
    [Lifecycle.initState]: _initState,
  });
}

/** The pages the other tabs show first, in the order of the tabs. */
const TAB_PAGES = [ROUTE_TABLE_OUT, ROUTE_INFORMATION_VIDEO_LIST, ROUTE_INFORMATION_HOME_LIST, ROUTE_TABLE_ME] as const;

/**
 * Once the first screen is drawn, each in a task of its own: the silent update check (a dialog only
 * when a newer version is offered), then the code of the other tabs' pages, so a tab shows at once
 * when tapped (the information tab's own code last).
 */
function _initState(_action: Action, ctx: Context<HomeState>): void {
  void (async () => {
    await splashGone();
    await yieldToMain();
    const context = ctx.context;
    // Its code (and the update dialog's) is not part of the first screen.
    if (context) {
      void import("../../framework/util/check_update_util.tsx").then(
        ({ CheckUpdateUtil }) => new CheckUpdateUtil().check(context, false),
        (error: unknown) => {
          console.warn("the update check could not be loaded", error);
        },
      );
    }
    for (const name of TAB_PAGES) {
      await yieldToMain();
      // A tab whose code did not arrive loads it again when shown.
      await loadRoutePage(name).catch((error: unknown) => {
        console.warn(`${name} could not be loaded ahead`, error);
      });
    }
    await yieldToMain();
    await loadInformationTab().catch((error: unknown) => {
      console.warn("the information tab could not be loaded ahead", error);
    });
  })();
}
