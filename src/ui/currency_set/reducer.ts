import type { Action, Reducer } from "../../page_framework/index.ts";
import { CurrencySetAction, CurrencySetActions } from "./action.ts";
import type { CurrencySetState } from "./state.ts";

export function buildReducer(): Reducer<CurrencySetState> {
  return CurrencySetActions.reducer<CurrencySetState>({
    [CurrencySetAction.onOpenMessage]: _onOpenMessage,
  });
}

function _onOpenMessage(state: CurrencySetState, action: Action<boolean>): CurrencySetState {
  const next = state.clone();
  next.isOpenMessage = action.payload;
  return next;
}
