// The part of a paged list page's state that the paging rules read and write; the page adds its rows
// under its own key (`dataList`, `recordItemList`) and whatever its criteria are.
import type { Cloneable } from "../../page_framework/index.ts";
import { ListLoads } from "../../framework/view/refresh/list_loads.ts";
import { RefreshController } from "../../framework/view/refresh/refresh_controller.ts";

export abstract class PagedListState<S> implements Cloneable<S> {
  /** The page the next load-more asks for. */
  pageNo = 1;
  /** How many rows the service has; the list offers no more once it holds that many. */
  total = 0;
  refreshController = new RefreshController();
  loads = new ListLoads();

  abstract clone(): S;
}
