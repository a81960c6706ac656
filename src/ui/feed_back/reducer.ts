/*
 * Turns the two row actions, reset and add, into new list states through the shared paged-list
 * reducers.
 */
import type { Reducer } from "../../page_framework/index.ts";
import type { FeedBackWorkList } from "../../entity/feed_back_work_list_entity.ts";
import { pagedListReducers } from "../../view/paged_list/paged_list_reducer.ts";
import { FeedBackAction, FeedBackActions } from "./action.ts";
import type { FeedBackState } from "./state.ts";

/**
 * The name must be the one given to pagedListRows in the actions and to the state's field.
 */
const list = pagedListReducers<"dataList", FeedBackWorkList>("dataList");

export function buildReducer(): Reducer<FeedBackState> {
  return FeedBackActions.reducer<FeedBackState>({
    [FeedBackAction.resetDataList]: list.reset,
    [FeedBackAction.addDataList]: list.add,
  });
}
