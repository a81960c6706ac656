/*
 * Applies an edit of the owner step: the payload replaces the editable fields, and the three photo
 * lists are stored as fresh slot copies. itemList isn't part of the payload and comes through the
 * clone.
 */
import type { Action, Reducer } from "../../../page_framework/index.ts";
import type { SelectTypeImageItem } from "../../../framework/view/select_type_image_item.ts";
import { ThirdStepAction, ThirdStepActions, type ChangeCar } from "./action.ts";
import type { ThirdStepState } from "./state.ts";

export function buildReducer(): Reducer<ThirdStepState> {
  return ThirdStepActions.reducer<ThirdStepState>({
    [ThirdStepAction.changeCarAction]: _onChangeCarAction,
  });
}

const copies = (slots: readonly SelectTypeImageItem[]) => slots.map((slot) => slot.copy());

/** The photo grids fill their slots in place: the state keeps copies of its own. */
function _onChangeCarAction(state: ThirdStepState, action: Action<ChangeCar>): ThirdStepState {
  const change = action.payload;
  const next = state.clone();
  next.isCompany = change.isCompany;
  next.keyAndValueEntity = change.keyAndValueEntity;
  next.carName = change.carName;
  next.carId = change.carId;
  next.userIsEqualCar = change.userIsEqualCar;
  // All three lists are copied on each edit, even a change of name. The clone is shallow, so
  // without this the old and new states could share slots that a grid then fills.
  next.idCarImageList = copies(change.idCarImageList);
  next.drivingImageList = copies(change.drivingImageList);
  next.carImageList = copies(change.carImageList);
  return next;
}
