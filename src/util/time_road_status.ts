import type { TimeRoadStatusEntity } from "../entity/time_road_status_entity.ts";
import { getTimeRoadStatus } from "../api/road_service.ts";

/**
 * One page of road-status notices: a plain GET to the road service (success is `code` 1). The
 * road-status page reads its list through here, the home and travel tabs their latest notices. A
 * missing list or an element that is no record fails the fetch (the standard handler's "未知错误：").
 */
export function getTimeRoadStatusFromNet(page: number): Promise<TimeRoadStatusEntity[]> {
  return getTimeRoadStatus({ page });
}
