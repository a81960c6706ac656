import type { Action, Reducer } from "../../page_framework/index.ts";
import { CollectPersonInfoListAction, CollectPersonInfoListActions, type CollectPersonInfoListReset } from "./action.ts";
import type { CollectPersonInfoListState } from "./state.ts";

export function buildReducer(): Reducer<CollectPersonInfoListState> {
  return CollectPersonInfoListActions.reducer<CollectPersonInfoListState>({
    [CollectPersonInfoListAction.resetDataList]: _onResetDataList,
  });
}

function _onResetDataList(state: CollectPersonInfoListState, action: Action<CollectPersonInfoListReset>): CollectPersonInfoListState {
  const next = state.clone();
  next.dataList = [...action.payload.dataList];
  next.isLoading = action.payload.isLoading;
  next.isSuccess = action.payload.isSuccess;
  return next;
}
