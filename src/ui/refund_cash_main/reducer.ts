import type { Action, Reducer } from "../../page_framework/index.ts";
import { RefundCashMainAction, RefundCashMainActions, type PlateAndColor } from "./action.ts";
import type { RefundCashMainState } from "./state.ts";

export function buildReducer(): Reducer<RefundCashMainState> {
  return RefundCashMainActions.reducer<RefundCashMainState>({
    [RefundCashMainAction.changePlateAndColorAction]: _changePlateAndColorAction,
    [RefundCashMainAction.userPhoneNumChangeAction]: _userPhoneNumChangeAction,
    [RefundCashMainAction.addPlateForLocal]: _addPlateForLocal,
  });
}

function _changePlateAndColorAction(state: RefundCashMainState, action: Action<PlateAndColor>): RefundCashMainState {
  const next = state.clone();
  next.plate = action.payload.plate;
  next.color = action.payload.color;
  return next;
}

function _userPhoneNumChangeAction(state: RefundCashMainState, action: Action<string>): RefundCashMainState {
  const next = state.clone();
  next.phone = action.payload;
  return next;
}

function _addPlateForLocal(state: RefundCashMainState, action: Action<string[]>): RefundCashMainState {
  const next = state.clone();
  next.plateList = [...action.payload];
  return next;
}
