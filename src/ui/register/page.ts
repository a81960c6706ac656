/*
 * Joins the registration form's state, view, reducer and effect into one page. No stateKinds are
 * passed, as its state has no globalObject.
 */
import { Page } from "../../page_framework/index.ts";
import { buildEffect } from "./effect.ts";
import { buildReducer } from "./reducer.ts";
import { initState, type RegisterState } from "./state.ts";
import { buildView } from "./view.tsx";

export class RegisterPage extends Page<RegisterState> {
  constructor() {
    super({
      name: "RegisterPage",
      initState,
      view: buildView,
      reducer: buildReducer(),
      effect: buildEffect(),
    });
  }
}
