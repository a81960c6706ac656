import type { Cloneable, RouteArguments } from "../../page_framework/index.ts";
import type { ServiceAreaEntity } from "../../entity/service_area_entity.ts";
import type { TimeRoadStatusEntity } from "../../entity/time_road_status_entity.ts";
import { GlobalObject, type GlobalBaseState } from "../../global_store/state.ts";

/** Tickets of one block's loads: only the newest load's answer is shown. */
export class LoadTickets {
  private last = 0;

  begin(): number {
    return ++this.last;
  }

  isLatest(ticket: number): boolean {
    return ticket === this.last;
  }
}

export class TableOutState implements GlobalBaseState, Cloneable<TableOutState> {
  roadIsLoading = true;
  roadSuccess = false;
  /** The first page of the real-time road status. */
  timeRoadStatusList: TimeRoadStatusEntity[] = [];
  /** The location and then the service-area request are running. */
  serviceAreaIsLoading = true;
  serviceAreaSuccess = false;
  /** Near the user, in the back end's order. */
  serviceAreaList: ServiceAreaEntity[] = [];
  /** Only its weather is read. */
  globalObject: GlobalObject = new GlobalObject();
  roadLoads = new LoadTickets();
  serviceAreaLoads = new LoadTickets();

  clone(): TableOutState {
    return Object.assign(new TableOutState(), this);
  }
}

export function initState(_args: RouteArguments | undefined): TableOutState {
  return new TableOutState();
}
