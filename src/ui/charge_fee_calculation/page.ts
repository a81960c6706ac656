import { Page } from "../../page_framework/index.ts";
import { buildEffect } from "./effect.ts";
import { buildReducer } from "./reducer.ts";
import { initState, type ChargeFeeCalculationState } from "./state.ts";
import { buildView } from "./view.tsx";

/** The toll calculator: a vehicle class and one or two stations (ROUTE_CHARGE_FEE_CALCULATION). */
export class ChargeFeeCalculationPage extends Page<ChargeFeeCalculationState> {
  constructor() {
    super({
      name: "ChargeFeeCalculationPage",
      initState,
      view: buildView,
      reducer: buildReducer(),
      effect: buildEffect(),
    });
  }
}
