/*
 * Defines the notice list's actions from the shared paged-list set, so its effect, reducer and
 * view use one group of kinds and creators.
 */
import { defineActions } from "../../page_framework/index.ts";
import type { InformationEntity } from "../../entity/information_entity.ts";
import { pagedListRows } from "../../view/paged_list/paged_list_action.ts";

export const InformationHomeActions = defineActions("InformationHomeAction", pagedListRows<"dataList", InformationEntity>("dataList"));

export const InformationHomeAction = InformationHomeActions.kinds;
export const InformationHomeActionCreator = InformationHomeActions.creator;
