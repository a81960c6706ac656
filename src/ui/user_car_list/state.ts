import type { Cloneable, RouteArguments } from "../../page_framework/index.ts";
import type { SelectOrOpen } from "../../entity/select_or_open.ts";
import type { UserCarEntity } from "../../entity/user_car_entity.ts";
import { GlobalObject, type GlobalBaseState } from "../../global_store/state.ts";
import { RefreshController } from "../../framework/view/refresh/refresh_controller.ts";
import { ARGUMENTS_CAN_SELECT } from "../../route_names.ts";

export class UserCarListState implements GlobalBaseState, Cloneable<UserCarListState> {
  /** The rows of `allCarList` whose plate holds `searchText`; the same row objects. */
  carList: SelectOrOpen<UserCarEntity>[] = [];
  /** One row per bound vehicle, in the order of the user's vehicles. */
  allCarList: SelectOrOpen<UserCarEntity>[] = [];
  /** Pick mode: a tap hands the vehicle back to the opener. */
  canSelect = false;
  searchText = "";
  controller = new RefreshController();
  globalObject: GlobalObject = new GlobalObject();

  clone(): UserCarListState {
    return Object.assign(new UserCarListState(), this);
  }
}

export function initState(args: RouteArguments | undefined): UserCarListState {
  const state = new UserCarListState();
  state.canSelect = args?.[ARGUMENTS_CAN_SELECT] === true;
  return state;
}
