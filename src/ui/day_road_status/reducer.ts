import type { Action, Reducer } from "../../page_framework/index.ts";
import { DayRoadStatusAction, DayRoadStatusActions, type DayRoadStatusResult } from "./action.ts";
import type { DayRoadStatusState } from "./state.ts";

export function buildReducer(): Reducer<DayRoadStatusState> {
  return DayRoadStatusActions.reducer<DayRoadStatusState>({ [DayRoadStatusAction.onDataResult]: _onDataResult });
}

function _onDataResult(state: DayRoadStatusState, action: Action<DayRoadStatusResult>): DayRoadStatusState {
  const next = state.clone();
  next.isLoading = action.payload.isLoading;
  next.isSuccess = action.payload.isSuccess;
  next.dayRoadStatusEntity = action.payload.dayRoadStatusEntity;
  return next;
}
