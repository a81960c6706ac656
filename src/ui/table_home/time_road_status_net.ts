// The first page of the real-time road status: a plain GET to the road service, no envelope.
// (The road-status page owns this fetch once it lands; the home and travel tabs share it.)
import type { TimeRoadStatusEntity } from "../../entity/time_road_status_entity.ts";
import { getTimeRoadStatus } from "../../api/travel.ts";

/** A missing list or an element that is no record fails the fetch (the standard handler's "未知错误："). */
export function getTimeRoadStatusFromNet(page: number): Promise<TimeRoadStatusEntity[]> {
  return getTimeRoadStatus({ page });
}
