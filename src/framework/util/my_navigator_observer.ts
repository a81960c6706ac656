import type { Navigator, NavigatorObserver } from "../../platform/navigator/navigator.ts";
import type { Route } from "../../platform/navigator/route.ts";

/**
 * The app's one navigator observer: keeps the names of the named routes on screen (bottom first)
 * and the navigator last seen, so that code without a build context can look at the top route and
 * push on that navigator. Unnamed routes (pages pushed as views) are not tracked.
 */
export class MyNavigatorObserver implements NavigatorObserver {
  /** Process-wide, shared by every instance. */
  static readonly _screenStack: string[] = [];
  private static navigator: Navigator | undefined;

  /** The name of the top named route, or "" when none is open. */
  static lastName(): string {
    return MyNavigatorObserver._screenStack.at(-1) ?? "";
  }

  /** Whether a login page is open. */
  static have(): boolean {
    return MyNavigatorObserver._screenStack.includes("ROUTE_LOGIN");
  }

  /** The navigator of the route in the last observed change; undefined before the first. */
  static lastNavigator(): Navigator | undefined {
    return MyNavigatorObserver.navigator;
  }

  didPush(route: Route): void {
    MyNavigatorObserver.remember(route);
    if (route.name) MyNavigatorObserver._screenStack.push(route.name);
  }

  didPop(route: Route): void {
    MyNavigatorObserver.remember(route);
    MyNavigatorObserver.forget(route);
  }

  didRemove(route: Route): void {
    MyNavigatorObserver.remember(route);
    MyNavigatorObserver.forget(route);
  }

  didReplace(newRoute: Route | undefined, oldRoute: Route | undefined): void {
    if (oldRoute) MyNavigatorObserver.forget(oldRoute);
    if (newRoute) {
      MyNavigatorObserver.remember(newRoute);
      if (newRoute.name) MyNavigatorObserver._screenStack.push(newRoute.name);
    }
  }

  private static remember(route: Route): void {
    MyNavigatorObserver.navigator = route.navigator;
  }

  // The last occurrence: the same page may be open twice.
  private static forget(route: Route): void {
    if (!route.name) return;
    const i = MyNavigatorObserver._screenStack.lastIndexOf(route.name);
    if (i >= 0) MyNavigatorObserver._screenStack.splice(i, 1);
  }
}
