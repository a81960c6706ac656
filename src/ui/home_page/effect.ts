import { Lifecycle, type Action, type Context, type Effect } from "../../page_framework/index.ts";
import { CheckUpdateUtil } from "../../framework/util/check_update_util.tsx";
import { yieldToMain } from "../../platform/http/yield_to_main.ts";
import { HomeActions } from "./action.ts";
import type { HomeState } from "./state.ts";

export function buildEffect(): Effect<HomeState> {
  return HomeActions.effect<HomeState>({
    [Lifecycle.initState]: _initState,
  });
}

/** The silent update check: a dialog only when a newer version is offered. */
function _initState(_action: Action, ctx: Context<HomeState>): void {
  // Started a task after the container's build, which is part of the first screen.
  void yieldToMain().then(() => {
    const context = ctx.context;
    if (context) void new CheckUpdateUtil().check(context, false);
  });
}
