/*
 * Writes form edits and the loaded areas into the state; a RegisterChange field missing from the
 * list here would not be stored.
 */
import type { Reducer } from "../../page_framework/index.ts";
import { RegisterAction, RegisterActions } from "./action.ts";
import type { RegisterState } from "./state.ts";

export function buildReducer(): Reducer<RegisterState> {
  return RegisterActions.reducer<RegisterState>({
    [RegisterAction.change]: ["phone", "code", "isChecked", "password", "surePassword", "keyAndValueEntity"],
    [RegisterAction.areaListChange]: "areaList",
  });
}
