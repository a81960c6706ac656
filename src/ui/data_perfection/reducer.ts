/*
 * Applies photo changes and the consent toggle to a clone of the page state, so the state handed
 * in is not written to. The clone is shallow: a list that is not replaced is shared by the old and
 * the new state.
 */
import type { Action, Reducer } from "../../page_framework/index.ts";
import type { SelectTypeImageItem } from "../../framework/view/select_type_image_item.ts";
import { DataPerfectionAction, DataPerfectionActions, type ImageLists } from "./action.ts";
import type { DataPerfectionState } from "./state.ts";

export function buildReducer(): Reducer<DataPerfectionState> {
  return DataPerfectionActions.reducer<DataPerfectionState>({
    [DataPerfectionAction.changeImageList]: _onchangeImageList,
    [DataPerfectionAction.check]: _onCheck,
  });
}

/**
 * Copies each slot and not just the array, because an edit made inside a shared slot would show up
 * in the earlier state as well.
 */
const copies = (slots: readonly SelectTypeImageItem[]) => slots.map((slot) => slot.copy());

/** The photo grids fill their slots in place: the state keeps copies of its own. */
function _onchangeImageList(state: DataPerfectionState, action: Action<ImageLists>): DataPerfectionState {
  const next = state.clone();
  next.idUserImageList = copies(action.payload.idUserImageList);
  next.drivingImageList = copies(action.payload.drivingImageList);
  next.carImageList = copies(action.payload.carImageList);
  return next;
}

function _onCheck(state: DataPerfectionState): DataPerfectionState {
  const next = state.clone();
  next.isCheck = !state.isCheck;
  return next;
}
