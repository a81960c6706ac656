/*
 * Joins the page's state, view, reducer and effect under one name; the reducer and effect are
 * built anew for each page instance.
 */
import { Page } from "../../page_framework/index.ts";
import { buildEffect } from "./effect.ts";
import { buildReducer } from "./reducer.ts";
import { initState, type NotBindCarListState } from "./state.ts";
import { buildView } from "./view.tsx";

export class NotBindCarListPage extends Page<NotBindCarListState> {
  constructor() {
    super({
      name: "NotBindCarListPage",
      initState,
      view: buildView,
      reducer: buildReducer(),
      effect: buildEffect(),
    });
  }
}
