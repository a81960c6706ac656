/*
 * Loads the outlet groups when the page starts and again on onReload, both through the same
 * function. Either outcome ends the loading: with the list on success, with an empty list and
 * isSuccess false on failure. Without a context no request is sent and the state stays as it is.
 */
import { Lifecycle, type Action, type Context, type Effect } from "../../page_framework/index.ts";
import type { BaseHallEntity } from "../../entity/base_hall_entity.ts";
import { etcCsBankBusiness } from "../../api/travel.ts";
import { runRequest } from "../../framework/util/run_request.ts";
import { BaseHallAction, BaseHallActionCreator, BaseHallActions } from "./action.ts";
import type { BaseHallState } from "./state.ts";

/** The outlet groups; a `data` that is no list of records fails. */
export function getData(): Promise<BaseHallEntity[]> {
  return etcCsBankBusiness();
}

export function buildEffect(): Effect<BaseHallState> {
  return BaseHallActions.effect<BaseHallState>({
    [Lifecycle.initState]: _initState,
    [BaseHallAction.onReload]: _initState,
  });
}

async function _initState(_action: Action, ctx: Context<BaseHallState>): Promise<void> {
  const context = ctx.context;
  if (!context) return;
  const outcome = await runRequest(context, getData, {
    loading: false,
    // Failure is reported from here; the line after the await handles success alone.
    onError: () => {
      ctx.dispatch(BaseHallActionCreator.onResetDataList([], false, false));
    },
  });
  if (outcome.ok) ctx.dispatch(BaseHallActionCreator.onResetDataList(outcome.value, false, true));
}
