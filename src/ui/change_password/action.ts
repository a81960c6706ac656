/*
 * Defines the form's actions. Three carry the text of one field each; the commit carries nothing,
 * because the effect reads the whole form from the state.
 */
import { creates, defineActions } from "../../page_framework/index.ts";

export const ChangePasswordActions = defineActions("ChangePasswordAction", {
  oldPasswordChangeAction: creates("oldPasswordChangeAction", (text: string) => text),
  newPasswordChangeAction: creates("newPasswordChangeAction", (text: string) => text),
  confirmNewPasswordChangeAction: creates("confirmNewPasswordChangeAction", (text: string) => text),
  changeCommitAction: creates("changeCommitAction"),
});

export const ChangePasswordAction = ChangePasswordActions.kinds;
export const ChangePasswordActionCreator = ChangePasswordActions.creator;
