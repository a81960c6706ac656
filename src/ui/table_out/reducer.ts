/*
 * Maps each load action to the three state fields its payload carries; the reload actions are
 * absent because the effect handles them.
 */
import type { Reducer } from "../../page_framework/index.ts";
import { TableOutAction, TableOutActions } from "./action.ts";
import type { TableOutState } from "./state.ts";

export function buildReducer(): Reducer<TableOutState> {
  return TableOutActions.reducer<TableOutState>({
    [TableOutAction.timeRoadStatusLoad]: ["roadIsLoading", "roadSuccess", "timeRoadStatusList"],
    [TableOutAction.serviceAreaLoad]: ["serviceAreaIsLoading", "serviceAreaSuccess", "serviceAreaList"],
  });
}
