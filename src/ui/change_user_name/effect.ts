/*
 * Asks for a login when the page opens without a user, and handles the submit: check the nickname,
 * send it, then toast and leave the page.
 */
import { Lifecycle, type Action, type Context, type Effect } from "../../page_framework/index.ts";
import { ToastUtil } from "../../framework/util/http/toast_util.ts";
import { Navigator } from "../../platform/navigator/navigator.ts";
import { showLoginInPlaceUnlessSignedIn } from "../../util/login_in_place.ts";
import { ChangeUserNameAction, ChangeUserNameActions } from "./action.ts";
import { changeUserInfo } from "../../util/change_user_info.ts";
import { nickNameProblem } from "./nick_name_check.ts";
import type { ChangeUserNameState } from "./state.ts";

export function buildEffect(): Effect<ChangeUserNameState> {
  return ChangeUserNameActions.effect<ChangeUserNameState>({
    [ChangeUserNameAction.submit]: _onSubmit,
    [Lifecycle.initState]: _initState,
  });
}

function _initState(_action: Action, ctx: Context<ChangeUserNameState>): void {
  const context = ctx.context;
  if (context) showLoginInPlaceUnlessSignedIn(context);
}

function _onSubmit(_action: Action, ctx: Context<ChangeUserNameState>): void {
  // Read once, so the name that was checked is the one sent, even if typing goes on.
  const nickName = ctx.state.nickName;
  const problem = nickNameProblem(nickName);
  if (problem !== undefined) {
    ToastUtil.show(problem);
    return;
  }
  const context = ctx.context;
  if (!context) return;
  // The 2 selects the nickname among the profile fields.
  void changeUserInfo(2, nickName, context).then((ok) => {
    // On failure the page stays open with the typed name still in the state.
    if (!ok) return;
    ToastUtil.show("修改成功");
    // The route is looked up after the request, and may be gone by then.
    Navigator.routeOf(context)?.pop();
  });
}
