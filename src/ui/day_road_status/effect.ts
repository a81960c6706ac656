/*
 * Requests the report when the state is initialised and again on a reload, then dispatches the
 * outcome as one result action. Nothing here writes to the state; storing the result is the
 * reducer's part.
 */
import { Lifecycle, type Action, type Context, type Effect } from "../../page_framework/index.ts";
import { getDayRoadStatus } from "../../api/travel.ts";
import { runQuietly } from "../../framework/util/run_request.ts";
import { DayRoadStatusAction, DayRoadStatusActionCreator, DayRoadStatusActions } from "./action.ts";
import type { DayRoadStatusState } from "./state.ts";

export function buildEffect(): Effect<DayRoadStatusState> {
  return DayRoadStatusActions.effect<DayRoadStatusState>({
    [Lifecycle.initState]: _getData,
    [DayRoadStatusAction.onReload]: _onReload,
  });
}

function _onReload(action: Action, ctx: Context<DayRoadStatusState>): Promise<void> {
  // Clears the previous outcome and report before the request starts; without this the state would
  // keep them until the new answer arrives.
  ctx.dispatch(DayRoadStatusActionCreator.onDataResult(true, false, null));
  return _getData(action, ctx);
}

// Every failure, a malformed answer included, shows only the failure view: no toast.
async function _getData(_action: Action, ctx: Context<DayRoadStatusState>): Promise<void> {
  const outcome = await runQuietly(getDayRoadStatus);
  // Success is read from the report being there, so an ok outcome with an undefined value counts
  // as a failure too.
  const report = outcome.ok ? outcome.value : undefined;
  ctx.dispatch(DayRoadStatusActionCreator.onDataResult(false, report !== undefined, report ?? null));
}
