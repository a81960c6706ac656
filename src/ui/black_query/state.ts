/*
 * Holds the chosen vehicle, the entries loaded so far and the global object, on top of the paging
 * state it inherits.
 */
import type { RouteArguments } from "../../page_framework/index.ts";
import type { BlackEntity } from "../../entity/black_entity.ts";
import type { UserCarEntity } from "../../entity/user_car_entity.ts";
import { GlobalObject, type GlobalBaseState } from "../../global_store/state.ts";
import { PagedListState } from "../../view/paged_list/paged_list_state.ts";
import { defaultVehicle } from "../../view/trip/default_vehicle.ts";

export class BlackQueryState extends PagedListState<BlackQueryState> implements GlobalBaseState {
  userCarEntity: UserCarEntity = defaultVehicle();
  dataList: BlackEntity[] = [];
  globalObject: GlobalObject = new GlobalObject();

  /**
   * Copies references, so old and new state share dataList until a reducer replaces the array.
   */
  clone(): BlackQueryState {
    return Object.assign(new BlackQueryState(), this);
  }
}

/**
 * Route arguments are ignored: the page opens on the default vehicle.
 */
export function initState(_args: RouteArguments | undefined): BlackQueryState {
  return new BlackQueryState();
}
