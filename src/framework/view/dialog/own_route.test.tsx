/*
 * Holds the overlays to one contract: a repeated show adds no second route, and close takes away
 * the overlay's own route even when another lies on top. It works on a bare navigator without
 * drawing anything, so the assertions read the route stack directly. Each overlay is wrapped in
 * the same show/close pair, which lets one parameterised test cover them. A separate test follows
 * the loading dialog through a removal it did not start itself.
 */
import { describe, expect, it } from "vitest";
import type { Context } from "preact";
import { Navigator } from "../../../platform/navigator/navigator.ts";
import { ModalRoute, PageRoute } from "../../../platform/navigator/route.ts";
import { RouteScopeContext } from "../../../platform/navigator/route_scope.ts";
import type { BuildContext } from "../../../platform/navigator/build_context.ts";
import { KelmThemeContext } from "../../theme/kelm_theme_widget.tsx";
import { KelmThemeData } from "../../theme/kelm_theme_data.ts";
import { LoadingDialog, ROUTE_LOADING_DIALOG } from "./loading_dialog.tsx";
import { MessageDialog } from "./message_dialog.tsx";
import { NormalActionSheet } from "./normal_action_sheet.tsx";

function setup(): { navigator: Navigator; context: BuildContext } {
  const navigator = new Navigator();
  void navigator.push(new PageRoute({ settings: { name: "ROUTE_HOME_PAGE" }, content: <div /> }));
  // Stands in for the component tree: `readContext` looks the context object up in this map. The
  // home page must be pushed before this point, because `currentRoute` is read once, while the map
  // is built.
  const values = new Map<unknown, unknown>([
    [RouteScopeContext, { navigator, route: navigator.currentRoute }],
    [KelmThemeContext, { data: KelmThemeData.DEFAULT }],
  ]);
  return { navigator, context: { readContext: <T,>(c: Context<T>) => values.get(c) as T } };
}

const overlays = [
  ["LoadingDialog", (context: BuildContext) => {
    const d = new LoadingDialog(context);
    return { show: () => { d.show(); }, close: () => { d.close(); } };
  }],
  ["MessageDialog", (context: BuildContext) => {
    const d = new MessageDialog().getOneButton(context, "已提交", () => undefined);
    return { show: () => { d.show(); }, close: () => { d.close(); } };
  }],
  ["NormalActionSheet", (context: BuildContext) => {
    const s = NormalActionSheet.newInstance(context);
    return { show: () => { s.show([]); }, close: () => { s.close(); } };
  }],
] as const;

describe("overlays close their own route", () => {
  it.each(overlays)("%s: show twice opens one route; close removes it, not the route above; a second close does nothing", (_name, make) => {
    const { navigator, context } = setup();
    const overlay = make(context);
    overlay.show();
    overlay.show();
    // The home page and one overlay; a second show that pushed again would make three.
    expect(navigator.routes).toHaveLength(2);
    const above = new ModalRoute({ content: <div /> });
    void navigator.push(above);
    overlay.close();
    // Three routes less the overlay's own leaves the home page and `above`.
    expect(navigator.routes).toHaveLength(2);
    expect(navigator.currentRoute).toBe(above);
    overlay.close();
    expect(navigator.currentRoute).toBe(above);
  });

  it("the loading dialog's route is named ROUTE_LOADING_DIALOG, and show() after a removal by others opens anew", async () => {
    const { navigator, context } = setup();
    const d = new LoadingDialog(context);
    d.show();
    expect(navigator.currentRouteName).toBe(ROUTE_LOADING_DIALOG);
    navigator.pop();
    // Gives waiting promise callbacks a turn. `OwnOverlay`, for one, forgets its route in a `then`
    // on `popped`, so directly after the pop it would still count as open.
    await Promise.resolve();
    expect(d.isShowing).toBe(false);
    d.close(); // pops nothing
    expect(navigator.routes).toHaveLength(1);
    d.show();
    expect(navigator.currentRouteName).toBe(ROUTE_LOADING_DIALOG);
  });
});
