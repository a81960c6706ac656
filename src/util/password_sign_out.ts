// How a successful password reset or change ends: nobody signed in, the login page on top, the toast.
import type { BuildContext } from "../page_framework/index.ts";
import { GlobalStore } from "../global_store/store.ts";
import { GlobalActionCreator } from "../global_store/action.ts";
import { CommonUtil } from "../framework/util/common_util.ts";
import { ToastUtil } from "../framework/util/http/toast_util.ts";
import { UserInfoUtil } from "../framework/util/user_info_util.ts";
import { Navigator } from "../platform/navigator/navigator.ts";
import type { Route } from "../platform/navigator/route.ts";
import { ROUTE_LOGIN } from "../route_names.ts";

export const PASSWORD_CHANGED = "密码修改成功，请重新登录";

/** The routes to close, top first: `count` routes from the page of `context` down, never the first route. */
export function routesToClose(context: BuildContext, count: (names: readonly string[], own: number) => number): Route[] {
  const navigator = Navigator.of(context);
  const routes = navigator.routes;
  const own = Navigator.routeOf(context);
  const index = own ? routes.indexOf(own) : -1;
  if (index < 0) return [];
  const n = Math.min(count(routes.map((r) => r.name ?? ""), index), index);
  return routes.slice(index - n + 1, index + 1).reverse();
}

/** Closes `routes`, signs out whoever is still signed in, opens the login page unless it is on top, and toasts. */
export function closeSignedOut(context: BuildContext, routes: readonly Route[]): void {
  const navigator = Navigator.of(context);
  for (const route of routes) navigator.closeRoute(route);
  if (GlobalStore.store.getState().globalObject.isLogin) {
    void UserInfoUtil.userLogout();
    GlobalStore.store.dispatch(GlobalActionCreator.userLogout());
  }
  if (navigator.currentRouteName !== ROUTE_LOGIN) void CommonUtil.gotoLogin(context);
  ToastUtil.show(PASSWORD_CHANGED);
}
