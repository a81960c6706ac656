/*
 * Defines the policy list's actions: the paged-list set for dataList plus the search text, whose
 * payload is the text itself. Effect, reducer and view share these kinds and creators.
 */
import { creates, defineActions } from "../../page_framework/index.ts";
import type { PolicyFileListEntity } from "../../entity/policy_file_list_entity.ts";
import { pagedListRows } from "../../view/paged_list/paged_list_action.ts";

export const PolicyFileListActions = defineActions("PolicyFileListAction", {
  ...pagedListRows<"dataList", PolicyFileListEntity>("dataList"),
  onSearchChange: creates("onSearchChange", (text: string) => text),
});

export const PolicyFileListAction = PolicyFileListActions.kinds;
export const PolicyFileListActionCreator = PolicyFileListActions.creator;
