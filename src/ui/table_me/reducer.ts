import { asReducer, type Action, type Reducer } from "../../page_framework/index.ts";
import type { MeItemEntity } from "../../entity/me_item_entity.ts";
import { TableMeAction } from "./action.ts";
import type { TableMeState } from "./state.ts";

export function buildReducer(): Reducer<TableMeState> {
  return asReducer<TableMeState>({
    [TableMeAction.initMenu]: _onInitMenu,
  });
}

function _onInitMenu(state: TableMeState, action: Action): TableMeState {
  const next = state.clone();
  next.itemList = action.payload as MeItemEntity[];
  return next;
}
