/*
 * Defines the ticket list's actions from the shared paged-list set, with "dataList" naming the
 * rows; the kinds key the effect and reducer tables.
 */
import { defineActions } from "../../page_framework/index.ts";
import type { FeedBackWorkList } from "../../entity/feed_back_work_list_entity.ts";
import { pagedListRows } from "../../view/paged_list/paged_list_action.ts";

export const FeedBackActions = defineActions("FeedBackAction", pagedListRows<"dataList", FeedBackWorkList>("dataList"));

export const FeedBackAction = FeedBackActions.kinds;
export const FeedBackActionCreator = FeedBackActions.creator;
