import type { Cloneable, RouteArguments } from "../../page_framework/index.ts";
import type { MessageCenterEntity } from "../../entity/message_center_entity.ts";
import { GlobalObject, type GlobalBaseState } from "../../global_store/state.ts";
import { ListLoads } from "../../framework/view/refresh/list_loads.ts";
import { RefreshController } from "../../framework/view/refresh/refresh_controller.ts";

export class MessageCenterListState implements GlobalBaseState, Cloneable<MessageCenterListState> {
  /** The page the next load-more asks for. */
  pageNo = 1;
  total = 0;
  refreshController = new RefreshController();
  dataList: MessageCenterEntity[] = [];
  /** The search text; stored while typing, sent with the next load. */
  keyword = "";
  globalObject: GlobalObject = new GlobalObject();
  loads = new ListLoads();

  clone(): MessageCenterListState {
    return Object.assign(new MessageCenterListState(), this);
  }
}

export function initState(_args: RouteArguments | undefined): MessageCenterListState {
  return new MessageCenterListState();
}
