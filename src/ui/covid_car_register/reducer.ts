/*
 * Names the payload fields that each action copies into the state, so a load leaves the entered
 * form alone and an edit leaves the flags and pick lists alone.
 */
import type { Reducer } from "../../page_framework/index.ts";
import { CovidCarRegisterAction, CovidCarRegisterActions } from "./action.ts";
import type { CovidCarRegisterState } from "./state.ts";

export function buildReducer(): Reducer<CovidCarRegisterState> {
  return CovidCarRegisterActions.reducer<CovidCarRegisterState>({
    [CovidCarRegisterAction.init]: ["isLoading", "isSuccess", "sourceList", "stationList"],
    [CovidCarRegisterAction.change]: ["source", "station", "phone", "plate", "color", "end", "bigSmall", "number"],
  });
}
