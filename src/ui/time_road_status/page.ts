/*
 * Assembles the road-status page from its state, view, reducer and effect; unlike the travel tab,
 * it attaches no global state.
 */
import { Page } from "../../page_framework/index.ts";
import { buildEffect } from "./effect.ts";
import { buildReducer } from "./reducer.ts";
import { initState, type TimeRoadStatusState } from "./state.ts";
import { buildView } from "./view.tsx";

/** All road-status notices, page by page (route ROUTE_TIME_ROAD_STATUS). */
export class TimeRoadStatusPage extends Page<TimeRoadStatusState> {
  constructor() {
    super({ name: "TimeRoadStatusPage", initState, view: buildView, reducer: buildReducer(), effect: buildEffect() });
  }
}
