import type { Cloneable, RouteArguments } from "../../page_framework/index.ts";
import type { WechatAuthListener } from "../../framework/util/wechat_auth.ts";
import type { WechatService } from "../../platform/wechat/wechat_service.ts";
import weChatIconUrl from "./assets/login_wechat.svg?url";

export class LoginNewState implements Cloneable<LoginNewState> {
  userName = "";
  password = "";
  isRead = false;
  weChatClient: WechatService | undefined = undefined;
  authListener: WechatAuthListener | undefined = undefined;
  /** Address of the WeChat button's picture, drawn 40 x 40 design units. */
  weChatIcon: string = weChatIconUrl;

  clone(): LoginNewState {
    return Object.assign(new LoginNewState(), this);
  }
}

/** The page reads no route arguments (callers may pass ARGUMENTS_LOGIN_IS_POP). */
export function initState(_args: RouteArguments | undefined): LoginNewState {
  return new LoginNewState();
}
