/*
 * Defines the detail page's two actions: `load`, which carries the outcome or start of a request,
 * and `reLoad`, which asks for one.
 */
import { creates, defineActions } from "../../page_framework/index.ts";
import type { MessageCenterEntity } from "../../entity/message_center_entity.ts";

/**
 * Three combinations occur: true/false/null while a retry waits, false/true/entity on success,
 * false/false/null on failure.
 */
export interface MessageDetailLoad {
  isLoading: boolean;
  isSuccess: boolean;
  entity: MessageCenterEntity | null;
}

export const MessageDetailActions = defineActions("MessageDetailAction", {
  load: creates("load", (isLoading: boolean, isSuccess: boolean, entity: MessageCenterEntity | null): MessageDetailLoad => ({ isLoading, isSuccess, entity })),
  reLoad: creates("reLoad"),
});

export const MessageDetailAction = MessageDetailActions.kinds;
export const MessageDetailActionCreator = MessageDetailActions.creator;
