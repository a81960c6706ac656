import type { Cloneable, RouteArguments } from "../../page_framework/index.ts";
import type { RecordItemEntity } from "../../entity/record_item_entity.ts";
import type { UserCarEntity } from "../../entity/user_car_entity.ts";
import { GlobalObject, type GlobalBaseState } from "../../global_store/state.ts";
import { ListLoads } from "../../framework/view/refresh/list_loads.ts";
import { RefreshController } from "../../framework/view/refresh/refresh_controller.ts";
import { defaultVehicle } from "../../view/trip/default_vehicle.ts";

export class PassRecordNewState implements GlobalBaseState, Cloneable<PassRecordNewState> {
  userCarEntity: UserCarEntity = defaultVehicle();
  /** "" or null: every period; "yyyy": a year; "yyyy-MM": a month. */
  date: string | null = "";
  /** The page the next load-more asks for. */
  pageNo = 1;
  total = 0;
  refreshController = new RefreshController();
  recordItemList: RecordItemEntity[] = [];
  globalObject: GlobalObject = new GlobalObject();
  loads = new ListLoads();

  clone(): PassRecordNewState {
    return Object.assign(new PassRecordNewState(), this);
  }
}

export function initState(_args: RouteArguments | undefined): PassRecordNewState {
  return new PassRecordNewState();
}
