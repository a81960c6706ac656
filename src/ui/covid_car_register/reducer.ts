import type { Action, Reducer } from "../../page_framework/index.ts";
import { CovidCarRegisterAction, CovidCarRegisterActions, type CovidForm, type CovidLists } from "./action.ts";
import type { CovidCarRegisterState } from "./state.ts";

export function buildReducer(): Reducer<CovidCarRegisterState> {
  return CovidCarRegisterActions.reducer<CovidCarRegisterState>({
    [CovidCarRegisterAction.init]: _onInit,
    [CovidCarRegisterAction.change]: _onChange,
  });
}

function _onInit(state: CovidCarRegisterState, action: Action<CovidLists>): CovidCarRegisterState {
  const next = state.clone();
  const { isLoading, isSuccess, sourceList, stationList } = action.payload;
  Object.assign(next, { isLoading, isSuccess, sourceList: [...sourceList], stationList: [...stationList] });
  return next;
}

function _onChange(state: CovidCarRegisterState, action: Action<CovidForm>): CovidCarRegisterState {
  const next = state.clone();
  const { source, station, phone, plate, color, end, bigSmall, number } = action.payload;
  Object.assign(next, { source, station, phone, plate, color, end, bigSmall, number });
  return next;
}
