import type { Action, Reducer } from "../../page_framework/index.ts";
import { AppointmentAddAction, AppointmentAddActions, type PageValues } from "./action.ts";
import type { SelectTimeItem } from "./appointment_slots.ts";
import type { AppointmentAddState } from "./state.ts";

export function buildReducer(): Reducer<AppointmentAddState> {
  return AppointmentAddActions.reducer<AppointmentAddState>({
    [AppointmentAddAction.changePageValue]: _changePageValue,
    [AppointmentAddAction.changeSelectTimeList]: _changeSelectTimeList,
    [AppointmentAddAction.check]: _onCheck,
  });
}

function _changePageValue(state: AppointmentAddState, action: Action<PageValues>): AppointmentAddState {
  const next = state.clone();
  const { address, phone, idNum, name, appointmentTime, picList } = action.payload;
  Object.assign(next, { address, phone, idNum, name, appointmentTime, picList: [...picList] });
  return next;
}

function _changeSelectTimeList(state: AppointmentAddState, action: Action<SelectTimeItem[]>): AppointmentAddState {
  const next = state.clone();
  next.selectTimeList = [...action.payload];
  return next;
}

function _onCheck(state: AppointmentAddState): AppointmentAddState {
  const next = state.clone();
  next.privacyChecked = !state.privacyChecked;
  return next;
}
