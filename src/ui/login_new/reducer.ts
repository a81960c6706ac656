import type { Action, Reducer } from "../../page_framework/index.ts";
import { LoginNewAction, LoginNewActions, type LoginNewChange } from "./action.ts";
import type { LoginNewState } from "./state.ts";

export function buildReducer(): Reducer<LoginNewState> {
  return LoginNewActions.reducer<LoginNewState>({
    [LoginNewAction.change]: _onChangeAction,
  });
}

function _onChangeAction(state: LoginNewState, action: Action<LoginNewChange>): LoginNewState {
  const change = action.payload;
  const next = state.clone();
  next.userName = change.userName;
  next.password = change.password;
  next.isRead = change.isRead;
  return next;
}
