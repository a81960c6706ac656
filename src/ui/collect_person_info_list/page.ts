/*
 * Ties the list page's state, view, reducer and effect together under one name; each page instance
 * builds its own reducer and effect.
 */
import { Page } from "../../page_framework/index.ts";
import { buildEffect } from "./effect.ts";
import { buildReducer } from "./reducer.ts";
import { initState, type CollectPersonInfoListState } from "./state.ts";
import { buildView } from "./view.tsx";

export class CollectPersonInfoListPage extends Page<CollectPersonInfoListState> {
  constructor() {
    super({
      name: "CollectPersonInfoListPage",
      initState,
      view: buildView,
      reducer: buildReducer(),
      effect: buildEffect(),
    });
  }
}
