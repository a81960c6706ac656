/*
 * Assembles the status list page from its state, view, reducer and effect, and also registers the
 * kind of state it shares with the global store.
 */
import { Page, type StateKind } from "../../page_framework/index.ts";
import { GlobalBaseStateKind } from "../../global_store/state.ts";
import { buildEffect } from "./effect.ts";
import { buildReducer } from "./reducer.ts";
import { initState, type BlackQueryState } from "./state.ts";
import { buildView } from "./view.tsx";

/**
 * GlobalBaseStateKind fits here because BlackQueryState implements GlobalBaseState through its
 * globalObject field.
 */
const stateKinds: readonly StateKind<BlackQueryState>[] = [GlobalBaseStateKind];

/** The status entries of a vehicle's card and OBU (route ROUTE_BLACK_QUERY). */
export class BlackQueryPage extends Page<BlackQueryState> {
  constructor() {
    super({
      name: "BlackQueryPage",
      initState,
      view: buildView,
      reducer: buildReducer(),
      effect: buildEffect(),
      stateKinds,
    });
  }
}
