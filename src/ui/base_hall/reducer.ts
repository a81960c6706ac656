import type { Action, Reducer } from "../../page_framework/index.ts";
import { BaseHallAction, BaseHallActions, type BaseHallResult } from "./action.ts";
import type { BaseHallState } from "./state.ts";

export function buildReducer(): Reducer<BaseHallState> {
  return BaseHallActions.reducer<BaseHallState>({ [BaseHallAction.resetDataList]: _onResetDataList });
}

function _onResetDataList(state: BaseHallState, action: Action<BaseHallResult>): BaseHallState {
  const next = state.clone();
  next.dataList = [...action.payload.dataList];
  next.isLoading = action.payload.isLoading;
  next.isSuccess = action.payload.isSuccess;
  return next;
}
