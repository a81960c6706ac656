import { creates, defineActions } from "../../page_framework/index.ts";
import type { TimeRoadStatusEntity } from "../../entity/time_road_status_entity.ts";

export const TimeRoadStatusActions = defineActions("TimeRoadStatusAction", {
  refresh: creates("refresh"),
  loading: creates("loading"),
  resetDataList: creates("onResetDataList", (list: TimeRoadStatusEntity[]) => list),
  addDataList: creates("onAddDataList", (list: TimeRoadStatusEntity[]) => list),
});

export const TimeRoadStatusAction = TimeRoadStatusActions.kinds;
export const TimeRoadStatusActionCreator = TimeRoadStatusActions.creator;
