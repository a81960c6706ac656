import type { Action, Reducer } from "../../page_framework/index.ts";
import { AppointmentMainAction, AppointmentMainActions, type PlateAndColor } from "./action.ts";
import type { AppointmentMainState } from "./state.ts";

export function buildReducer(): Reducer<AppointmentMainState> {
  return AppointmentMainActions.reducer<AppointmentMainState>({
    [AppointmentMainAction.changePlateAndColorAction]: _changePlateAndColorAction,
    [AppointmentMainAction.addPlateForLocal]: _addPlateForLocal,
  });
}

function _changePlateAndColorAction(state: AppointmentMainState, action: Action<PlateAndColor>): AppointmentMainState {
  const next = state.clone();
  next.plate = action.payload.plate;
  next.color = action.payload.color;
  return next;
}

function _addPlateForLocal(state: AppointmentMainState, action: Action<string[]>): AppointmentMainState {
  const next = state.clone();
  next.plateList = [...action.payload];
  return next;
}
