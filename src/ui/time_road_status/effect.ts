/*
 * Connects the shared paged-list effects to the road-status service, so refreshing and loading
 * more both fetch by page number and hand their rows to this page's own action creators.
 */
import { Lifecycle, type Effect } from "../../page_framework/index.ts";
import { getTimeRoadStatusFromNet } from "../../util/time_road_status.ts";
import { pagedListEffects } from "../../view/paged_list/paged_list_effect.ts";
import { TimeRoadStatusAction, TimeRoadStatusActionCreator, TimeRoadStatusActions } from "./action.ts";
import type { TimeRoadStatusState } from "./state.ts";

export function buildEffect(): Effect<TimeRoadStatusState> {
  // One set of handlers serves this effect; its dispose must stay wired to the page's end.
  const list = pagedListEffects({
    fetch: (_state: TimeRoadStatusState, pageNo: number) => getTimeRoadStatusFromNet(pageNo),
    onResetDataList: TimeRoadStatusActionCreator.onResetDataList,
    onAddDataList: TimeRoadStatusActionCreator.onAddDataList,
  });
  return TimeRoadStatusActions.effect<TimeRoadStatusState>({
    [TimeRoadStatusAction.refresh]: list.refresh,
    [TimeRoadStatusAction.loading]: list.loading,
    [Lifecycle.dispose]: list.dispose,
  });
}
