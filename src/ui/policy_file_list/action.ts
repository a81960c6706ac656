import { creates, defineActions } from "../../page_framework/index.ts";
import type { PolicyFileListEntity } from "../../entity/policy_file_list_entity.ts";

export interface PolicyFileListPayload {
  dataList: PolicyFileListEntity[];
  total: number;
}

function listPayload(list: PolicyFileListEntity[], total: number): PolicyFileListPayload {
  return { dataList: list, total };
}

export const PolicyFileListActions = defineActions("PolicyFileListAction", {
  refresh: creates("refresh"),
  loading: creates("loading"),
  resetDataList: creates("resetDataList", listPayload),
  addDataList: creates("addDataList", listPayload),
  onSearchChange: creates("onSearchChange", (text: string) => text),
});

export const PolicyFileListAction = PolicyFileListActions.kinds;
export const PolicyFileListActionCreator = PolicyFileListActions.creator;
