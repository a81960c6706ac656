/*
 * Holds one message's id, its load status and the loaded entity, starting in the loading state so
 * the spinner shows before any answer.
 */
import type { Cloneable, RouteArguments } from "../../page_framework/index.ts";
import type { MessageCenterEntity } from "../../entity/message_center_entity.ts";
import { ARGUMENTS_ID } from "../../route_names.ts";

export class MessageDetailState implements Cloneable<MessageDetailState> {
  messageId = "";
  isLoading = true;
  isSuccess = false;
  entity: MessageCenterEntity | null = null;
  /** The newest load; a retry's answer replaces an older one still under way. */
  requests = { last: 0 };

  clone(): MessageDetailState {
    // Shallow on purpose of the counter: clones share one `requests` object, so a ticket taken on
    // an older state still compares with the newest.
    return Object.assign(new MessageDetailState(), this);
  }
}

export function initState(args: RouteArguments | undefined): MessageDetailState {
  const state = new MessageDetailState();
  const id = args?.[ARGUMENTS_ID];
  // A missing or non-string argument leaves the id empty.
  if (typeof id === "string") state.messageId = id;
  return state;
}
