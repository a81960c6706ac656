/*
 * Wires the home tab together: state, view, reducer and effect are handed to the page framework in
 * one place.
 */
import { Page, type StateKind } from "../../page_framework/index.ts";
import { GlobalBaseStateKind } from "../../global_store/state.ts";
import { buildEffect } from "./effect.ts";
import { buildReducer } from "./reducer.ts";
import { initState, type TableHomeState } from "./state.ts";
import { buildView } from "./view.tsx";

/**
 * Typed to this tab's state, which implements `GlobalBaseState` and so carries a `globalObject`.
 */
const stateKinds: readonly StateKind<TableHomeState>[] = [GlobalBaseStateKind];

/** The home tab (route ROUTE_TABLE_HOME). */
export class TableHomePage extends Page<TableHomeState> {
  constructor() {
    super({
      name: "TableHomePage",
      initState,
      view: buildView,
      reducer: buildReducer(),
      effect: buildEffect(),
      stateKinds,
    });
  }
}
