/*
 * Builds the road-status list's actions from the shared paged-list set, with a payload that holds
 * only the rows; the effect and reducer refer to the resulting kinds.
 */
import { defineActions } from "../../page_framework/index.ts";
import type { TimeRoadStatusEntity } from "../../entity/time_road_status_entity.ts";
import { listRows } from "../../view/paged_list/paged_list_action.ts";

// The service tells no total: the rows come alone.
export const TimeRoadStatusActions = defineActions(
  "TimeRoadStatusAction",
  listRows((dataList: TimeRoadStatusEntity[]) => ({ dataList })),
);

export const TimeRoadStatusAction = TimeRoadStatusActions.kinds;
export const TimeRoadStatusActionCreator = TimeRoadStatusActions.creator;
