/*
 * Registers the points page with the framework, joining its state, view, reducer and effect.
 */
import { Page, type StateKind } from "../../page_framework/index.ts";
import { GlobalBaseStateKind } from "../../global_store/state.ts";
import { buildEffect } from "./effect.ts";
import { buildReducer } from "./reducer.ts";
import { initState, type IntegralDetailState } from "./state.ts";
import { buildView } from "./view.tsx";

/**
 * Ties the page's state to the global store, as the home page does.
 */
const stateKinds: readonly StateKind<IntegralDetailState>[] = [GlobalBaseStateKind];

/** The signed-in user's points by month (route ROUTE_INTEGRAL_DETAIL). */
export class IntegralDetailPage extends Page<IntegralDetailState> {
  constructor() {
    super({ name: "IntegralDetailPage", initState, view: buildView, reducer: buildReducer(), effect: buildEffect(), stateKinds });
  }
}
