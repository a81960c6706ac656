import { creates, defineActions } from "../../page_framework/index.ts";
import type { FeedBackWorkList } from "../../entity/feed_back_work_list_entity.ts";

export interface TicketListPayload {
  dataList: FeedBackWorkList[];
  total: number;
}

function listPayload(dataList: FeedBackWorkList[], total: number): TicketListPayload {
  return { dataList, total };
}

export const FeedBackActions = defineActions("FeedBackAction", {
  refresh: creates("refresh"),
  loading: creates("loading"),
  resetDataList: creates("resetDataList", listPayload),
  addDataList: creates("addDataList", listPayload),
});

export const FeedBackAction = FeedBackActions.kinds;
export const FeedBackActionCreator = FeedBackActions.creator;
