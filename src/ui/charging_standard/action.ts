/*
 * Defines the tariff page's messages. The reload and show actions are requests to the effect; base
 * data, search data, select and clear change the state through the reducer.
 */
import { creates, defineActions } from "../../page_framework/index.ts";
import type { ChargingStandardItemEntity } from "../../entity/charging_standard_item_entity.ts";
import type { CodeNameEntity } from "../../entity/code_name_entity.ts";

export interface BaseDataPayload {
  vehClassList: CodeNameEntity[];
  roadList: CodeNameEntity[];
}

/**
 * The effect sends an empty list, false, true when a reload starts; an empty list, false, false on
 * failure; and the list, true, false on success. An empty list alone therefore does not mean
 * failure.
 */
export interface SearchDataPayload {
  dataList: ChargingStandardItemEntity[];
  isSuccess: boolean;
  isLoading: boolean;
}

/**
 * A non-null member turns that entry's flag, and null leaves its list alone, so sending the same
 * entry twice restores the selection.
 */
export interface SelectTypePayload {
  vehClass: CodeNameEntity | null;
  road: CodeNameEntity | null;
}

export const ChargingStandardActions = defineActions("ChargingStandardAction", {
  onBaseData: creates(
    "onBaseData",
    (vehClassList: CodeNameEntity[], roadList: CodeNameEntity[]): BaseDataPayload => ({ vehClassList, roadList }),
  ),
  onSearchData: creates(
    "onSearchData",
    (dataList: ChargingStandardItemEntity[], isSuccess: boolean, isLoading: boolean): SearchDataPayload => ({
      dataList,
      isSuccess,
      isLoading,
    }),
  ),
  onSelectType: creates(
    "onSelectType",
    (vehClass: CodeNameEntity | null, road: CodeNameEntity | null): SelectTypePayload => ({ vehClass, road }),
  ),
  onClearSelect: creates("onClearSelect"),
  onReloadSearch: creates("onReloadSearch"),
  onReloadBase: creates("onReloadBase"),
  // The two panels, opened over the page by the effect.
  showFilter: creates("showFilter"),
  showDetail: creates("showDetail", (item: ChargingStandardItemEntity) => item),
});

export const ChargingStandardAction = ChargingStandardActions.kinds;
export const ChargingStandardActionCreator = ChargingStandardActions.creator;
