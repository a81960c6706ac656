import { Page } from "../../page_framework/index.ts";
import { buildEffect } from "./effect.ts";
import { buildReducer } from "./reducer.ts";
import { initState, type ChargingStandardState } from "./state.ts";
import { buildView } from "./view.tsx";

/** The tariff tables by road section, narrowed by vehicle class and road (ROUTE_CHARGING_STANDARD). */
export class ChargingStandardPage extends Page<ChargingStandardState> {
  constructor() {
    super({
      name: "ChargingStandardPage",
      initState,
      view: buildView,
      reducer: buildReducer(),
      effect: buildEffect(),
    });
  }
}
