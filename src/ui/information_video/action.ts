/*
 * Defines the video list's actions from the same paged-list set as the notice list, under a name
 * of its own that keeps the two apart.
 */
import { defineActions } from "../../page_framework/index.ts";
import type { InformationEntity } from "../../entity/information_entity.ts";
import { pagedListRows } from "../../view/paged_list/paged_list_action.ts";

export const InformationVideoActions = defineActions("InformationVideoAction", pagedListRows<"dataList", InformationEntity>("dataList"));

export const InformationVideoAction = InformationVideoActions.kinds;
export const InformationVideoActionCreator = InformationVideoActions.creator;
