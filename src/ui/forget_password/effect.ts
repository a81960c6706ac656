/*
 * Handles the submit of the password reset form. The form is checked first and a broken rule ends
 * in a toast; otherwise one guarded request goes out, and only its success closes routes through
 * closeSignedOut.
 */
import type { Action, Context, Effect } from "../../page_framework/index.ts";
import { resetPwdByTel } from "../../api/user.ts";
import { ActivationGuard } from "../../framework/util/activation_guard.ts";
import { runRequest } from "../../framework/util/run_request.ts";
import { ToastUtil } from "../../framework/util/http/toast_util.ts";
import { closeSignedOut, routesToClose } from "../../util/password_sign_out.ts";
import { ForgetPasswordAction, ForgetPasswordActions } from "./action.ts";
import { resetProblem } from "./reset_check.ts";
import { resetCloseCount } from "../../util/reset_pops.ts";
import type { ForgetPasswordState } from "./state.ts";

export function buildEffect(): Effect<ForgetPasswordState> {
  return ForgetPasswordActions.effect<ForgetPasswordState>({
    [ForgetPasswordAction.submit]: _onSubmit,
  });
}

// One reset at a time: a second "完成" while one is under way sends nothing.
const resetting = new ActivationGuard();

function _onSubmit(_action: Action, ctx: Context<ForgetPasswordState>): void {
  const state = ctx.state;
  // Checked before the guard is entered, so a form with a problem shows its toast even while a
  // reset is under way.
  const problem = resetProblem(state);
  if (problem !== undefined) {
    ToastUtil.show(problem);
    return;
  }
  const context = ctx.context;
  if (!context) return;
  // The password goes as typed: the envelope encrypts it.
  const params = { password: state.newPassword, tel: state.number, smsCode: state.code };
  resetting.run(() =>
    runRequest(context, () => resetPwdByTel(params)).then((outcome) => {
      // After a failed request nothing is closed, so the form keeps what was typed.
      if (outcome.ok) closeSignedOut(context, routesToClose(context, resetCloseCount));
    }),
  );
}
