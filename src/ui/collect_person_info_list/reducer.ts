/*
 * Copies the three fields of a list reset into the state; the reload request has no entry here
 * because it changes no state by itself.
 */
import type { Reducer } from "../../page_framework/index.ts";
import { CollectPersonInfoListAction, CollectPersonInfoListActions } from "./action.ts";
import type { CollectPersonInfoListState } from "./state.ts";

export function buildReducer(): Reducer<CollectPersonInfoListState> {
  return CollectPersonInfoListActions.reducer<CollectPersonInfoListState>({
    [CollectPersonInfoListAction.resetDataList]: ["dataList", "isLoading", "isSuccess"],
  });
}
