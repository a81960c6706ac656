import type { Action, Reducer } from "../../page_framework/index.ts";
import {
  BlackQueryAction,
  BlackQueryActions,
  type CarPayload,
  type BlackQueryListPayload,
} from "./action.ts";
import type { BlackQueryState } from "./state.ts";

export function buildReducer(): Reducer<BlackQueryState> {
  return BlackQueryActions.reducer<BlackQueryState>({
    [BlackQueryAction.changeCarOrDate]: _onChangeCarOrDate,
    [BlackQueryAction.resetDataList]: _onResetDataList,
    [BlackQueryAction.addDataList]: _onAddDataList,
  });
}

function _onChangeCarOrDate(state: BlackQueryState, action: Action<CarPayload>): BlackQueryState {
  const next = state.clone();
  next.userCarEntity = action.payload.userCarEntity;
  return next;
}

function _onResetDataList(state: BlackQueryState, action: Action<BlackQueryListPayload>): BlackQueryState {
  const next = state.clone();
  next.total = action.payload.total;
  next.dataList = [...action.payload.dataList];
  next.pageNo = 2;
  return next;
}

function _onAddDataList(state: BlackQueryState, action: Action<BlackQueryListPayload>): BlackQueryState {
  const next = state.clone();
  next.total = action.payload.total;
  next.dataList = [...state.dataList, ...action.payload.dataList];
  next.pageNo = state.pageNo + 1;
  return next;
}
