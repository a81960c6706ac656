/*
 * Registers the main tab container with the page framework, joining its state, view, reducer and
 * effect under one name.
 */
import { Page, type StateKind } from "../../page_framework/index.ts";
import { GlobalBaseStateKind } from "../../global_store/state.ts";
import { buildEffect } from "./effect.ts";
import { buildReducer } from "./reducer.ts";
import { initState, type HomeState } from "./state.ts";
import { buildView } from "./view.tsx";

/**
 * Ties HomeState to the global store; its globalObject field is what this kind relies on.
 */
const stateKinds: readonly StateKind<HomeState>[] = [GlobalBaseStateKind];

/** The main tab container (route ROUTE_HOME_PAGE). */
export class HomePage extends Page<HomeState> {
  constructor() {
    super({
      name: "HomePage",
      initState,
      view: buildView,
      reducer: buildReducer(),
      effect: buildEffect(),
      stateKinds,
    });
  }
}
