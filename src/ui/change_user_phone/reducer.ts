import type { Action, Reducer } from "../../page_framework/index.ts";
import { ChangeUserPhoneAction, ChangeUserPhoneActions, type ChangeUserPhoneChange } from "./action.ts";
import type { ChangeUserPhoneState } from "./state.ts";

export function buildReducer(): Reducer<ChangeUserPhoneState> {
  return ChangeUserPhoneActions.reducer<ChangeUserPhoneState>({
    [ChangeUserPhoneAction.change]: _onChangeAction,
  });
}

function _onChangeAction(state: ChangeUserPhoneState, action: Action<ChangeUserPhoneChange>): ChangeUserPhoneState {
  const next = state.clone();
  next.number = action.payload.number;
  next.code = action.payload.code;
  return next;
}
