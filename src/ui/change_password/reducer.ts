import type { Action, Reducer } from "../../page_framework/index.ts";
import { ChangePasswordAction, ChangePasswordActions } from "./action.ts";
import type { ChangePasswordState } from "./state.ts";

export function buildReducer(): Reducer<ChangePasswordState> {
  return ChangePasswordActions.reducer<ChangePasswordState>({
    [ChangePasswordAction.oldPasswordChangeAction]: _oldPasswordChangeAction,
    [ChangePasswordAction.newPasswordChangeAction]: _newPasswordChangeAction,
    [ChangePasswordAction.confirmNewPasswordChangeAction]: _confirmNewPasswordChangeAction,
  });
}

function _oldPasswordChangeAction(state: ChangePasswordState, action: Action<string>): ChangePasswordState {
  const next = state.clone();
  next.oldPassword = action.payload;
  return next;
}

function _newPasswordChangeAction(state: ChangePasswordState, action: Action<string>): ChangePasswordState {
  const next = state.clone();
  next.newPassword = action.payload;
  return next;
}

function _confirmNewPasswordChangeAction(state: ChangePasswordState, action: Action<string>): ChangePasswordState {
  const next = state.clone();
  next.confirmNewPassword = action.payload;
  return next;
}
