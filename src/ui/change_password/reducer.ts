/*
 * Ties each text action to the form field it fills, by field name. The commit has no entry because
 * it changes no state.
 */
import type { Reducer } from "../../page_framework/index.ts";
import { ChangePasswordAction, ChangePasswordActions } from "./action.ts";
import type { ChangePasswordState } from "./state.ts";

export function buildReducer(): Reducer<ChangePasswordState> {
  return ChangePasswordActions.reducer<ChangePasswordState>({
    [ChangePasswordAction.oldPasswordChangeAction]: "oldPassword",
    [ChangePasswordAction.newPasswordChangeAction]: "newPassword",
    [ChangePasswordAction.confirmNewPasswordChangeAction]: "confirmNewPassword",
  });
}
