/*
 * Assembles the service record page from its state factory, view, reducer and effect, and adds one
 * state kind from the global store.
 */
import { Page, type StateKind } from "../../page_framework/index.ts";
import { GlobalBaseStateKind } from "../../global_store/state.ts";
import { buildEffect } from "./effect.ts";
import { buildReducer } from "./reducer.ts";
import { initState, type EtcServiceState } from "./state.ts";
import { buildView } from "./view.tsx";

/**
 * EtcServiceState implements GlobalBaseState, the interface from the same module as this kind,
 * through its globalObject field.
 */
const stateKinds: readonly StateKind<EtcServiceState>[] = [GlobalBaseStateKind];

/** The parking (or other service) records of a vehicle's card (route ROUTE_ETC_SERVICE). */
export class EtcServicePage extends Page<EtcServiceState> {
  constructor() {
    super({
      name: "EtcServicePage",
      initState,
      view: buildView,
      reducer: buildReducer(),
      effect: buildEffect(),
      stateKinds,
    });
  }
}
