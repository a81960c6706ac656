/*
 * Turns the board's actions into new states: two set the status text and one counts the greetings
 * heard. The handlers change a clone and return it, so the previous state's own fields keep their
 * values for whoever still holds it.
 */
import type { Reducer } from "../../page_framework/index.ts";
import { DemoBoardAction, DemoBoardActions } from "./action.ts";
import type { DemoBoardState } from "./state.ts";

export function buildReducer(): Reducer<DemoBoardState> {
  return DemoBoardActions.reducer<DemoBoardState>({
    [DemoBoardAction.startTimer]: _onStartTimer,
    [DemoBoardAction.timerDone]: _onTimerDone,
    [DemoBoardAction.heardOwnGreeting]: _onHeardOwnGreeting,
  });
}

function _onStartTimer(state: DemoBoardState): DemoBoardState {
  const next = state.clone();
  next.status = "计时中";
  return next;
}

function _onTimerDone(state: DemoBoardState): DemoBoardState {
  const next = state.clone();
  next.status = "计时结束";
  return next;
}

function _onHeardOwnGreeting(state: DemoBoardState): DemoBoardState {
  const next = state.clone();
  next.ownGreetings += 1;
  return next;
}
