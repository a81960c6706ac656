/*
 * Assembles the travel tab from its initial state, view, reducer and effect, and attaches the
 * global state kind that supplies the weather.
 */
import { Page, type StateKind } from "../../page_framework/index.ts";
import { GlobalBaseStateKind } from "../../global_store/state.ts";
import { buildEffect } from "./effect.ts";
import { buildReducer } from "./reducer.ts";
import { initState, type TableOutState } from "./state.ts";
import { buildView } from "./view.tsx";

// The weather line comes from the global object.
const stateKinds: readonly StateKind<TableOutState>[] = [GlobalBaseStateKind];

/** The travel tab (route ROUTE_TABLE_OUT). */
export class TableOutPage extends Page<TableOutState> {
  constructor() {
    // The reducer and effect are built here for each page object, while initState and buildView
    // are passed uncalled.
    super({
      name: "TableOutPage",
      initState,
      view: buildView,
      reducer: buildReducer(),
      effect: buildEffect(),
      stateKinds,
    });
  }
}
