import type { Action, Reducer } from "../../page_framework/index.ts";
import {
  EtcServiceAction,
  EtcServiceActions,
  type CarOrDatePayload,
  type EtcServiceListPayload,
} from "./action.ts";
import type { EtcServiceState } from "./state.ts";

export function buildReducer(): Reducer<EtcServiceState> {
  return EtcServiceActions.reducer<EtcServiceState>({
    [EtcServiceAction.changeCarOrDate]: _onChangeCarOrDate,
    [EtcServiceAction.resetDataList]: _onResetDataList,
    [EtcServiceAction.addDataList]: _onAddDataList,
  });
}

function _onChangeCarOrDate(state: EtcServiceState, action: Action<CarOrDatePayload>): EtcServiceState {
  const next = state.clone();
  next.userCarEntity = action.payload.userCarEntity;
  next.date = action.payload.date;
  return next;
}

function _onResetDataList(state: EtcServiceState, action: Action<EtcServiceListPayload>): EtcServiceState {
  const next = state.clone();
  next.total = action.payload.total;
  next.dataList = [...action.payload.dataList];
  next.pageNo = 2;
  return next;
}

function _onAddDataList(state: EtcServiceState, action: Action<EtcServiceListPayload>): EtcServiceState {
  const next = state.clone();
  next.total = action.payload.total;
  next.dataList = [...state.dataList, ...action.payload.dataList];
  next.pageNo = state.pageNo + 1;
  return next;
}
