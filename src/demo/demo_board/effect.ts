/*
 * Does the board's work outside the reducer: a timer, a broadcast and the cleanup. A timer that
 * runs out and a greeting that arrives both come back as dispatched actions, which the reducer
 * turns into state.
 */
import {
  Lifecycle,
  type Action,
  type Context,
  type Effect,
} from "../../page_framework/index.ts";
import { DemoBoardAction, DemoBoardActionCreator, DemoBoardActions } from "./action.ts";
import { DEMO_TIMER_MS, type DemoBoardState } from "./state.ts";

export function buildEffect(): Effect<DemoBoardState> {
  return DemoBoardActions.effect<DemoBoardState>({
    [DemoBoardAction.startTimer]: _onStartTimer,
    [DemoBoardAction.sendGreeting]: _onSendGreeting,
    [DemoBoardAction.greeting]: _onGreeting,
    [Lifecycle.dispose]: _dispose,
  });
}

function _onStartTimer(_action: Action, ctx: Context<DemoBoardState>): unknown {
  const { timer } = ctx.state;
  // A repeated start leaves the pending timeout alone, so its 2000 ms do not begin again.
  if (timer.running) return undefined;
  timer.start(DEMO_TIMER_MS, () => ctx.dispatch(DemoBoardActionCreator.timerDone()));
  // Declined, so the reducer shows that the timer runs.
  return false;
}

function _onSendGreeting(_action: Action, ctx: Context<DemoBoardState>): void {
  ctx.broadcast(DemoBoardActionCreator.greeting("你好"));
}

function _onGreeting(_action: Action, ctx: Context<DemoBoardState>): void {
  ctx.dispatch(DemoBoardActionCreator.heardOwnGreeting());
}

function _dispose(_action: Action, ctx: Context<DemoBoardState>): void {
  // Without this, a pending timeout would still dispatch timerDone after disposal.
  ctx.state.timer.cancel();
}
