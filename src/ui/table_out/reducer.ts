import type { Action, Reducer } from "../../page_framework/index.ts";
import { TableOutAction, TableOutActions, type ServiceAreaLoad, type TimeRoadStatusLoad } from "./action.ts";
import type { TableOutState } from "./state.ts";

export function buildReducer(): Reducer<TableOutState> {
  return TableOutActions.reducer<TableOutState>({
    [TableOutAction.timeRoadStatusLoad]: _onTimeRoadStatusLoad,
    [TableOutAction.serviceAreaLoad]: _onServiceAreaLoad,
  });
}

function _onTimeRoadStatusLoad(state: TableOutState, action: Action<TimeRoadStatusLoad>): TableOutState {
  const next = state.clone();
  next.roadIsLoading = action.payload.roadIsLoading;
  next.roadSuccess = action.payload.roadSuccess;
  next.timeRoadStatusList = [...action.payload.timeRoadStatusList];
  return next;
}

function _onServiceAreaLoad(state: TableOutState, action: Action<ServiceAreaLoad>): TableOutState {
  const next = state.clone();
  next.serviceAreaIsLoading = action.payload.serviceAreaIsLoading;
  next.serviceAreaSuccess = action.payload.serviceAreaSuccess;
  next.serviceAreaList = [...action.payload.serviceAreaList];
  return next;
}
