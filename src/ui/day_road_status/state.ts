/*
 * Holds the two load flags and the report. A new state is already loading, because the effect
 * requests the report at initialisation without dispatching a loading result first.
 */
import type { Cloneable, RouteArguments } from "../../page_framework/index.ts";
import type { DayRoadStatusEntity } from "../../entity/day_road_status_entity.ts";

export class DayRoadStatusState implements Cloneable<DayRoadStatusState> {
  isLoading = true;
  isSuccess = false;
  dayRoadStatusEntity: DayRoadStatusEntity | null = null;

  clone(): DayRoadStatusState {
    // A shallow copy: both states share the report object.
    return Object.assign(new DayRoadStatusState(), this);
  }
}

export function initState(_args: RouteArguments | undefined): DayRoadStatusState {
  return new DayRoadStatusState();
}
