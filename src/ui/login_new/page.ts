/*
 * Joins state, view, reducer and effect into the login page; reducer and effect are built anew for
 * each page instance.
 */
import { Page } from "../../page_framework/index.ts";
import { buildEffect } from "./effect.ts";
import { buildReducer } from "./reducer.ts";
import { initState, type LoginNewState } from "./state.ts";
import { buildView } from "./view.tsx";

export class LoginNewPage extends Page<LoginNewState> {
  constructor() {
    super({
      name: "LoginNewPage",
      initState,
      view: buildView,
      reducer: buildReducer(),
      effect: buildEffect(),
    });
  }
}
