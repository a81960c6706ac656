import type { Action, Reducer } from "../../../page_framework/index.ts";
import { AddCarFirstStepAction, AddCarFirstStepActions, type FirstStepChange } from "./action.ts";
import type { AddCarFirstStepState } from "./state.ts";

export function buildReducer(): Reducer<AddCarFirstStepState> {
  return AddCarFirstStepActions.reducer<AddCarFirstStepState>({
    [AddCarFirstStepAction.changeUserAction]: onChangeUserAction,
  });
}

function onChangeUserAction(
  state: AddCarFirstStepState,
  action: Action<FirstStepChange>,
): AddCarFirstStepState {
  const { isCompany, keyAndValueEntity, userName, userId, phone } = action.payload;
  const next = state.clone();
  next.isCompany = isCompany;
  next.keyAndValueEntity = keyAndValueEntity;
  next.userName = userName;
  next.userId = userId;
  next.phone = phone;
  return next;
}
