/*
 * Holds the ticket rows and the global object on top of the shared paged-list state.
 */
import type { RouteArguments } from "../../page_framework/index.ts";
import type { FeedBackWorkList } from "../../entity/feed_back_work_list_entity.ts";
import { GlobalObject, type GlobalBaseState } from "../../global_store/state.ts";
import { PagedListState } from "../../view/paged_list/paged_list_state.ts";

export class FeedBackState extends PagedListState<FeedBackState> implements GlobalBaseState {
  dataList: FeedBackWorkList[] = [];
  globalObject: GlobalObject = new GlobalObject();

  /**
   * The copy is shallow: rows, global object and inherited fields are shared with the old state
   * until a reducer replaces them.
   */
  clone(): FeedBackState {
    return Object.assign(new FeedBackState(), this);
  }
}

export function initState(_args: RouteArguments | undefined): FeedBackState {
  return new FeedBackState();
}
