/*
 * Turns page actions into new page states: two entries name the field that takes the payload, and
 * a handler flips the privacy tick.
 */
import type { Reducer } from "../../page_framework/index.ts";
import { EtcUploadMainAction, EtcUploadMainActions } from "./action.ts";
import type { EtcUploadMainState } from "./state.ts";

export function buildReducer(): Reducer<EtcUploadMainState> {
  return EtcUploadMainActions.reducer<EtcUploadMainState>({
    [EtcUploadMainAction.changeSelectIndex]: "index",
    [EtcUploadMainAction.check]: _onCheck,
    [EtcUploadMainAction.addPlateForLocal]: "plateList",
  });
}

function _onCheck(state: EtcUploadMainState): EtcUploadMainState {
  // The clone is changed, so the earlier state keeps its own tick.
  const next = state.clone();
  next.isCheck = !state.isCheck;
  return next;
}
