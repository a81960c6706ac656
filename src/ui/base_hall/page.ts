/*
 * Ties the outlet groups' state, view, reducer and effect into one page whose data comes from the
 * effect, not from the route.
 */
import { Page } from "../../page_framework/index.ts";
import { buildEffect } from "./effect.ts";
import { buildReducer } from "./reducer.ts";
import { initState, type BaseHallState } from "./state.ts";
import { buildView } from "./view.tsx";

/** The groups of service outlets (route ROUTE_BASIC_HALL). */
export class BaseHallPage extends Page<BaseHallState> {
  constructor() {
    super({ name: "BaseHallPage", initState, view: buildView, reducer: buildReducer(), effect: buildEffect() });
  }
}
