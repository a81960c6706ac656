import type { Action, Reducer } from "../../page_framework/index.ts";
import type { TimeRoadStatusEntity } from "../../entity/time_road_status_entity.ts";
import { TimeRoadStatusAction, TimeRoadStatusActions } from "./action.ts";
import type { TimeRoadStatusState } from "./state.ts";

export function buildReducer(): Reducer<TimeRoadStatusState> {
  return TimeRoadStatusActions.reducer<TimeRoadStatusState>({
    [TimeRoadStatusAction.resetDataList]: _onResetDataList,
    [TimeRoadStatusAction.addDataList]: _onAddDataList,
  });
}

function _onResetDataList(state: TimeRoadStatusState, action: Action<TimeRoadStatusEntity[]>): TimeRoadStatusState {
  const next = state.clone();
  next.dataList = [...action.payload];
  next.pageNo = 2;
  return next;
}

// An empty page still moves on: the service never says that the last page was reached.
function _onAddDataList(state: TimeRoadStatusState, action: Action<TimeRoadStatusEntity[]>): TimeRoadStatusState {
  const next = state.clone();
  next.dataList = [...state.dataList, ...action.payload];
  next.pageNo = state.pageNo + 1;
  return next;
}
