import type { Reducer } from "../../page_framework/index.ts";
import type { TimeRoadStatusEntity } from "../../entity/time_road_status_entity.ts";
import { pagedListReducers } from "../../view/paged_list/paged_list_reducer.ts";
import { TimeRoadStatusAction, TimeRoadStatusActions } from "./action.ts";
import type { TimeRoadStatusState } from "./state.ts";

// Without a total an empty page still moves on: the service never says that the last page was reached.
const list = pagedListReducers<"dataList", TimeRoadStatusEntity>("dataList");

export function buildReducer(): Reducer<TimeRoadStatusState> {
  return TimeRoadStatusActions.reducer<TimeRoadStatusState>({
    [TimeRoadStatusAction.resetDataList]: list.reset,
    [TimeRoadStatusAction.addDataList]: list.add,
  });
}
