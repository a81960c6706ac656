/*
 * Computes the next state of the vehicle choice after a tap on a row, on 全选 or on a row's
 * expander. Each handler makes a shallow clone and gives it a new list, so the state passed in
 * keeps its own rows. A tapped row has 全选 recomputed from the rows, while a tapped 全选 sets the
 * rows from the flag.
 */
import type { Action, Reducer } from "../../../page_framework/index.ts";
import { SelectOrOpen } from "../../../entity/select_or_open.ts";
import type { UserCarEntity } from "../../../entity/user_car_entity.ts";
import { AddCarThirdStepAction, AddCarThirdStepActions, type ItemExpand } from "./action.ts";
import type { AddCarThirdStepState } from "./state.ts";

export function buildReducer(): Reducer<AddCarThirdStepState> {
  return AddCarThirdStepActions.reducer<AddCarThirdStepState>({
    [AddCarThirdStepAction.select]: _onSelect,
    [AddCarThirdStepAction.allSelect]: _onAllSelect,
    [AddCarThirdStepAction.itemExpand]: _onItemExpand,
  });
}

// Rows are copied, never changed in place: the page state gets the new list through the connector.
function withRow(
  list: readonly SelectOrOpen<UserCarEntity>[],
  index: number,
  change: (row: SelectOrOpen<UserCarEntity>) => SelectOrOpen<UserCarEntity>,
): SelectOrOpen<UserCarEntity>[] {
  // An index outside the list matches no row, and the result is then a copy with the same rows.
  return list.map((row, i) => (i === index ? change(row) : row));
}

/** "全选" is on exactly when every row is ticked. */
function _onSelect(state: AddCarThirdStepState, action: Action<number>): AddCarThirdStepState {
  const next = state.clone();
  next.carList = withRow(
    state.carList,
    action.payload,
    (row) => new SelectOrOpen(!row.select, row.open, row.data),
  );
  // With [true, false] and row 1 tapped, 2 of 2 rows are ticked and the flag goes on.
  next.selectAll = next.carList.filter((row) => row.select).length === next.carList.length;
  return next;
}

function _onAllSelect(state: AddCarThirdStepState): AddCarThirdStepState {
  const next = state.clone();
  next.selectAll = !state.selectAll;
  // Reads the flag just flipped on the clone, so the flag has to be set first. Open rows stay
  // open.
  next.carList = state.carList.map((row) => new SelectOrOpen(next.selectAll, row.open, row.data));
  return next;
}

function _onItemExpand(state: AddCarThirdStepState, action: Action<ItemExpand>): AddCarThirdStepState {
  const next = state.clone();
  next.carList = withRow(
    state.carList,
    action.payload.index,
    (row) => new SelectOrOpen(row.select, action.payload.open, row.data),
  );
  return next;
}
