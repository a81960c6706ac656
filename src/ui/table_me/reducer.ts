/*
 * Puts the menu rows carried by the init action into the me tab's state.
 */
import type { Action, Reducer } from "../../page_framework/index.ts";
import type { MeItemEntity } from "../../entity/me_item_entity.ts";
import { TableMeAction, TableMeActions } from "./action.ts";
import type { TableMeState } from "./state.ts";

export function buildReducer(): Reducer<TableMeState> {
  return TableMeActions.reducer<TableMeState>({
    [TableMeAction.initMenu]: _onInitMenu,
  });
}

function _onInitMenu(state: TableMeState, action: Action<MeItemEntity[]>): TableMeState {
  // Only the clone is changed, so the previous state object stays intact and the new one differs
  // from it by identity.
  const next = state.clone();
  next.itemList = action.payload;
  return next;
}
