/*
 * Maps the policy list's actions to state changes, with the paged-list reducers working on
 * dataList.
 */
import type { Reducer } from "../../page_framework/index.ts";
import type { PolicyFileListEntity } from "../../entity/policy_file_list_entity.ts";
import { pagedListReducers } from "../../view/paged_list/paged_list_reducer.ts";
import { PolicyFileListAction, PolicyFileListActions } from "./action.ts";
import type { PolicyFileListState } from "./state.ts";

const list = pagedListReducers<"dataList", PolicyFileListEntity>("dataList");

export function buildReducer(): Reducer<PolicyFileListState> {
  // The string "keyword" names the state field that takes the payload, so the search text needs no
  // reducer function.
  return PolicyFileListActions.reducer<PolicyFileListState>({
    [PolicyFileListAction.resetDataList]: list.reset,
    [PolicyFileListAction.addDataList]: list.add,
    [PolicyFileListAction.onSearchChange]: "keyword",
  });
}
