/*
 * Handles what the phone-change page does beyond its own state: the sign-in check on opening and
 * the submit. A submit must pass the form checks, then needs a context, and only then enters the
 * guard, where the update and the refresh of the user's info run before the toast and the pop.
 */
import { Lifecycle, type Action, type Context, type Effect } from "../../page_framework/index.ts";
import { telUpdate } from "../../api/user.ts";
import { ToastUtil } from "../../framework/util/http/toast_util.ts";
import { ActivationGuard } from "../../framework/util/activation_guard.ts";
import { runRequest } from "../../framework/util/run_request.ts";
import { UserInfoUtil } from "../../framework/util/user_info_util.ts";
import { Navigator } from "../../platform/navigator/navigator.ts";
import { showLoginInPlaceUnlessSignedIn } from "../../util/login_in_place.ts";
import { ChangeUserPhoneAction, ChangeUserPhoneActions } from "./action.ts";
import { phoneChangeProblem } from "./phone_check.ts";
import type { ChangeUserPhoneState } from "./state.ts";

export function buildEffect(): Effect<ChangeUserPhoneState> {
  return ChangeUserPhoneActions.effect<ChangeUserPhoneState>({
    [ChangeUserPhoneAction.bind]: _onBind,
    [Lifecycle.initState]: _initState,
  });
}

function _initState(_action: Action, ctx: Context<ChangeUserPhoneState>): void {
  const context = ctx.context;
  if (context) showLoginInPlaceUnlessSignedIn(context);
}

// One change at a time: a second "完成" while one is under way sends nothing.
const binding = new ActivationGuard();

function _onBind(_action: Action, ctx: Context<ChangeUserPhoneState>): void {
  const { number, code } = ctx.state;
  const problem = phoneChangeProblem(number, code);
  // A broken rule ends the submit before the guard is entered: "1990000000" has 10 characters
  // instead of 11, so its toast shows and no request is made.
  if (problem !== undefined) {
    ToastUtil.show(problem);
    return;
  }
  const context = ctx.context;
  if (!context) return;
  binding.run(() =>
    runRequest(context, async () => {
      await telUpdate({ smsCode: code, tel: number });
      await UserInfoUtil.getUserInfo({ needUpdateTravelAndUnReadMessage: false });
    }).then((outcome) => {
      // A failed update or refresh leaves the page open with its fields as they are.
      if (!outcome.ok) return;
      ToastUtil.show("手机号修改成功");
      Navigator.routeOf(context)?.pop();
    }),
  );
}
