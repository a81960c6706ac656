/*
 * Carries out the side effects of the login page: the password login, the WeChat login and the
 * listener that receives WeChat's answer. Both logins end in `_signInWith`, run inside
 * `runRequest`, and close the page only on a successful outcome; `_onLoginError` is their common
 * way back. The WeChat login comes in two halves: the button only sends the authorisation request,
 * and the code arrives later through the listener registered at page start. That listener lives
 * from `initState` to `dispose`.
 */
import { Lifecycle, type Action, type BuildContext, type Context, type Effect } from "../../page_framework/index.ts";
import { ActivationGuard } from "../../framework/util/activation_guard.ts";
import { GlobalStore } from "../../global_store/store.ts";
import { GlobalActionCreator } from "../../global_store/action.ts";
import { userLogin, wxLogin, WX_RESULT_NO_ACCOUNT } from "../../api/user.ts";
import type { NetWorkEntity } from "../../framework/util/http/net_work_entity.ts";
import { RequestError } from "../../framework/util/http/request_error.ts";
import { runRequest } from "../../framework/util/run_request.ts";
import { listenToWechat, stopListeningToWechat, WX_AUTH_SCOPE, WX_AUTH_STATE } from "../../framework/util/wechat_auth.ts";
import { ToastUtil } from "../../framework/util/http/toast_util.ts";
import { SharedPreferencesUtil, SP_USER_NAME, SP_USER_TOKEN } from "../../framework/util/shared_preferences_util.ts";
import { UserInfoUtil } from "../../framework/util/user_info_util.ts";
import { NavigatorUtil } from "../../framework/util/navigator_util.ts";
import { Navigator } from "../../platform/navigator/navigator.ts";
import { wechatService } from "../../platform/wechat/wechat_service.ts";
import type { WechatResponse } from "../../platform/wechat/wechat_service.ts";
import { ARGUMENTS_WX_REGISTER_CODE, ROUTE_REGISTER } from "../../route_names.ts";
import { LoginNewAction, LoginNewActionCreator, LoginNewActions } from "./action.ts";
import { loginProblem, wechatLoginProblem } from "./login_check.ts";
import type { LoginNewState } from "./state.ts";

export function buildEffect(): Effect<LoginNewState> {
  // The form's `change` action has no entry here; it is handled by the reducer alone.
  return LoginNewActions.effect<LoginNewState>({
    [LoginNewAction.submit]: _onSubmit,
    [LoginNewAction.wechatLogin]: _onWechatLogin,
    [Lifecycle.initState]: _initState,
    [Lifecycle.dispose]: _dispose,
  });
}

function _initState(_action: Action, ctx: Context<LoginNewState>): void {
  const userName = SharedPreferencesUtil.getString(SP_USER_NAME);
  // Fills in the name of the last password login. The change action carries the whole form, so the
  // password starts empty and the agreement box unticked.
  if (userName !== "") ctx.dispatch(LoginNewActionCreator.onChangeAction({ userName, password: "", isRead: false }));
  // The listener is tied to the page state, and `_dispose` releases it through the same state.
  // Without that pairing, answers would go on reaching a closed page.
  listenToWechat(ctx.state, (response) => {
    _onWechatResponse(response, ctx);
  });
}

function _dispose(_action: Action, ctx: Context<LoginNewState>): void {
  stopListeningToWechat(ctx.state);
}

/** Closes the login page itself (not whatever is on top of it). */
function _closePage(context: BuildContext): void {
  const route = Navigator.routeOf(context);
  if (route) route.pop();
  else NavigatorUtil.pop(context);
}

/** Undoes every local part of a login that did not finish: global store, stored token and user. */
function _onLoginError(): void {
  GlobalStore.store.dispatch(GlobalActionCreator.userLogout());
  void UserInfoUtil.userLogout();
}

/**
 * The token enters the global store before the user is fetched. If `getUserInfo` rejects, the
 * rejection travels up to `runRequest` and the whole login counts as failed, even though the
 * server had issued a token.
 */
async function _signInWith(token: string): Promise<true> {
  GlobalStore.store.dispatch(GlobalActionCreator.userToken(token));
  await UserInfoUtil.getUserInfo();
  return true;
}

async function _doLogin(userName: string, password: string): Promise<true> {
  const token = await userLogin({ password, tel: userName });
  // Neither write is awaited, so storage does not delay the login. The stored name is what
  // `_initState` reads on the next opening.
  void SharedPreferencesUtil.putString(SP_USER_TOKEN, token);
  void SharedPreferencesUtil.putString(SP_USER_NAME, userName);
  return _signInWith(token);
}

// One login at a time: a second "登 录" while one is under way does nothing.
const signingIn = new ActivationGuard();

/**
 * Name and password are read from the state once, so the values that were checked are the ones
 * sent, even if the form is edited meanwhile.
 */
function _onSubmit(_action: Action, ctx: Context<LoginNewState>): void {
  const { userName, password, isRead } = ctx.state;
  const problem = loginProblem(userName, password, isRead);
  if (problem !== undefined) {
    ToastUtil.show(problem);
    return;
  }
  const context = ctx.context;
  if (!context) return;
  // The promise is returned to the guard and covers the request as well as the closing of the
  // page.
  signingIn.run(() =>
    runRequest(context, () => _doLogin(userName, password), { loading: "登录中...", onError: _onLoginError }).then((outcome) => {
      if (outcome.ok) _closePage(context);
    }),
  );
}

function _onWechatLogin(_action: Action, ctx: Context<LoginNewState>): void {
  const problem = wechatLoginProblem(ctx.state.isRead);
  if (problem !== undefined) {
    ToastUtil.show(problem);
    return;
  }
  // A client set on the state takes precedence; the shared service is the fallback.
  const client = ctx.state.weChatClient ?? wechatService();
  client
    .isWeChatInstalled()
    .then((installed) => {
      // Only starts the authorisation. Its result is not read here but arrives in
      // `_onWechatResponse`.
      if (installed) void client.sendAuth({ scope: WX_AUTH_SCOPE, state: WX_AUTH_STATE });
      else ToastUtil.show("请先安装微信");
    })
    .catch(() => {
      // A failed installation check is told to the user in the same way as a missing app.
      ToastUtil.show("请先安装微信");
    });
}

/**
 * Reads `result` from data of unknown shape without throwing: null, a plain string, or a `result`
 * that is not a number, such as "3", all give undefined.
 */
function _wxResult(data: unknown): number | undefined {
  const result = typeof data === "object" && data !== null ? (data as Record<string, unknown>).result : undefined;
  return typeof result === "number" ? result : undefined;
}

async function _doLoginWeChat(code: string): Promise<true> {
  const answer = await wxLogin({ jsCode: code });
  // A user without an account fails too: the record callback leads to the registration.
  if (answer.kind === "noAccount") throw new RequestError(answer.record);
  // Reached only with an existing account. No user name is stored, as this way of signing in has
  // none typed.
  void SharedPreferencesUtil.putString(SP_USER_TOKEN, answer.token);
  return _signInWith(answer.token);
}

function _onWechatResponse(response: WechatResponse, ctx: Context<LoginNewState>): void {
  // The listener may deliver other kinds of response too; they are dropped without a toast.
  if (response.kind !== "auth") return;
  // The answer must repeat the state value sent with the request and bring a code. An
  // authorisation that ends without a code gets the same toast as a mismatch.
  if (response.state !== WX_AUTH_STATE || response.code === undefined || response.code === "") {
    ToastUtil.show("登录失败");
    return;
  }
  const context = ctx.context;
  if (!context) return;
  // Separates "no account yet" from a real failure. Both conditions count: the record reports
  // success, yet its `result` is the no-account code.
  const onEntityError = (record: NetWorkEntity): void => {
    const data = record.data;
    if (record.success && _wxResult(data) === WX_RESULT_NO_ACCOUNT) {
      ToastUtil.show("您还未注册账户，请先进行注册");
      // Passed on only if it is a string inside a plain object; otherwise the registration page
      // gets an empty string, so the argument is a string in every case.
      const wxCode = typeof data === "object" && data !== null && !Array.isArray(data) ? data.wxCode : undefined;
      void NavigatorUtil.pushName(context, ROUTE_REGISTER, { arguments: { [ARGUMENTS_WX_REGISTER_CODE]: typeof wxCode === "string" ? wxCode : "" } });
      return;
    }
    ToastUtil.show("微信登录失败，请重试");
  };
  const code = response.code;
  void runRequest(context, () => _doLoginWeChat(code), { loading: "登录中...", onError: _onLoginError, onEntityError }).then((outcome) => {
    if (outcome.ok) _closePage(context);
  });
}
