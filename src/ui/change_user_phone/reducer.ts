/*
 * Copies the edit's two fields into the phone-change state; bind has no entry because the effect
 * handles it.
 */
import type { Reducer } from "../../page_framework/index.ts";
import { ChangeUserPhoneAction, ChangeUserPhoneActions } from "./action.ts";
import type { ChangeUserPhoneState } from "./state.ts";

export function buildReducer(): Reducer<ChangeUserPhoneState> {
  return ChangeUserPhoneActions.reducer<ChangeUserPhoneState>({
    [ChangeUserPhoneAction.change]: ["number", "code"],
  });
}
