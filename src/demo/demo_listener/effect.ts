/*
 * Hears the board's greeting, which is why the effect is built from the board's action set, and
 * dispatches its text again as this page's own received action.
 */
import type { Action, Context, Effect } from "../../page_framework/index.ts";
import { DemoBoardAction, DemoBoardActions } from "../demo_board/action.ts";
import { DemoListenerActionCreator } from "./action.ts";
import type { DemoListenerState } from "./state.ts";

export function buildEffect(): Effect<DemoListenerState> {
  return DemoBoardActions.effect<DemoListenerState>({
    [DemoBoardAction.greeting]: _onGreeting,
  });
}

function _onGreeting(action: Action<string>, ctx: Context<DemoListenerState>): void {
  ctx.dispatch(DemoListenerActionCreator.received(action.payload));
}
