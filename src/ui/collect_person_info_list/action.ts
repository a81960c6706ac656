/*
 * Defines the list page's two messages: a reload request without payload, which the effect
 * answers, and a reset whose payload the reducer copies into the state.
 */
import { creates, defineActions } from "../../page_framework/index.ts";
import type { CollectPersonInfoEntity } from "../../entity/collect_person_info_entity.ts";

/**
 * Rows and flags travel together, so a new list cannot arrive without its load status.
 */
export interface CollectPersonInfoListReset {
  dataList: CollectPersonInfoEntity[];
  isLoading: boolean;
  isSuccess: boolean;
}

export const CollectPersonInfoListActions = defineActions("CollectPersonInfoListAction", {
  resetDataList: creates("onResetDataList", (dataList: CollectPersonInfoEntity[], isLoading: boolean, isSuccess: boolean): CollectPersonInfoListReset => ({ dataList, isLoading, isSuccess })),
  onReload: creates("onReload"),
});

/**
 * The kinds go by the keys of the definition, the creators by the names passed to creates.
 */
export const CollectPersonInfoListAction = CollectPersonInfoListActions.kinds;
export const CollectPersonInfoListActionCreator = CollectPersonInfoListActions.creator;
