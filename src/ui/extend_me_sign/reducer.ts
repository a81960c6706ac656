/*
 * Keeps the contract page's two lists in step: allList holds the loaded rows, and showList those
 * that the search gives for the current text. Loading and searching work showList out again, while
 * opening a row swaps it in both lists, so a later search keeps it open.
 */
import type { Action, Reducer } from "../../page_framework/index.ts";
import { SelectOrOpen } from "../../entity/select_or_open.ts";
import { ExtendMeSignAction, ExtendMeSignActions, type ItemExpandPayload } from "./action.ts";
import { _search, type ContractRow, type ExtendMeSignState } from "./state.ts";

export function buildReducer(): Reducer<ExtendMeSignState> {
  return ExtendMeSignActions.reducer<ExtendMeSignState>({
    [ExtendMeSignAction.addDataList]: _addDataList,
    [ExtendMeSignAction.search]: _onSearch,
    [ExtendMeSignAction.itemExpand]: _onItemExpand,
  });
}

function _addDataList(state: ExtendMeSignState, action: Action<ContractRow[]>): ExtendMeSignState {
  const next = state.clone();
  next.allList = [...action.payload];
  // Filtered with the text already in the state, so a refresh keeps the current search.
  next.showList = _search(action.payload, state.searchText);
  return next;
}

function _onSearch(state: ExtendMeSignState, action: Action<string>): ExtendMeSignState {
  const next = state.clone();
  next.searchText = action.payload;
  next.showList = _search(state.allList, action.payload);
  return next;
}

/** The shown row at `index` opens or closes; the new row stands in both lists, as the old one did. */
export function _onItemExpand(state: ExtendMeSignState, action: Action<ItemExpandPayload>): ExtendMeSignState {
  const row = state.showList[action.payload.index];
  // A position with no shown row returns the same state object, so nothing changes.
  if (!row) return state;
  const changed = new SelectOrOpen(row.select, action.payload.open, row.data);
  // Compares by identity, since positions differ between the lists: shown row 0 may be row 3 of
  // allList while a search is on.
  const swap = (r: ContractRow) => (r === row ? changed : r);
  const next = state.clone();
  next.showList = state.showList.map(swap);
  next.allList = state.allList.map(swap);
  return next;
}
