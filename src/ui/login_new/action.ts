import { Action } from "../../page_framework/index.ts";

export enum LoginNewAction {
  change = "LoginNewAction.change",
  submit = "LoginNewAction.submit",
  wechatLogin = "LoginNewAction.wechatLogin",
}

/** The whole form: the edited value new, the others as they stand. */
export interface LoginNewChange {
  userName: string;
  password: string;
  isRead: boolean;
}

export class LoginNewActionCreator {
  static onChangeAction(change: LoginNewChange): Action<LoginNewChange> {
    return new Action(LoginNewAction.change, change);
  }

  static onSubmit(): Action {
    return new Action(LoginNewAction.submit);
  }

  static onWechatLogin(): Action {
    return new Action(LoginNewAction.wechatLogin);
  }
}
