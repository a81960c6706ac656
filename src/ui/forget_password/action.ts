import { creates, defineActions } from "../../page_framework/index.ts";

/** The whole form: the edited value new, the others as they stand. */
export interface ForgetPasswordChange {
  number: string;
  code: string;
  newPassword: string;
  confirmNewPassword: string;
}

export const ForgetPasswordActions = defineActions("ForgetPasswordAction", {
  change: creates("onChangeAction", (change: ForgetPasswordChange) => change),
  submit: creates("onSubmit"),
});

export const ForgetPasswordAction = ForgetPasswordActions.kinds;
export const ForgetPasswordActionCreator = ForgetPasswordActions.creator;
