import type { Action, Reducer } from "../../page_framework/index.ts";
import { EtcUploadMainAction, EtcUploadMainActions } from "./action.ts";
import type { EtcUploadMainState } from "./state.ts";

export function buildReducer(): Reducer<EtcUploadMainState> {
  return EtcUploadMainActions.reducer<EtcUploadMainState>({
    [EtcUploadMainAction.changeSelectIndex]: _onChangeSelectIndex,
    [EtcUploadMainAction.check]: _onCheck,
    [EtcUploadMainAction.addPlateForLocal]: _addPlateForLocal,
  });
}

function _onChangeSelectIndex(state: EtcUploadMainState, action: Action<number>): EtcUploadMainState {
  const next = state.clone();
  next.index = action.payload;
  return next;
}

function _onCheck(state: EtcUploadMainState): EtcUploadMainState {
  const next = state.clone();
  next.isCheck = !state.isCheck;
  return next;
}

function _addPlateForLocal(state: EtcUploadMainState, action: Action<string[]>): EtcUploadMainState {
  const next = state.clone();
  next.plateList = [...action.payload];
  return next;
}
