import type { Action, Reducer } from "../../page_framework/index.ts";
import { SelectItemAction, SelectItemActions } from "./action.ts";
import { dealBarList, matching } from "./item_tags.ts";
import type { SelectItemState } from "./state.ts";

export function buildReducer(): Reducer<SelectItemState> {
  return SelectItemActions.reducer<SelectItemState>({ [SelectItemAction.search]: _onSearch });
}

function _onSearch(state: SelectItemState, action: Action<string>): SelectItemState {
  const next = state.clone();
  next.searchText = action.payload;
  next.showList = matching(state.itemList, action.payload);
  next.letterList = dealBarList(next.showList);
  return next;
}
