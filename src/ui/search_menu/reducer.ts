/*
 * Answers a search with a copy of the state that holds the text and its matches.
 */
import type { Action, Reducer } from "../../page_framework/index.ts";
import { SearchMenuAction, SearchMenuActions } from "./action.ts";
import { searchMenus } from "./menu_search.ts";
import type { SearchMenuState } from "./state.ts";

export function buildReducer(): Reducer<SearchMenuState> {
  return SearchMenuActions.reducer<SearchMenuState>({
    [SearchMenuAction.onSearch]: _onSearch,
  });
}

function _onSearch(state: SearchMenuState, action: Action<string>): SearchMenuState {
  const next = state.clone();
  next.searchText = action.payload;
  // Runs over the full global list, not showList, so deleting letters brings menus back; an
  // emptied text shows the passage tiles and 全部菜单 too, unlike the start list.
  next.showList = searchMenus(state.globalObject.menuList, action.payload);
  return next;
}
