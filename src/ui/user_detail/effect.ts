/*
 * Carries out the profile page's actions: field changes, binding and unbinding WeChat, and
 * cancelling the account. Binding takes two steps: the action only asks WeChat for authorisation,
 * and the answer reaches a listener held from page start to dispose, which then sends the code to
 * the back end. Binding, unbinding and cancelling share one module-wide guard, so they exclude
 * each other, while field changes run outside it.
 */
import { Lifecycle, type Action, type Context, type Effect } from "../../page_framework/index.ts";
import { userLogoff, wxAppBinding, wxUnBinding } from "../../api/user.ts";
import { GlobalStore } from "../../global_store/store.ts";
import { GlobalActionCreator } from "../../global_store/action.ts";
import { ActivationGuard } from "../../framework/util/activation_guard.ts";
import { clearAppCaches } from "../../framework/util/app_cache_util.ts";
import { runRequest } from "../../framework/util/run_request.ts";
import { listenToWechat, stopListeningToWechat, WX_AUTH_SCOPE, WX_AUTH_STATE } from "../../framework/util/wechat_auth.ts";
import { ToastUtil } from "../../framework/util/http/toast_util.ts";
import { UserInfoUtil } from "../../framework/util/user_info_util.ts";
import { Navigator } from "../../platform/navigator/navigator.ts";
import { wechatService, type WechatResponse } from "../../platform/wechat/wechat_service.ts";
import { changeUserInfo } from "../../util/change_user_info.ts";
import { UserDetailAction, UserDetailActions, type UserDetailChange } from "./action.ts";
import type { UserDetailState } from "./state.ts";

export function buildEffect(): Effect<UserDetailState> {
  return UserDetailActions.effect<UserDetailState>({
    [UserDetailAction.change]: _onChange,
    [UserDetailAction.userCancellation]: _onUserCancellation,
    [UserDetailAction.unbindWeChat]: _onUnbindWeChat,
    [UserDetailAction.bindWeChat]: _bindWeChat,
    [Lifecycle.initState]: _initState,
    [Lifecycle.dispose]: _dispose,
  });
}

function _initState(_action: Action, ctx: Context<UserDetailState>): void {
  listenToWechat(ctx.state, (response) => {
    _onWechatResponse(response, ctx);
  });
}

function _dispose(_action: Action, ctx: Context<UserDetailState>): void {
  stopListeningToWechat(ctx.state);
}

// One account request at a time (binding, unbinding, cancelling): another while one runs sends nothing.
const accountRequest = new ActivationGuard();

/** The request's whole work, or none when another account request is still running. */
function runAccountRequest(work: () => Promise<void>): Promise<void> | undefined {
  // Stays undefined when the guard refuses to run the callback. The callback has to run before
  // run() returns, since the promise is read straight afterwards.
  let running: Promise<void> | undefined;
  accountRequest.run(() => (running = work()));
  return running;
}

/**
 * Shown when the back end has cancelled the account but clearing the local caches was rejected;
 * the cancellation itself still counts as done.
 */
export const CANCELLED_CACHE_LEFT = "注销成功，缓存清理失败";

const refreshUser = () => UserInfoUtil.getUserInfo({ needUpdateTravelAndUnReadMessage: false });

function _onWechatResponse(response: WechatResponse, ctx: Context<UserDetailState>): void {
  // The listener also receives other kinds of WeChat response, which are dropped here without a
  // toast.
  if (response.kind !== "auth") return;
  // An answer to somebody else's request, or one without a code, binds nothing.
  if (response.state !== WX_AUTH_STATE || response.code === undefined || response.code === "") {
    ToastUtil.show("微信绑定失败");
    return;
  }
  const context = ctx.context;
  // Without a context there is nothing to run the request on, so the code goes unused and no
  // binding is sent.
  if (!context) return;
  const jsCode = response.code;
  void runAccountRequest(() =>
    runRequest(
      context,
      async () => {
        // The user is fetched only after the binding has resolved, so the reload can bring the new
        // WeChat status. A rejected binding skips it.
        await wxAppBinding({ jsCode });
        await refreshUser();
      },
      { loading: "绑定中..." },
    ).then((outcome) => {
      if (outcome.ok) ToastUtil.show("微信绑定成功");
    }),
  );
}

function _bindWeChat(_action: Action, ctx: Context<UserDetailState>): void {
  // A client placed in the state takes precedence over the shared WeChat service.
  const client = ctx.state.weChatClient ?? wechatService();
  // The outcome arrives on the response stream.
  void client.sendAuth({ scope: WX_AUTH_SCOPE, state: WX_AUTH_STATE });
}

function _onUnbindWeChat(_action: Action, ctx: Context<UserDetailState>): Promise<void> | undefined {
  const context = ctx.context;
  if (!context) return;
  return runAccountRequest(() =>
    runRequest(context, async () => {
      // Same order as in binding: unbind first, then reload the user, so the WeChat row does not
      // keep showing the old status.
      await wxUnBinding();
      await refreshUser();
    }).then((outcome) => {
      if (outcome.ok) ToastUtil.show("解绑成功");
    }),
  );
}

/**
 * After the back end has cancelled the account, its downloaded files and cached pictures go too; the
 * success toast waits for that, and says so when they could not be removed.
 */
function _onUserCancellation(_action: Action, ctx: Context<UserDetailState>): Promise<void> | undefined {
  const context = ctx.context;
  if (!context) return;
  return runAccountRequest(async () => {
    const outcome = await runRequest(context, userLogoff);
    // A failed request ends here, before anything local is touched: the user stays logged in, on
    // the page and with the caches intact.
    if (!outcome.ok) return;
    // Clearing starts now but is awaited only for the toast, so leaving the page and logging out
    // do not wait for it. Mapping both outcomes to a boolean keeps a rejection from skipping the
    // toast.
    const cleared = clearAppCaches().then(
      () => true,
      () => false,
    );
    Navigator.routeOf(context)?.pop();
    // Not awaited, so the store's logout below is dispatched without waiting for this call to
    // finish.
    void UserInfoUtil.userLogout();
    GlobalStore.store.dispatch(GlobalActionCreator.userLogout());
    ToastUtil.show((await cleared) ? "注销成功" : CANCELLED_CACHE_LEFT);
  });
}

function _onChange(action: Action<UserDetailChange>, ctx: Context<UserDetailState>): Promise<void> | undefined {
  const context = ctx.context;
  if (!context) return;
  const { type, content } = action.payload;
  return changeUserInfo(type, content, context).then((ok) => {
    // A false result shows no success toast; the store is not touched here either way.
    if (ok) ToastUtil.show("修改成功");
  });
}
