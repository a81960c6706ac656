import { creates, defineActions } from "../../page_framework/index.ts";

/** The whole form: the edited value new, the others as they stand. */
export interface LoginNewChange {
  userName: string;
  password: string;
  isRead: boolean;
}

export const LoginNewActions = defineActions("LoginNewAction", {
  change: creates("onChangeAction", (change: LoginNewChange) => change),
  submit: creates("onSubmit"),
  wechatLogin: creates("onWechatLogin"),
});

export const LoginNewAction = LoginNewActions.kinds;
export const LoginNewActionCreator = LoginNewActions.creator;
