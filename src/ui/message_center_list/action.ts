/*
 * Defines the message list's actions: paged rows under `dataList`, a search-text change and a read
 * mark carrying a message id. Handlers are keyed by the exported kinds; the view dispatches
 * through the creator.
 */
import { creates, defineActions } from "../../page_framework/index.ts";
import type { MessageCenterEntity } from "../../entity/message_center_entity.ts";
import { pagedListRows } from "../../view/paged_list/paged_list_action.ts";

export const MessageCenterListActions = defineActions("MessageCenterListAction", {
  ...pagedListRows<"dataList", MessageCenterEntity>("dataList"),
  onSearchChange: creates("onSearchChange", (text: string) => text),
  read: creates("read", (id: string) => id),
});

export const MessageCenterListAction = MessageCenterListActions.kinds;
export const MessageCenterListActionCreator = MessageCenterListActions.creator;
