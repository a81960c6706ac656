/*
 * Stores fetched notices in the page's state: a reset replaces the rows, an add appends them.
 */
import type { Reducer } from "../../page_framework/index.ts";
import type { InformationEntity } from "../../entity/information_entity.ts";
import { pagedListReducers } from "../../view/paged_list/paged_list_reducer.ts";
import { InformationHomeAction, InformationHomeActions } from "./action.ts";
import type { InformationHomeState } from "./state.ts";

/**
 * The name is the state field that holds the rows, so it must match dataList in
 * InformationHomeState.
 */
const list = pagedListReducers<"dataList", InformationEntity>("dataList");

export function buildReducer(): Reducer<InformationHomeState> {
  return InformationHomeActions.reducer<InformationHomeState>({
    [InformationHomeAction.resetDataList]: list.reset,
    [InformationHomeAction.addDataList]: list.add,
  });
}
