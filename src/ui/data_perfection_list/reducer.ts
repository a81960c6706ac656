import type { Action, Reducer } from "../../page_framework/index.ts";
import { SelectOrOpen } from "../../entity/select_or_open.ts";
import { DataPerfectionListAction, DataPerfectionListActions, type ItemExpand } from "./action.ts";
import { _search, type DataPerfectionListState, type DataRow } from "./state.ts";

export function buildReducer(): Reducer<DataPerfectionListState> {
  return DataPerfectionListActions.reducer<DataPerfectionListState>({
    [DataPerfectionListAction.userCarListChange]: _userCarListChange,
    [DataPerfectionListAction.search]: _onSearch,
    [DataPerfectionListAction.itemExpand]: _onItemExpand,
  });
}

function _userCarListChange(
  state: DataPerfectionListState,
  action: Action<DataRow[]>,
): DataPerfectionListState {
  const next = state.clone();
  next.allCarList = action.payload;
  next.carList = _search(action.payload, state.searchText);
  return next;
}

function _onSearch(state: DataPerfectionListState, action: Action<string>): DataPerfectionListState {
  const next = state.clone();
  next.searchText = action.payload;
  next.carList = _search(state.allCarList, action.payload);
  return next;
}

/** The shown row at "index" opens or closes; both lists get the new row in its place. */
function _onItemExpand(state: DataPerfectionListState, action: Action<ItemExpand>): DataPerfectionListState {
  const row = state.carList[action.payload.index];
  if (!row) return state;
  const changed = new SelectOrOpen(row.select, action.payload.open, row.data);
  const next = state.clone();
  next.carList = state.carList.map((r) => (r === row ? changed : r));
  next.allCarList = state.allCarList.map((r) => (r === row ? changed : r));
  return next;
}
