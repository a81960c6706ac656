/*
 * Ties the three actions that change the list state to the shared plate-row handlers; the refresh
 * and detail actions have no entry here because the effect handles them.
 */
import type { Reducer } from "../../page_framework/index.ts";
import { onPlateRowOpen, onPlateRows, onPlateSearch } from "../../util/plate_rows.ts";
import { DataPerfectionListAction, DataPerfectionListActions } from "./action.ts";
import type { DataPerfectionListState } from "./state.ts";

export function buildReducer(): Reducer<DataPerfectionListState> {
  return DataPerfectionListActions.reducer<DataPerfectionListState>({
    [DataPerfectionListAction.userCarListChange]: onPlateRows,
    [DataPerfectionListAction.search]: onPlateSearch,
    [DataPerfectionListAction.itemExpand]: onPlateRowOpen,
  });
}
