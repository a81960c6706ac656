/*
 * Puts the all-menus page together from its state, view, reducer and effect. The search and the
 * grid both read globalObject from the page state, the part of it that GlobalBaseState describes
 * and for which GlobalBaseStateKind is listed.
 */
import { Page, type StateKind } from "../../page_framework/index.ts";
import { GlobalBaseStateKind } from "../../global_store/state.ts";
import { buildEffect } from "./effect.ts";
import { buildReducer } from "./reducer.ts";
import { initState, type SearchMenuState } from "./state.ts";
import { buildView } from "./view.tsx";

const stateKinds: readonly StateKind<SearchMenuState>[] = [GlobalBaseStateKind];

/** Every home menu in one grid, searchable (route ROUTE_SEARCH_MENU). */
export class SearchMenuPage extends Page<SearchMenuState> {
  constructor() {
    super({
      name: "SearchMenuPage",
      initState,
      view: buildView,
      reducer: buildReducer(),
      effect: buildEffect(),
      stateKinds,
    });
  }
}
