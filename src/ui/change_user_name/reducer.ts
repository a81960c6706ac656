/*
 * Ties the typed text to the nickName field; submit has no entry because it changes no state.
 */
import type { Reducer } from "../../page_framework/index.ts";
import { ChangeUserNameAction, ChangeUserNameActions } from "./action.ts";
import type { ChangeUserNameState } from "./state.ts";

export function buildReducer(): Reducer<ChangeUserNameState> {
  return ChangeUserNameActions.reducer<ChangeUserNameState>({
    [ChangeUserNameAction.change]: "nickName",
  });
}
