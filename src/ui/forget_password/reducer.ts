/*
 * Writes the four form fields from one change action; changeType is not among them, so edits leave
 * it alone.
 */
import type { Reducer } from "../../page_framework/index.ts";
import { ForgetPasswordAction, ForgetPasswordActions } from "./action.ts";
import type { ForgetPasswordState } from "./state.ts";

export function buildReducer(): Reducer<ForgetPasswordState> {
  return ForgetPasswordActions.reducer<ForgetPasswordState>({
    [ForgetPasswordAction.change]: ["number", "code", "newPassword", "confirmNewPassword"],
  });
}
