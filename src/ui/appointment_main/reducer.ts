/*
 * Moves action payloads into the state: plate and color together by name, the recent list whole,
 * so it must arrive complete.
 */
import type { Reducer } from "../../page_framework/index.ts";
import { AppointmentMainAction, AppointmentMainActions } from "./action.ts";
import type { AppointmentMainState } from "./state.ts";

export function buildReducer(): Reducer<AppointmentMainState> {
  return AppointmentMainActions.reducer<AppointmentMainState>({
    [AppointmentMainAction.changePlateAndColorAction]: ["plate", "color"],
    [AppointmentMainAction.addPlateForLocal]: "plateList",
  });
}
