/*
 * Holds the registration form's values, the areas to choose from and an optional WeChat code from
 * the route arguments.
 */
import type { Cloneable, RouteArguments } from "../../page_framework/index.ts";
import type { KeyAndValueEntity } from "../../entity/key_and_value_entity.ts";
import { ARGUMENTS_WX_REGISTER_CODE } from "../../route_names.ts";

export class RegisterState implements Cloneable<RegisterState> {
  phone = "";
  password = "";
  surePassword = "";
  code = "";
  isChecked = false;
  /**
   * The view hides the area row while this is empty.
   */
  areaList: KeyAndValueEntity[] = [];
  keyAndValueEntity: KeyAndValueEntity | undefined = undefined;
  /** Binds the new account to the WeChat user who came from the WeChat login. */
  wxRegisterCode: string | undefined = undefined;

  /**
   * A shallow copy, so areaList is shared with the source and must be replaced, not edited.
   */
  clone(): RegisterState {
    return Object.assign(new RegisterState(), this);
  }
}

export function initState(args: RouteArguments | undefined): RegisterState {
  const state = new RegisterState();
  const code = args?.[ARGUMENTS_WX_REGISTER_CODE];
  // Any other kind of argument leaves the code undefined.
  if (typeof code === "string") state.wxRegisterCode = code;
  return state;
}
