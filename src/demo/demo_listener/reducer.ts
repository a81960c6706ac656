/*
 * Records a heard greeting on a clone of the state: the count rises by one and the new text
 * replaces the old, so only the latest is kept.
 */
import type { Action, Reducer } from "../../page_framework/index.ts";
import { DemoListenerAction, DemoListenerActions } from "./action.ts";
import type { DemoListenerState } from "./state.ts";

export function buildReducer(): Reducer<DemoListenerState> {
  return DemoListenerActions.reducer<DemoListenerState>({
    [DemoListenerAction.received]: _onReceived,
  });
}

function _onReceived(state: DemoListenerState, action: Action<string>): DemoListenerState {
  const next = state.clone();
  next.received += 1;
  next.lastText = action.payload;
  return next;
}
