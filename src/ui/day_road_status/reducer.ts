/*
 * Maps the result action to the three fields it fills, which carry the same names in the payload
 * and in the state.
 */
import type { Reducer } from "../../page_framework/index.ts";
import { DayRoadStatusAction, DayRoadStatusActions } from "./action.ts";
import type { DayRoadStatusState } from "./state.ts";

export function buildReducer(): Reducer<DayRoadStatusState> {
  return DayRoadStatusActions.reducer<DayRoadStatusState>({
    [DayRoadStatusAction.onDataResult]: ["isLoading", "isSuccess", "dayRoadStatusEntity"],
  });
}
