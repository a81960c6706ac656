import { asReducer, type Action, type Reducer } from "../../../page_framework/index.ts";
import { DemoCounterAction } from "./action.ts";
import type { DemoCounterState } from "./state.ts";

export function buildReducer(): Reducer<DemoCounterState> {
  return asReducer<DemoCounterState>({
    [DemoCounterAction.increment]: _increment,
  });
}

function _increment(state: DemoCounterState, action: Action): DemoCounterState {
  if (action.payload !== state.id) return state;
  const next = state.clone();
  next.count += 1;
  return next;
}
