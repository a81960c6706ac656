/*
 * Wires the monthly statement's state, view, reducer and effect into one page.
 */
import { Page, type StateKind } from "../../page_framework/index.ts";
import { GlobalBaseStateKind } from "../../global_store/state.ts";
import { buildEffect } from "./effect.ts";
import { buildReducer } from "./reducer.ts";
import { initState, type MonthBillState } from "./state.ts";
import { buildView } from "./view.tsx";

/**
 * Tells the framework that this page's state also takes part in the global base state.
 */
const stateKinds: readonly StateKind<MonthBillState>[] = [GlobalBaseStateKind];

/** The monthly statement of a vehicle's card (route ROUTE_MONTH_BILL). */
export class MonthBillPage extends Page<MonthBillState> {
  constructor() {
    // The reducer and effect are built at construction; `initState` and the view are handed over
    // as functions.
    super({
      name: "MonthBillPage",
      initState,
      view: buildView,
      reducer: buildReducer(),
      effect: buildEffect(),
      stateKinds,
    });
  }
}
