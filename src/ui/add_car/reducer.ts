/*
 * Applies the page's own actions to its state. The submits have no entry here because the effect
 * handles them, and the fields typed in the steps arrive through the connectors.
 */
import type { Action, Reducer } from "../../page_framework/index.ts";
import { SelectOrOpen } from "../../entity/select_or_open.ts";
import { AddCarAction, AddCarActions, type CarListChange } from "./action.ts";
import type { AddCarState } from "./state.ts";

export function buildReducer(): Reducer<AddCarState> {
  return AddCarActions.reducer<AddCarState>({
    [AddCarAction.indexChange]: "index",
    [AddCarAction.carListChange]: _onCarListChange,
    [AddCarAction.check]: _onCheck,
  });
}

/** Fresh candidates, none ticked or open; "全选" goes off with them. */
function _onCarListChange(state: AddCarState, action: Action<CarListChange>): AddCarState {
  // The clone is shallow, so the lists are replaced with other arrays and not changed in place.
  const next = state.clone();
  next.notSelectSarList = action.payload.notSelectSarList;
  next.carList = action.payload.carList.map((car) => new SelectOrOpen(false, false, car));
  next.selectAll = false;
  return next;
}

function _onCheck(state: AddCarState): AddCarState {
  const next = state.clone();
  // The action carries no value; each one flips the box.
  next.isCheck = !next.isCheck;
  return next;
}
