import { combineEffects, type Action, type Context, type Effect } from "../../page_framework/index.ts";
import { DemoBoardAction } from "../demo_board/action.ts";
import { DemoListenerActionCreator } from "./action.ts";
import type { DemoListenerState } from "./state.ts";

export function buildEffect(): Effect<DemoListenerState> {
  return combineEffects<DemoListenerState>({
    [DemoBoardAction.greeting]: _onGreeting,
  });
}

function _onGreeting(action: Action, ctx: Context<DemoListenerState>): void {
  ctx.dispatch(DemoListenerActionCreator.received(typeof action.payload === "string" ? action.payload : ""));
}
