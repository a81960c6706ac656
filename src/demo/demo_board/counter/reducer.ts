/*
 * Adds one to a counter when an increment names it.
 */
import type { Action, Reducer } from "../../../page_framework/index.ts";
import { DemoCounterAction, DemoCounterActions } from "./action.ts";
import type { DemoCounterState } from "./state.ts";

export function buildReducer(): Reducer<DemoCounterState> {
  return DemoCounterActions.reducer<DemoCounterState>({
    [DemoCounterAction.increment]: _increment,
  });
}

function _increment(state: DemoCounterState, action: Action<string>): DemoCounterState {
  // An increment carrying "left" leaves the state whose id is "right" as the same object,
  // uncopied.
  if (action.payload !== state.id) return state;
  const next = state.clone();
  next.count += 1;
  return next;
}
