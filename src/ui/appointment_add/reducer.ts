/*
 * Turns the booking form's actions into new states. An edit replaces all six form values at once,
 * the slot list goes straight into its field, and the consent tick is flipped.
 */
import type { Action, Reducer } from "../../page_framework/index.ts";
import { AppointmentAddAction, AppointmentAddActions, type PageValues } from "./action.ts";
import type { AppointmentAddState } from "./state.ts";

export function buildReducer(): Reducer<AppointmentAddState> {
  return AppointmentAddActions.reducer<AppointmentAddState>({
    [AppointmentAddAction.changePageValue]: _changePageValue,
    [AppointmentAddAction.changeSelectTimeList]: "selectTimeList",
    [AppointmentAddAction.check]: _onCheck,
  });
}

// The photo grid reports the very list it changed in place: the state takes a new list of its own.
function _changePageValue(state: AppointmentAddState, action: Action<PageValues>): AppointmentAddState {
  const next = state.clone();
  // A payload without one of the six would overwrite that field with undefined, so senders build
  // it with pageValues.
  const { address, phone, idNum, name, appointmentTime, picList } = action.payload;
  Object.assign(next, { address, phone, idNum, name, appointmentTime, picList: [...picList] });
  return next;
}

function _onCheck(state: AppointmentAddState): AppointmentAddState {
  const next = state.clone();
  next.privacyChecked = !state.privacyChecked;
  return next;
}
