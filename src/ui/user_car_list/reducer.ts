/*
 * Routes the search, list-change and card-opening actions to shared plate-row handlers, so
 * filtering and opening stay consistent between the state's two row lists.
 */
import type { Reducer } from "../../page_framework/index.ts";
import { onPlateRowOpen, onPlateRows, onPlateSearch } from "../../util/plate_rows.ts";
import { UserCarListAction, UserCarListActions } from "./action.ts";
import type { UserCarListState } from "./state.ts";

export function buildReducer(): Reducer<UserCarListState> {
  return UserCarListActions.reducer<UserCarListState>({
    [UserCarListAction.search]: onPlateSearch,
    [UserCarListAction.userCarListChange]: onPlateRows,
    [UserCarListAction.itemExpand]: onPlateRowOpen,
  });
}
