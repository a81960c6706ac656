/*
 * Applies the form's change action by naming the three state fields it carries; everything else is
 * left to the effect.
 */
import type { Reducer } from "../../page_framework/index.ts";
import { LoginNewAction, LoginNewActions } from "./action.ts";
import type { LoginNewState } from "./state.ts";

export function buildReducer(): Reducer<LoginNewState> {
  return LoginNewActions.reducer<LoginNewState>({
    [LoginNewAction.change]: ["userName", "password", "isRead"],
  });
}
