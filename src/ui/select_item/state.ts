import type { Cloneable, RouteArguments } from "../../page_framework/index.ts";
import { ARGUMENTS_SELECT_ITEM_LIST, ARGUMENTS_TITLE } from "../../route_names.ts";
import { SelectItemEntity } from "../../entity/select_item_entity.ts";

export class SelectItemState implements Cloneable<SelectItemState> {
  /** The items as the opener passed them. */
  sourceList: SelectItemEntity[] = [];
  /** The tags have been read: until then there are no rows to show. */
  tagged = false;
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
  state.sourceList = SelectItemEntity.listFromArgument(args?.[ARGUMENTS_SELECT_ITEM_LIST]);
  return state;
}
