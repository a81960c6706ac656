// Build contexts for tests of services and views that open dialogs: over a navigator that is not
// drawn, or over one drawn with a plain page.
import type { Context } from "preact";
import type { BuildContext } from "../../platform/navigator/build_context.ts";
import { Navigator } from "../../platform/navigator/navigator.ts";
import { PageRoute } from "../../platform/navigator/route.ts";
import { RouteScopeContext } from "../../platform/navigator/route_scope.ts";
import { KelmThemeContext } from "../theme/kelm_theme_widget.tsx";
import { KelmThemeData } from "../theme/kelm_theme_data.ts";
import { h } from "preact";
import { render, type RenderResult } from "@testing-library/preact";
import { NavigatorHost } from "../../platform/navigator/navigator_host.tsx";
import { NavigatorKey } from "../../platform/navigator/navigator_key.ts";

export function testContext(): { context: BuildContext; navigator: Navigator } {
  const navigator = new Navigator({ onGenerateRoute: (name) => h("div", null, name) });
  void navigator.push(new PageRoute({ settings: { name: "ROUTE_HOME_PAGE" }, content: h("div", null) }));
  return { navigator, context: contextOver(navigator) };
}

/** A build context over `navigator` (for one a test draws), in the default theme. */
export function contextOver(navigator: Navigator): BuildContext {
  const values = new Map<unknown, unknown>([
    [RouteScopeContext, { navigator, route: undefined }],
    [KelmThemeContext, { data: KelmThemeData.DEFAULT }],
  ]);
  return { readContext: <T,>(c: Context<T>): T => values.get(c) as T };
}

/** A navigator drawn over one plain page, and a context over it, as a page's effect has. */
export function drawnNavigator(): { view: RenderResult; context: BuildContext } {
  const key = new NavigatorKey();
  const view = render(h(NavigatorHost, { navigatorKey: key, handleBackKey: false, initialRoute: new PageRoute({ content: h("p", null, "page") }) }));
  return { view, context: contextOver(key.currentState as Navigator) };
}
