/*
 * Writes search outcomes and choices into the calculator's state by field name. Calculation and
 * pick have no entry, since the effect turns them into these two.
 */
import type { Reducer } from "../../page_framework/index.ts";
import { ChargeFeeCalculationAction, ChargeFeeCalculationActions } from "./action.ts";
import type { ChargeFeeCalculationState } from "./state.ts";

export function buildReducer(): Reducer<ChargeFeeCalculationState> {
  return ChargeFeeCalculationActions.reducer<ChargeFeeCalculationState>({
    [ChargeFeeCalculationAction.search]: ["isLoading", "isSuccess", "calculationEntity"],
    [ChargeFeeCalculationAction.select]: ["enStation", "exStation", "vehType"],
  });
}
