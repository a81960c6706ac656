/*
 * Assembles the change-password page from its state, view, reducer and effect, with no kind of
 * shared state registered.
 */
import { Page } from "../../page_framework/index.ts";
import { buildEffect } from "./effect.ts";
import { buildReducer } from "./reducer.ts";
import { initState, type ChangePasswordState } from "./state.ts";
import { buildView } from "./view.tsx";

export class ChangePasswordPage extends Page<ChangePasswordState> {
  constructor() {
    super({
      name: "ChangePasswordPage",
      initState,
      view: buildView,
      reducer: buildReducer(),
      effect: buildEffect(),
    });
  }
}
