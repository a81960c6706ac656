/*
 * Holds the phone-change form, whose two texts start empty, and reads the change type from the
 * route arguments.
 */
import type { Cloneable, RouteArguments } from "../../page_framework/index.ts";
import { ARGUMENTS_CHANGE_TYPE } from "../../route_names.ts";

export class ChangeUserPhoneState implements Cloneable<ChangeUserPhoneState> {
  /** 1: the phone number. */
  changeType = 1;
  number = "";
  code = "";

  clone(): ChangeUserPhoneState {
    return Object.assign(new ChangeUserPhoneState(), this);
  }
}

/** A missing argument (or map) counts as 1. */
export function initState(args: RouteArguments | undefined): ChangeUserPhoneState {
  const state = new ChangeUserPhoneState();
  const changeType = args?.[ARGUMENTS_CHANGE_TYPE];
  // A string or a fraction such as 1.5 is ignored and the default 1 stays; any integer is taken.
  if (typeof changeType === "number" && Number.isInteger(changeType)) state.changeType = changeType;
  return state;
}
