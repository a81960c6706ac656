/*
 * Handles the phone step's action by naming both its fields, which payload and state spell the
 * same way.
 */
import type { Reducer } from "../../../page_framework/index.ts";
import { AddCarSecondStepAction, AddCarSecondStepActions } from "./action.ts";
import type { AddCarSecondStepState } from "./state.ts";

export function buildReducer(): Reducer<AddCarSecondStepState> {
  return AddCarSecondStepActions.reducer<AddCarSecondStepState>({
    [AddCarSecondStepAction.changeAction]: ["phone", "phoneCode"],
  });
}
