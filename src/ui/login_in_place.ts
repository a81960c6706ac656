// A page that needs a signed-in user, opened without one: the login page takes its place.
import { FrameScheduler, type BuildContext } from "../page_framework/index.ts";
import { Navigator } from "../platform/navigator/navigator.ts";
import { ARGUMENTS_LOGIN_IS_POP, ROUTE_LOGIN } from "../route_names.ts";

/** After the frame (nothing navigates while a page is drawn), the page of `context` becomes the login page. */
export function showLoginInPlace(context: BuildContext): void {
  FrameScheduler.addPostFrameCallback(() => {
    const own = Navigator.routeOf(context);
    if (!own?.isActive) return;
    const navigator = Navigator.of(context);
    navigator.replace(own, navigator.namedRoute(ROUTE_LOGIN, { [ARGUMENTS_LOGIN_IS_POP]: true }));
  });
}
