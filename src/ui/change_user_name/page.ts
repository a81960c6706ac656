/*
 * Assembles the nickname page; its effect also handles the opening of the page, not just the
 * submit.
 */
import { Page } from "../../page_framework/index.ts";
import { buildEffect } from "./effect.ts";
import { buildReducer } from "./reducer.ts";
import { initState, type ChangeUserNameState } from "./state.ts";
import { buildView } from "./view.tsx";

export class ChangeUserNamePage extends Page<ChangeUserNameState> {
  constructor() {
    super({
      name: "ChangeUserNamePage",
      initState,
      view: buildView,
      reducer: buildReducer(),
      effect: buildEffect(),
    });
  }
}
