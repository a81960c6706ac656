/*
 * Turns the tags and the typed text, which may come in either order, into the picker's rows. Both
 * paths end alike: showList is matched out of itemList, and the letters are taken from showList,
 * so the bar offers only letters that have a shown row.
 */
import type { Action, Reducer } from "../../page_framework/index.ts";
import { SelectItemAction, SelectItemActions } from "./action.ts";
import { dealBarList, matching, tagAndSort } from "./item_tags.ts";
import type { SelectItemState } from "./state.ts";

export function buildReducer(): Reducer<SelectItemState> {
  return SelectItemActions.reducer<SelectItemState>({
    [SelectItemAction.search]: _onSearch,
    [SelectItemAction.tagged]: _onTagged,
  });
}

function _onSearch(state: SelectItemState, action: Action<string>): SelectItemState {
  const next = state.clone();
  next.searchText = action.payload;
  // Before the tags are read itemList is empty, so this gives no rows; searchText then carries the
  // text over to _onTagged.
  next.showList = matching(state.itemList, action.payload);
  next.letterList = dealBarList(next.showList);
  return next;
}

/** The rows tagged and sorted; a search typed meanwhile applies to them. */
function _onTagged(state: SelectItemState, action: Action<ReadonlyMap<string, string>>): SelectItemState {
  const next = state.clone();
  next.tagged = true;
  // A name without a tag in the map is filed under "#".
  next.itemList = tagAndSort(state.sourceList, (name) => action.payload.get(name) ?? "#");
  next.showList = matching(next.itemList, state.searchText);
  next.letterList = dealBarList(next.showList);
  return next;
}
