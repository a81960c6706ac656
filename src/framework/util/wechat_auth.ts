// WeChat authorisation for the pages that sign in or bind with it: the request's texts and the page's
// subscription to WeChat's answers while the page is open.
import {
  wechatService,
  type WechatResponse,
  type WechatResponseListener,
  type WechatService,
} from "../../platform/wechat/wechat_service.ts";

/**
 * The state text of WeChat authorisation requests (19 characters); an answer carrying another one
 * is not ours. Signing in and the personal centre's binding use the same text.
 */
export const WX_AUTH_STATE = "tolvio_wechat_login";
export const WX_AUTH_SCOPE = "snsapi_userinfo";

/** A page's subscription to WeChat's answers. */
export interface WechatAuthListener {
  readonly listener: WechatResponseListener;
  /** Set once subscribed. */
  unsubscribe: (() => void) | undefined;
}

/** The fields of a page state that hold its WeChat and its subscription. */
export interface WechatAuthHolder {
  weChatClient: WechatService | undefined;
  authListener: WechatAuthListener | undefined;
}

/**
 * Subscribes `onResponse` to WeChat's answers. Written into the live state without an action: every
 * later copy carries them.
 */
export function listenToWechat(state: WechatAuthHolder, onResponse: (response: WechatResponse) => void): void {
  const client = wechatService();
  state.weChatClient = client;
  const authListener: WechatAuthListener = {
    listener: onResponse,
    unsubscribe: undefined,
  };
  state.authListener = authListener;
  authListener.unsubscribe = client.onResponse(authListener.listener);
}

export function stopListeningToWechat(state: WechatAuthHolder): void {
  const { authListener, weChatClient } = state;
  if (authListener && weChatClient) {
    authListener.unsubscribe?.();
    authListener.unsubscribe = undefined;
  }
}
