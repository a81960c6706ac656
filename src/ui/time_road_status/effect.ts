import { Lifecycle, type Action, type Context, type Effect } from "../../page_framework/index.ts";
import { getTimeRoadStatusFromNet } from "../../util/time_road_status.ts";
import { TimeRoadStatusAction, TimeRoadStatusActionCreator, TimeRoadStatusActions } from "./action.ts";
import type { TimeRoadStatusState } from "./state.ts";

export function buildEffect(): Effect<TimeRoadStatusState> {
  return TimeRoadStatusActions.effect<TimeRoadStatusState>({
    [TimeRoadStatusAction.refresh]: _onRefresh,
    [TimeRoadStatusAction.loading]: _onLoading,
    [Lifecycle.dispose]: _dispose,
  });
}

async function _onRefresh(_action: Action, ctx: Context<TimeRoadStatusState>): Promise<void> {
  const { loads, refreshController } = ctx.state;
  await loads.refresh(refreshController, () => getTimeRoadStatusFromNet(1), (list) => {
    ctx.dispatch(TimeRoadStatusActionCreator.onResetDataList(list));
  });
}

async function _onLoading(_action: Action, ctx: Context<TimeRoadStatusState>): Promise<void> {
  const { loads, refreshController, pageNo } = ctx.state;
  await loads.loadMore(refreshController, () => getTimeRoadStatusFromNet(pageNo), (list) => {
    ctx.dispatch(TimeRoadStatusActionCreator.onAddDataList(list));
  });
}

function _dispose(_action: Action, ctx: Context<TimeRoadStatusState>): void {
  ctx.state.refreshController.dispose();
}
