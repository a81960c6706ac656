import { Page } from "../../page_framework/index.ts";
import { buildEffect } from "./effect.ts";
import { buildReducer } from "./reducer.ts";
import { initState, type CovidPolicyState } from "./state.ts";
import { buildView } from "./view.tsx";

/** The epidemic rules of the checkpoints, by road or by area (route ROUTE_COVID_POLICY). */
export class CovidPolicyPage extends Page<CovidPolicyState> {
  constructor() {
    super({ name: "CovidPolicyPage", initState, view: buildView, reducer: buildReducer(), effect: buildEffect() });
  }
}
