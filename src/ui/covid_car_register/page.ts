/*
 * Assembles the registration page from its state, view, reducer and effect, with a reducer and an
 * effect built for each instance.
 */
import { Page } from "../../page_framework/index.ts";
import { buildEffect } from "./effect.ts";
import { buildReducer } from "./reducer.ts";
import { initState, type CovidCarRegisterState } from "./state.ts";
import { buildView } from "./view.tsx";

/** Registers a vehicle during an epidemic (route ROUTE_COVID_CAR_REGISTER). */
export class CovidCarRegisterPage extends Page<CovidCarRegisterState> {
  constructor() {
    super({ name: "CovidCarRegisterPage", initState, view: buildView, reducer: buildReducer(), effect: buildEffect() });
  }
}
