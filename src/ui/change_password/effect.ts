/*
 * Handles the commit of the password form: check the fields, send the change, and on success close
 * the signed-out routes. A broken rule ends in a toast before anything is sent.
 */
import type { Action, Context, Effect } from "../../page_framework/index.ts";
import { userPwdUpdate } from "../../api/user.ts";
import { ActivationGuard } from "../../framework/util/activation_guard.ts";
import { runRequest } from "../../framework/util/run_request.ts";
import { ToastUtil } from "../../framework/util/http/toast_util.ts";
import { changeCloseCount } from "../../util/reset_pops.ts";
import { ChangePasswordAction, ChangePasswordActions } from "./action.ts";
import { changePasswordProblem } from "./change_check.ts";
import { closeSignedOut, routesToClose } from "../../util/password_sign_out.ts";
import type { ChangePasswordState } from "./state.ts";

export function buildEffect(): Effect<ChangePasswordState> {
  return ChangePasswordActions.effect<ChangePasswordState>({
    [ChangePasswordAction.changeCommitAction]: _changeCommitAction,
  });
}

// One change at a time: a second "完成" while one is under way sends nothing.
const changing = new ActivationGuard();

/**
 * The check runs ahead of the guard, so a broken form gets its toast even while a change is under
 * way. The state is read once, so the passwords checked are the ones sent.
 */
function _changeCommitAction(_action: Action, ctx: Context<ChangePasswordState>): void {
  const state = ctx.state;
  const problem = changePasswordProblem(state);
  if (problem !== undefined) {
    ToastUtil.show(problem);
    return;
  }
  // The request and the closing of routes both need the context, so without one nothing is sent.
  const context = ctx.context;
  if (!context) return;
  // Both passwords go as typed: the envelope encrypts them.
  const params = { password: state.oldPassword, newPassword: state.newPassword };
  // The arrow returns the promise to the guard; braces without a return would lose it.
  changing.run(() =>
    runRequest(context, () => userPwdUpdate(params)).then((outcome) => {
      if (outcome.ok) closeSignedOut(context, routesToClose(context, changeCloseCount));
    }),
  );
}
