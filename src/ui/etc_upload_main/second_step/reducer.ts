/*
 * Handles the step's one action by storing the payload's plate and plateColor in the fields of
 * those names.
 */
import type { Reducer } from "../../../page_framework/index.ts";
import { SecondStepAction, SecondStepActions } from "./action.ts";
import type { SecondStepState } from "./state.ts";

export function buildReducer(): Reducer<SecondStepState> {
  return SecondStepActions.reducer<SecondStepState>({
    [SecondStepAction.changePlateAction]: ["plate", "plateColor"],
  });
}
