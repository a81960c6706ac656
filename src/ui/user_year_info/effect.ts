/*
 * Fetches the travel summary for the state's year when the page starts and again on reload. Both
 * paths share one fetch, which reports success or failure as a result action; only a reload
 * announces loading first.
 */
import { Lifecycle, type Action, type Context, type Effect } from "../../page_framework/index.ts";
import { getUserTravelSummary } from "../../api/trips.ts";
import { getDefaultOnError } from "../../framework/util/http/default_on_error.ts";
import { UserYearInfoAction, UserYearInfoActionCreator, UserYearInfoActions } from "./action.ts";
import type { UserYearInfoState } from "./state.ts";

export function buildEffect(): Effect<UserYearInfoState> {
  return UserYearInfoActions.effect<UserYearInfoState>({
    [Lifecycle.initState]: _initState,
    [UserYearInfoAction.onReload]: _onReload,
  });
}

async function _initState(_action: Action, ctx: Context<UserYearInfoState>): Promise<void> {
  await _getData(ctx);
}

async function _onReload(_action: Action, ctx: Context<UserYearInfoState>): Promise<void> {
  // The summary held stays while the loading view shows.
  ctx.dispatch(UserYearInfoActionCreator.onDataResult(true, false, ctx.state.userYearInfoEntity));
  await _getData(ctx);
}

async function _getData(ctx: Context<UserYearInfoState>): Promise<void> {
  try {
    // The year is read from the state at the moment of the call.
    const summary = await getUserTravelSummary({ year: ctx.state.year });
    ctx.dispatch(UserYearInfoActionCreator.onDataResult(false, true, summary));
  } catch (error) {
    // getDefaultOnError builds a handler that is then called with the error; the callback given to
    // it replaces the held summary with null and marks the load as failed.
    getDefaultOnError(() => {
      ctx.dispatch(UserYearInfoActionCreator.onDataResult(false, false, null));
    })(error);
  }
}
