/*
 * Names the hall page's reload request and its result. The result's kind is resetDataList but its
 * creator is onResetDataList; the payload's three members carry the names of the state fields they
 * replace.
 */
import { creates, defineActions } from "../../page_framework/index.ts";
import type { BaseHallEntity } from "../../entity/base_hall_entity.ts";

export interface BaseHallResult {
  dataList: BaseHallEntity[];
  isLoading: boolean;
  isSuccess: boolean;
}

export const BaseHallActions = defineActions("BaseHallAction", {
  onReload: creates("onReload"),
  resetDataList: creates("onResetDataList", (dataList: BaseHallEntity[], isLoading: boolean, isSuccess: boolean): BaseHallResult => ({ dataList, isLoading, isSuccess })),
});

export const BaseHallAction = BaseHallActions.kinds;
export const BaseHallActionCreator = BaseHallActions.creator;
