import type { Cloneable, RouteArguments } from "../../page_framework/index.ts";
import type { BlackEntity } from "../../entity/black_entity.ts";
import type { UserCarEntity } from "../../entity/user_car_entity.ts";
import { GlobalObject, type GlobalBaseState } from "../../global_store/state.ts";
import { ListLoads } from "../../framework/view/refresh/list_loads.ts";
import { RefreshController } from "../../framework/view/refresh/refresh_controller.ts";
import { defaultVehicle } from "../../view/trip/default_vehicle.ts";

export class BlackQueryState implements GlobalBaseState, Cloneable<BlackQueryState> {
  userCarEntity: UserCarEntity = defaultVehicle();
  /** The page the next load-more asks for. */
  pageNo = 1;
  total = 0;
  refreshController = new RefreshController();
  dataList: BlackEntity[] = [];
  globalObject: GlobalObject = new GlobalObject();
  loads = new ListLoads();

  clone(): BlackQueryState {
    return Object.assign(new BlackQueryState(), this);
  }
}

export function initState(_args: RouteArguments | undefined): BlackQueryState {
  return new BlackQueryState();
}
