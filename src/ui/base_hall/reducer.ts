/*
 * Replaces the list and both flags with one action, so a new list does not meet old flags.
 */
import type { Reducer } from "../../page_framework/index.ts";
import { BaseHallAction, BaseHallActions } from "./action.ts";
import type { BaseHallState } from "./state.ts";

export function buildReducer(): Reducer<BaseHallState> {
  return BaseHallActions.reducer<BaseHallState>({
    [BaseHallAction.resetDataList]: ["dataList", "isLoading", "isSuccess"],
  });
}
