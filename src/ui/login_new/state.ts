import type { Cloneable, RouteArguments } from "../../page_framework/index.ts";
import type { WechatResponseListener, WechatService } from "../../platform/wechat/wechat_service.ts";
import weChatIconUrl from "./assets/login_wechat.svg?url";

/**
 * The state text of WeChat authorisation requests (19 characters); an answer carrying another one
 * is not ours. The personal centre's WeChat binding uses the same text.
 */
export const WX_AUTH_STATE = "tolvio_wechat_login";
export const WX_AUTH_SCOPE = "snsapi_userinfo";

/** The page's subscription to WeChat's answers. */
export interface LoginAuthListener {
  readonly listener: WechatResponseListener;
  /** Set once subscribed. */
  unsubscribe: (() => void) | undefined;
}

export class LoginNewState implements Cloneable<LoginNewState> {
  userName = "";
  password = "";
  isRead = false;
  weChatClient: WechatService | undefined = undefined;
  authListener: LoginAuthListener | undefined = undefined;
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
