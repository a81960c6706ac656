import type { Cloneable, RouteArguments } from "../../page_framework/index.ts";
import { ARGUMENTS_SELECT_ITEM_LIST, ARGUMENTS_TITLE } from "../../route_names.ts";
import { SelectItemEntity } from "../../entity/select_item_entity.ts";
import { dealBarList, tagAndSort } from "./item_tags.ts";

export class SelectItemState implements Cloneable<SelectItemState> {
  /** Every item, tagged and sorted. */
  itemList: SelectItemEntity[] = [];
  /** The items shown: those matching the search. */
  showList: SelectItemEntity[] = [];
  /** The letters of the index bar. */
  letterList: string[] = [];
  searchText = "";
  title = "";

  clone(): SelectItemState {
    return Object.assign(new SelectItemState(), this);
  }
}

export function initState(args: RouteArguments | undefined): SelectItemState {
  const state = new SelectItemState();
  const title = args?.[ARGUMENTS_TITLE];
  state.title = typeof title === "string" ? title : "";
  state.itemList = tagAndSort(SelectItemEntity.listFromArgument(args?.[ARGUMENTS_SELECT_ITEM_LIST]));
  state.showList = [...state.itemList];
  state.letterList = dealBarList(state.itemList);
  return state;
}
