import type { Cloneable, RouteArguments } from "../../page_framework/index.ts";
import type { SelectOrOpen } from "../../entity/select_or_open.ts";
import type { UserCarDataPerfectionEntity } from "../../entity/user_car_data_perfection_entity.ts";
import { GlobalObject, type GlobalBaseState } from "../../global_store/state.ts";
import { RefreshController } from "../../framework/view/refresh/refresh_controller.ts";

export type DataRow = SelectOrOpen<UserCarDataPerfectionEntity>;

export class DataPerfectionListState implements GlobalBaseState, Cloneable<DataPerfectionListState> {
  /** The rows of `allCarList` whose plate holds `searchText`; the same row objects. */
  carList: DataRow[] = [];
  /** Every row of the last answer. */
  allCarList: DataRow[] = [];
  searchText = "";
  globalObject: GlobalObject = new GlobalObject();
  refreshController = new RefreshController();

  clone(): DataPerfectionListState {
    return Object.assign(new DataPerfectionListState(), this);
  }
}

/** The page takes no arguments. */
export function initState(_args: RouteArguments | undefined): DataPerfectionListState {
  return new DataPerfectionListState();
}
