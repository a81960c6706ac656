// A page that needs a signed-in user, opened without one: the login page takes its place.
import { FrameScheduler, type BuildContext } from "../page_framework/index.ts";
import { GlobalStore } from "../global_store/store.ts";
import { SharedPreferencesUtil, SP_USER_TOKEN } from "../framework/util/shared_preferences_util.ts";
import { Navigator } from "../platform/navigator/navigator.ts";
import { ARGUMENTS_LOGIN_IS_POP, ROUTE_LOGIN } from "../route_names.ts";

/** A user is signed in, or the stored login is still being restored at start. */
export function hasSignIn(): boolean {
  return GlobalStore.store.getState().globalObject.isLogin || SharedPreferencesUtil.getString(SP_USER_TOKEN) !== "";
}

/** Without a sign-in, after the frame (nothing navigates while a page is drawn), the page of `context` becomes the login page. */
export function showLoginInPlaceUnlessSignedIn(context: BuildContext): void {
  if (hasSignIn()) return;
  FrameScheduler.addPostFrameCallback(() => {
    const own = Navigator.routeOf(context);
    if (!own?.isActive) return;
    const navigator = Navigator.of(context);
    navigator.replace(own, navigator.namedRoute(ROUTE_LOGIN, { [ARGUMENTS_LOGIN_IS_POP]: true }));
  });
}
