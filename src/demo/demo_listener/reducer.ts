import { asReducer, type Action, type Reducer } from "../../page_framework/index.ts";
import { DemoListenerAction } from "./action.ts";
import type { DemoListenerState } from "./state.ts";

export function buildReducer(): Reducer<DemoListenerState> {
  return asReducer<DemoListenerState>({
    [DemoListenerAction.received]: _onReceived,
  });
}

function _onReceived(state: DemoListenerState, action: Action): DemoListenerState {
  const next = state.clone();
  next.received += 1;
  next.lastText = typeof action.payload === "string" ? action.payload : "";
  return next;
}
