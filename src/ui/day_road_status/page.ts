/*
 * Assembles the state factory, view, reducer and effect of the road report into one framework
 * page. The reducer and the effect are built anew for each page instance.
 */
import { Page } from "../../page_framework/index.ts";
import { buildEffect } from "./effect.ts";
import { buildReducer } from "./reducer.ts";
import { initState, type DayRoadStatusState } from "./state.ts";
import { buildView } from "./view.tsx";

/** The latest daily road report (route ROUTE_DAY_ROAD_STATUS). */
export class DayRoadStatusPage extends Page<DayRoadStatusState> {
  constructor() {
    super({ name: "DayRoadStatusPage", initState, view: buildView, reducer: buildReducer(), effect: buildEffect() });
  }
}
