import type { Cloneable, RouteArguments } from "../../page_framework/index.ts";
import type { FeedBackWorkList } from "../../entity/feed_back_work_list_entity.ts";
import { GlobalObject, type GlobalBaseState } from "../../global_store/state.ts";
import { ListLoads } from "../../framework/view/refresh/list_loads.ts";
import { RefreshController } from "../../framework/view/refresh/refresh_controller.ts";

export class FeedBackState implements GlobalBaseState, Cloneable<FeedBackState> {
  /** The page the next load-more asks for. */
  pageNo = 1;
  total = 0;
  refreshController = new RefreshController();
  dataList: FeedBackWorkList[] = [];
  globalObject: GlobalObject = new GlobalObject();
  loads = new ListLoads();

  clone(): FeedBackState {
    return Object.assign(new FeedBackState(), this);
  }
}

export function initState(_args: RouteArguments | undefined): FeedBackState {
  return new FeedBackState();
}
