import type { Cloneable, RouteArguments } from "../../page_framework/index.ts";
import type { HomeMenu } from "../../entity/home_menu.ts";
import { GlobalStore } from "../../global_store/store.ts";
import { GlobalObject, type GlobalBaseState } from "../../global_store/state.ts";
import { startList } from "./menu_search.ts";

export class SearchMenuState implements GlobalBaseState, Cloneable<SearchMenuState> {
  showList: HomeMenu[] = [];
  searchText = "";
  /** Its menu list is what a search runs over. */
  globalObject: GlobalObject = new GlobalObject();

  clone(): SearchMenuState {
    return Object.assign(new SearchMenuState(), this);
  }
}

/** The start list is made once, from the menus the global store holds now. */
export function initState(_args: RouteArguments | undefined): SearchMenuState {
  const state = new SearchMenuState();
  state.showList = startList(GlobalStore.store.getState().globalObject.menuList);
  return state;
}
