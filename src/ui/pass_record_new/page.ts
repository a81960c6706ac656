/*
 * Puts the passage page together: state, view, reducer and effect are passed to the framework's
 * Page in one constructor call.
 */
import { Page, type StateKind } from "../../page_framework/index.ts";
import { GlobalBaseStateKind } from "../../global_store/state.ts";
import { buildEffect } from "./effect.ts";
import { buildReducer } from "./reducer.ts";
import { initState, type PassRecordNewState } from "./state.ts";
import { buildView } from "./view.tsx";

/**
 * PassRecordNewState fits this kind through its globalObject field, so that field must stay.
 */
const stateKinds: readonly StateKind<PassRecordNewState>[] = [GlobalBaseStateKind];

/** The passages of a vehicle's card (route ROUTE_PASS_RECORD). */
export class PassRecordNewPage extends Page<PassRecordNewState> {
  constructor() {
    super({
      name: "PassRecordNewPage",
      initState,
      view: buildView,
      reducer: buildReducer(),
      effect: buildEffect(),
      stateKinds,
    });
  }
}
