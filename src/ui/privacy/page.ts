/*
 * Puts the privacy page together; reducer and effect are empty, so the view does all the work of
 * showing the statement.
 */
import { Page } from "../../page_framework/index.ts";
import { buildEffect } from "./effect.ts";
import { buildReducer } from "./reducer.ts";
import { initState, type PrivacyState } from "./state.ts";
import { buildView } from "./view.tsx";

export class PrivacyPage extends Page<PrivacyState> {
  constructor() {
    super({
      name: "PrivacyPage",
      initState,
      view: buildView,
      reducer: buildReducer(),
      effect: buildEffect(),
    });
  }
}
