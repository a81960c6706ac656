/*
 * Holds the message list's rows, search text and global object on top of the shared paging state.
 * Each page start gets a fresh instance; route arguments are ignored.
 */
import type { RouteArguments } from "../../page_framework/index.ts";
import type { MessageCenterEntity } from "../../entity/message_center_entity.ts";
import { GlobalObject, type GlobalBaseState } from "../../global_store/state.ts";
import { PagedListState } from "../../view/paged_list/paged_list_state.ts";

export class MessageCenterListState extends PagedListState<MessageCenterListState> implements GlobalBaseState {
  dataList: MessageCenterEntity[] = [];
  /** The search text; stored while typing, sent with the next load. */
  keyword = "";
  globalObject: GlobalObject = new GlobalObject();

  /**
   * The copy is shallow: the clone shares `dataList` and its entities, so a reducer must assign a
   * new array rather than edit it in place.
   */
  clone(): MessageCenterListState {
    return Object.assign(new MessageCenterListState(), this);
  }
}

export function initState(_args: RouteArguments | undefined): MessageCenterListState {
  return new MessageCenterListState();
}
