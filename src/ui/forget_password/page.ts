/*
 * Wires the password reset page together: initState prefills the form, the view dispatches edits
 * and the submit, the reducer stores edits and the effect sends.
 */
import { Page } from "../../page_framework/index.ts";
import { buildEffect } from "./effect.ts";
import { buildReducer } from "./reducer.ts";
import { initState, type ForgetPasswordState } from "./state.ts";
import { buildView } from "./view.tsx";

export class ForgetPasswordPage extends Page<ForgetPasswordState> {
  constructor() {
    super({
      name: "ForgetPasswordPage",
      initState,
      view: buildView,
      reducer: buildReducer(),
      effect: buildEffect(),
    });
  }
}
