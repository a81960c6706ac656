import { creates, defineActions } from "../../page_framework/index.ts";
import type { MessageCenterEntity } from "../../entity/message_center_entity.ts";

export interface MessageListPayload {
  dataList: MessageCenterEntity[];
  total: number;
}

function listPayload(list: MessageCenterEntity[], total: number): MessageListPayload {
  return { dataList: list, total };
}

export const MessageCenterListActions = defineActions("MessageCenterListAction", {
  refresh: creates("refresh"),
  loading: creates("loading"),
  resetDataList: creates("resetDataList", listPayload),
  addDataList: creates("addDataList", listPayload),
  onSearchChange: creates("onSearchChange", (text: string) => text),
  read: creates("read", (id: string) => id),
});

export const MessageCenterListAction = MessageCenterListActions.kinds;
export const MessageCenterListActionCreator = MessageCenterListActions.creator;
