/*
 * Wires the phone-change page: the initial state, view, reducer and effect are handed to the page
 * framework under one name.
 */
import { Page } from "../../page_framework/index.ts";
import { buildEffect } from "./effect.ts";
import { buildReducer } from "./reducer.ts";
import { initState, type ChangeUserPhoneState } from "./state.ts";
import { buildView } from "./view.tsx";

export class ChangeUserPhonePage extends Page<ChangeUserPhoneState> {
  constructor() {
    super({
      name: "ChangeUserPhonePage",
      initState,
      view: buildView,
      reducer: buildReducer(),
      effect: buildEffect(),
    });
  }
}
