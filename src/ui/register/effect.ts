/*
 * Loads the recommended areas when the page opens and sends the registration when the button is
 * tapped. The form is checked first, and the first broken rule is shown as a toast without any
 * request. A successful registration shows a toast and closes the page.
 */
import { Lifecycle, type Action, type Context, type Effect } from "../../page_framework/index.ts";
import { registerAreaList, userRegister } from "../../api/user.ts";
import { ActivationGuard } from "../../framework/util/activation_guard.ts";
import { ToastUtil } from "../../framework/util/http/toast_util.ts";
import { runQuietly, runRequest } from "../../framework/util/run_request.ts";
import { Navigator } from "../../platform/navigator/navigator.ts";
import { NavigatorUtil } from "../../framework/util/navigator_util.ts";
import { RegisterAction, RegisterActionCreator, RegisterActions } from "./action.ts";
import { registerProblem } from "./register_check.ts";
import type { RegisterState } from "./state.ts";

export function buildEffect(): Effect<RegisterState> {
  return RegisterActions.effect<RegisterState>({
    [RegisterAction.register]: _onRegister,
    [Lifecycle.initState]: _initState,
  });
}

async function _initState(_action: Action, ctx: Context<RegisterState>): Promise<void> {
  // Registration works without an area: on a failure the row stays hidden.
  const areas = await runQuietly(registerAreaList);
  if (areas.ok) ctx.dispatch(RegisterActionCreator.onAreaListChange(areas.value));
}

// One registration at a time: a second "立即加入" while one is under way does nothing.
const registering = new ActivationGuard();

function _onRegister(_action: Action, ctx: Context<RegisterState>): void {
  const state = ctx.state;
  const problem = registerProblem(state);
  if (problem !== undefined) {
    ToastUtil.show(problem);
    return;
  }
  const context = ctx.context;
  if (!context) return;
  // Taken from the same state that passed the check, so edits made while the request runs do not
  // change what is sent. areaId is undefined when no area was chosen.
  const params = { password: state.password, tel: state.phone, smsCode: state.code, checkType: 1, wxCode: state.wxRegisterCode, areaId: state.keyAndValueEntity?.key };
  registering.run(() =>
    runRequest(context, () => userRegister(params), { loading: "注册中..." }).then((outcome) => {
      // After a failure the page stays open with the form as it was filled in.
      if (!outcome.ok) return;
      ToastUtil.show("注册成功");
      // Closes the page's own route where one is found for the context, and otherwise pops through
      // NavigatorUtil.
      const route = Navigator.routeOf(context);
      if (route) route.pop();
      else NavigatorUtil.pop(context);
    }),
  );
}
