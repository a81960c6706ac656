/*
 * Adds the loaded notices to the shared paged-list state.
 */
import type { RouteArguments } from "../../page_framework/index.ts";
import type { TimeRoadStatusEntity } from "../../entity/time_road_status_entity.ts";
import { PagedListState } from "../../view/paged_list/paged_list_state.ts";

export class TimeRoadStatusState extends PagedListState<TimeRoadStatusState> {
  dataList: TimeRoadStatusEntity[] = [];

  clone(): TimeRoadStatusState {
    // The copy is shallow: it shares the dataList array with the original, so rows must be
    // replaced, not changed in place.
    return Object.assign(new TimeRoadStatusState(), this);
  }
}

export function initState(_args: RouteArguments | undefined): TimeRoadStatusState {
  return new TimeRoadStatusState();
}
