/*
 * Holds the three password texts of the form, which start empty whatever the route arguments.
 */
import type { Cloneable, RouteArguments } from "../../page_framework/index.ts";

export class ChangePasswordState implements Cloneable<ChangePasswordState> {
  oldPassword = "";
  newPassword = "";
  confirmNewPassword = "";

  clone(): ChangePasswordState {
    return Object.assign(new ChangePasswordState(), this);
  }
}

export function initState(_args: RouteArguments | undefined): ChangePasswordState {
  return new ChangePasswordState();
}
