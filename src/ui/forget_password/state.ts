/*
 * Holds the password reset form and builds its first state from the route arguments and the global
 * store.
 */
import type { Cloneable, RouteArguments } from "../../page_framework/index.ts";
import { GlobalStore } from "../../global_store/store.ts";
import { ARGUMENTS_CHANGE_TYPE } from "../../route_names.ts";

export class ForgetPasswordState implements Cloneable<ForgetPasswordState> {
  /** 1: reset by phone number. */
  changeType = 1;
  number = "";
  code = "";
  newPassword = "";
  confirmNewPassword = "";

  clone(): ForgetPasswordState {
    // The copy is shallow, which is enough because the fields are plain numbers and strings.
    return Object.assign(new ForgetPasswordState(), this);
  }
}

export function initState(args: RouteArguments | undefined): ForgetPasswordState {
  const state = new ForgetPasswordState();
  const changeType = args?.[ARGUMENTS_CHANGE_TYPE];
  // Only a whole number replaces the default: 2 is taken, while "2", 1.5 or a missing argument
  // leaves 1.
  if (typeof changeType === "number" && Number.isInteger(changeType)) state.changeType = changeType;
  // A signed-in user resets the password of the own number (still editable).
  const global = GlobalStore.store.getState().globalObject;
  if (global.isLogin) state.number = global.userEntity?.tel ?? "";
  return state;
}
