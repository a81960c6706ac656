import type { Action, Reducer } from "../../../page_framework/index.ts";
import { AddCarSecondStepAction, AddCarSecondStepActions, type SecondStepChange } from "./action.ts";
import type { AddCarSecondStepState } from "./state.ts";

export function buildReducer(): Reducer<AddCarSecondStepState> {
  return AddCarSecondStepActions.reducer<AddCarSecondStepState>({
    [AddCarSecondStepAction.changeAction]: _onChangeAction,
  });
}

function _onChangeAction(
  state: AddCarSecondStepState,
  action: Action<SecondStepChange>,
): AddCarSecondStepState {
  const next = state.clone();
  next.phone = action.payload.phone;
  next.phoneCode = action.payload.phoneCode;
  return next;
}
