import type { Cloneable, RouteArguments } from "../../page_framework/index.ts";
import type { TimeRoadStatusEntity } from "../../entity/time_road_status_entity.ts";
import { ListLoads } from "../../framework/view/refresh/list_loads.ts";
import { RefreshController } from "../../framework/view/refresh/refresh_controller.ts";

export class TimeRoadStatusState implements Cloneable<TimeRoadStatusState> {
  /** The page the next load-more asks for. */
  pageNo = 1;
  refreshController = new RefreshController();
  dataList: TimeRoadStatusEntity[] = [];
  loads = new ListLoads();

  clone(): TimeRoadStatusState {
    return Object.assign(new TimeRoadStatusState(), this);
  }
}

export function initState(_args: RouteArguments | undefined): TimeRoadStatusState {
  return new TimeRoadStatusState();
}
