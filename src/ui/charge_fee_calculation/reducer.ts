import type { Action, Reducer } from "../../page_framework/index.ts";
import {
  ChargeFeeCalculationAction,
  ChargeFeeCalculationActions,
  type SearchPayload,
  type SelectPayload,
} from "./action.ts";
import type { ChargeFeeCalculationState } from "./state.ts";

export function buildReducer(): Reducer<ChargeFeeCalculationState> {
  return ChargeFeeCalculationActions.reducer<ChargeFeeCalculationState>({
    [ChargeFeeCalculationAction.search]: _onSearch,
    [ChargeFeeCalculationAction.select]: _onSelect,
  });
}

function _onSearch(state: ChargeFeeCalculationState, action: Action<SearchPayload>): ChargeFeeCalculationState {
  const next = state.clone();
  next.isLoading = action.payload.isLoading;
  next.isSuccess = action.payload.isSuccess;
  next.calculationEntity = action.payload.calculationEntity;
  return next;
}

function _onSelect(state: ChargeFeeCalculationState, action: Action<SelectPayload>): ChargeFeeCalculationState {
  const next = state.clone();
  next.enStation = action.payload.enStation;
  next.exStation = action.payload.exStation;
  next.vehType = action.payload.vehType;
  return next;
}
