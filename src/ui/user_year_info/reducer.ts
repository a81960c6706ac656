import type { Action, Reducer } from "../../page_framework/index.ts";
import { UserYearInfoAction, UserYearInfoActions, type UserYearInfoResult } from "./action.ts";
import type { UserYearInfoState } from "./state.ts";

export function buildReducer(): Reducer<UserYearInfoState> {
  return UserYearInfoActions.reducer<UserYearInfoState>({ [UserYearInfoAction.onDataResult]: _onDataResult });
}

function _onDataResult(state: UserYearInfoState, action: Action<UserYearInfoResult>): UserYearInfoState {
  const next = state.clone();
  next.isLoading = action.payload.isLoading;
  next.isSuccess = action.payload.isSuccess;
  next.userYearInfoEntity = action.payload.userYearInfoEntity;
  return next;
}
