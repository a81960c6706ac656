/*
 * Builds the page's reducer from a table that ties the data result to both load flags and the
 * summary.
 */
import type { Reducer } from "../../page_framework/index.ts";
import { UserYearInfoAction, UserYearInfoActions } from "./action.ts";
import type { UserYearInfoState } from "./state.ts";

export function buildReducer(): Reducer<UserYearInfoState> {
  return UserYearInfoActions.reducer<UserYearInfoState>({
    [UserYearInfoAction.onDataResult]: ["isLoading", "isSuccess", "userYearInfoEntity"],
  });
}
