/*
 * Opens or closes one vehicle row by replacing it in a copy of the state.
 */
import type { Action, Reducer } from "../../page_framework/index.ts";
import { SelectOrOpen } from "../../entity/select_or_open.ts";
import { NotBindCarListAction, NotBindCarListActions, type ItemExpand } from "./action.ts";
import type { NotBindCarListState } from "./state.ts";

export function buildReducer(): Reducer<NotBindCarListState> {
  return NotBindCarListActions.reducer<NotBindCarListState>({
    [NotBindCarListAction.itemExpand]: _onItemExpand,
  });
}

function _onItemExpand(state: NotBindCarListState, action: Action<ItemExpand>): NotBindCarListState {
  const { index, open } = action.payload;
  const next = state.clone();
  // clone shares carList with the old state, so a new array is built. Other rows keep their
  // objects, and an index outside the list changes none.
  next.carList = state.carList.map((row, i) =>
    i === index ? new SelectOrOpen(row.select, open, row.data) : row,
  );
  return next;
}
