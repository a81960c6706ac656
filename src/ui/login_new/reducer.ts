import { asReducer, type Action, type Reducer } from "../../page_framework/index.ts";
import { LoginNewAction, type LoginNewChange } from "./action.ts";
import type { LoginNewState } from "./state.ts";

export function buildReducer(): Reducer<LoginNewState> {
  return asReducer<LoginNewState>({
    [LoginNewAction.change]: _onChangeAction,
  });
}

function _onChangeAction(state: LoginNewState, action: Action): LoginNewState {
  const change = action.payload as LoginNewChange;
  const next = state.clone();
  next.userName = change.userName;
  next.password = change.password;
  next.isRead = change.isRead;
  return next;
}
