// A build context over a navigator that is not drawn, for tests of services that open dialogs.
import type { Context } from "preact";
import type { BuildContext } from "../../platform/navigator/build_context.ts";
import { Navigator } from "../../platform/navigator/navigator.ts";
import { PageRoute } from "../../platform/navigator/route.ts";
import { RouteScopeContext } from "../../platform/navigator/route_scope.ts";
import { KelmThemeContext } from "../theme/kelm_theme_widget.tsx";
import { KelmThemeData } from "../theme/kelm_theme_data.ts";
import { h } from "preact";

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
