import type { Action, Reducer } from "../../../page_framework/index.ts";
import { SecondStepAction, SecondStepActions, type ChangePlate } from "./action.ts";
import type { SecondStepState } from "./state.ts";

export function buildReducer(): Reducer<SecondStepState> {
  return SecondStepActions.reducer<SecondStepState>({
    [SecondStepAction.changePlateAction]: _onChangePlateAction,
  });
}

function _onChangePlateAction(state: SecondStepState, action: Action<ChangePlate>): SecondStepState {
  const next = state.clone();
  next.plate = action.payload.plate;
  next.plateColor = action.payload.plateColor;
  return next;
}
