import type { Action, Reducer } from "../../page_framework/index.ts";
import { ForgetPasswordAction, ForgetPasswordActions, type ForgetPasswordChange } from "./action.ts";
import type { ForgetPasswordState } from "./state.ts";

export function buildReducer(): Reducer<ForgetPasswordState> {
  return ForgetPasswordActions.reducer<ForgetPasswordState>({
    [ForgetPasswordAction.change]: _onChangeAction,
  });
}

function _onChangeAction(state: ForgetPasswordState, action: Action<ForgetPasswordChange>): ForgetPasswordState {
  const change = action.payload;
  const next = state.clone();
  next.number = change.number;
  next.code = change.code;
  next.newPassword = change.newPassword;
  next.confirmNewPassword = change.confirmNewPassword;
  return next;
}
