/*
 * Handles the holder step's action by naming the fields it changes, which have the same names in
 * payload and state.
 */
import type { Reducer } from "../../../page_framework/index.ts";
import { AddCarFirstStepAction, AddCarFirstStepActions } from "./action.ts";
import type { AddCarFirstStepState } from "./state.ts";

export function buildReducer(): Reducer<AddCarFirstStepState> {
  return AddCarFirstStepActions.reducer<AddCarFirstStepState>({
    [AddCarFirstStepAction.changeUserAction]: ["isCompany", "keyAndValueEntity", "userName", "userId", "phone"],
  });
}
