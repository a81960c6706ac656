import type { Action, Reducer } from "../../page_framework/index.ts";
import { ChangeUserNameAction, ChangeUserNameActions } from "./action.ts";
import type { ChangeUserNameState } from "./state.ts";

export function buildReducer(): Reducer<ChangeUserNameState> {
  return ChangeUserNameActions.reducer<ChangeUserNameState>({
    [ChangeUserNameAction.change]: _onChangeAction,
  });
}

function _onChangeAction(state: ChangeUserNameState, action: Action<string>): ChangeUserNameState {
  const next = state.clone();
  next.nickName = action.payload;
  return next;
}
