import { Lifecycle, type Action, type Context, type Effect } from "../../page_framework/index.ts";
import { KeyAndValueEntity } from "../../entity/key_and_value_entity.ts";
import { HttpUtil, type RequestParams } from "../../framework/util/http/http_util.ts";
import { getDefaultOnError } from "../../framework/util/http/default_on_error.ts";
import { ToastUtil } from "../../framework/util/http/toast_util.ts";
import { LoadingDialog } from "../../framework/view/dialog/loading_dialog.tsx";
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

/** The areas of the answer, in its order; elements without an id and a text are skipped. */
export function areasOf(data: unknown): KeyAndValueEntity[] {
  if (!Array.isArray(data)) return [];
  const areas: KeyAndValueEntity[] = [];
  for (const element of data as unknown[]) {
    if (typeof element !== "object" || element === null) continue;
    const { id, text } = element as Record<string, unknown>;
    if ((typeof id === "string" || typeof id === "number") && typeof text === "string") areas.push(new KeyAndValueEntity(String(id), text));
  }
  return areas;
}

function _initState(_action: Action, ctx: Context<RegisterState>): void {
  HttpUtil._getInstance()
    .doPostEncryptionBody("registerAreaList", {})
    .then((answer) => {
      ctx.dispatch(RegisterActionCreator.onAreaListChange(areasOf(answer.data)));
    })
    .catch(() => {
      // Registration works without an area: the row stays hidden.
    });
}

function _onRegister(_action: Action, ctx: Context<RegisterState>): void {
  const state = ctx.state;
  const problem = registerProblem(state);
  if (problem !== undefined) {
    ToastUtil.show(problem);
    return;
  }
  const context = ctx.context;
  if (!context) return;
  // The password goes as typed: the envelope encrypts it.
  const params: RequestParams = { password: state.password, tel: state.phone, smsCode: state.code, checkType: 1 };
  if (state.wxRegisterCode !== undefined) params.wxCode = state.wxRegisterCode;
  if (state.keyAndValueEntity !== undefined) params.areaId = state.keyAndValueEntity.key;
  const loading = new LoadingDialog(context, "注册中...");
  loading.show();
  HttpUtil._getInstance()
    .doPostEncryptionBody("userRegister", params)
    .then(() => {
      loading.close();
      ToastUtil.show("注册成功");
      const route = Navigator.routeOf(context);
      if (route) route.pop();
      else NavigatorUtil.pop(context);
    })
    .catch(
      getDefaultOnError(() => {
        loading.close();
      }),
    );
}
