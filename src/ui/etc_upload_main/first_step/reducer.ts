/*
 * Applies an edit of the holder step to a clone, leaving the fields of the old state as they were.
 * The picker's itemList is not in the payload and comes along through the clone.
 */
import type { Action, Reducer } from "../../../page_framework/index.ts";
import { FirstStepAction, FirstStepActions, type ChangeUser } from "./action.ts";
import type { FirstStepState } from "./state.ts";

export function buildReducer(): Reducer<FirstStepState> {
  return FirstStepActions.reducer<FirstStepState>({
    [FirstStepAction.changeUserAction]: _onChangeUserAction,
  });
}

/** The photo grid fills its slots in place: the state keeps copies of its own. */
function _onChangeUserAction(state: FirstStepState, action: Action<ChangeUser>): FirstStepState {
  const change = action.payload;
  const next = state.clone();
  next.isCompany = change.isCompany;
  next.keyAndValueEntity = change.keyAndValueEntity;
  next.userName = change.userName;
  next.userId = change.userId;
  // A name edit sends the old state's slots back unchanged, so they are copied on each edit, not
  // just after a new photo.
  next.idUserImageList = change.idUserImageList.map((slot) => slot.copy());
  return next;
}
