import { h } from "preact";
import type { ViewMiddleware } from "./middleware_types.ts";

/** A failing (or missing) view yields a 0 x 0 box; the next rebuild tries the view again. */
export function safetyView(): ViewMiddleware {
  return () => (view) => (state, dispatch, viewService) => {
    try {
      // A view may be missing when it comes from untyped code.
      if (typeof view !== "function") throw new TypeError("no view");
      return view(state, dispatch, viewService);
    } catch {
      return h("div", { style: { width: 0, height: 0 } });
    }
  };
}
