import type { Action, Reducer } from "../../page_framework/index.ts";
import {
  PassRecordNewAction,
  PassRecordNewActions,
  type CarOrDatePayload,
  type PassRecordListPayload,
} from "./action.ts";
import type { PassRecordNewState } from "./state.ts";

export function buildReducer(): Reducer<PassRecordNewState> {
  return PassRecordNewActions.reducer<PassRecordNewState>({
    [PassRecordNewAction.changeCarOrDate]: _onChangeCarOrDate,
    [PassRecordNewAction.resetDataList]: _onResetDataList,
    [PassRecordNewAction.addDataList]: _onAddDataList,
  });
}

function _onChangeCarOrDate(state: PassRecordNewState, action: Action<CarOrDatePayload>): PassRecordNewState {
  const next = state.clone();
  next.userCarEntity = action.payload.userCarEntity;
  next.date = action.payload.date;
  return next;
}

function _onResetDataList(
  state: PassRecordNewState,
  action: Action<PassRecordListPayload>,
): PassRecordNewState {
  const next = state.clone();
  next.total = action.payload.total;
  next.recordItemList = [...action.payload.recordItemList];
  next.pageNo = 2;
  return next;
}

function _onAddDataList(
  state: PassRecordNewState,
  action: Action<PassRecordListPayload>,
): PassRecordNewState {
  const next = state.clone();
  next.total = action.payload.total;
  next.recordItemList = [...state.recordItemList, ...action.payload.recordItemList];
  next.pageNo = state.pageNo + 1;
  return next;
}
