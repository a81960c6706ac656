/*
 * Defines the list page's actions: row, search and expand changes go to the reducer, the refresh
 * and the two detail requests to the effect. Loaded rows come back from the effect through the row
 * change action.
 */
import { creates, defineActions } from "../../page_framework/index.ts";
import type { SelectOrOpen } from "../../entity/select_or_open.ts";
import type { UserCarDataPerfectionEntity } from "../../entity/user_car_data_perfection_entity.ts";

export interface ItemExpand {
  /**
   * The view passes the position in the filtered carList, which can differ from the one in
   * allCarList.
   */
  index: number;
  open: boolean;
}

export const DataPerfectionListActions = defineActions("DataPerfectionListAction", {
  refresh: creates("refresh"),
  userCarListChange: creates(
    "onUserCarListChange",
    (list: SelectOrOpen<UserCarDataPerfectionEntity>[]) => list,
  ),
  search: creates("onSearch", (text: string) => text),
  itemExpand: creates("onItemExpand", (index: number, open: boolean): ItemExpand => ({ index, open })),
  getUserDetail: creates("onGetUserDetail", (record: UserCarDataPerfectionEntity) => record),
  getCarDetail: creates("onGetCarDetail", (record: UserCarDataPerfectionEntity) => record),
});

export const DataPerfectionListAction = DataPerfectionListActions.kinds;
export const DataPerfectionListActionCreator = DataPerfectionListActions.creator;
