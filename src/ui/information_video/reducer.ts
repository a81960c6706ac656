import type { Action, Reducer } from "../../page_framework/index.ts";
import { InformationVideoAction, InformationVideoActions, type InformationVideoListPayload } from "./action.ts";
import type { InformationVideoState } from "./state.ts";

export function buildReducer(): Reducer<InformationVideoState> {
  return InformationVideoActions.reducer<InformationVideoState>({
    [InformationVideoAction.resetDataList]: _onResetDataList,
    [InformationVideoAction.addDataList]: _onAddDataList,
  });
}

function _onResetDataList(state: InformationVideoState, action: Action<InformationVideoListPayload>): InformationVideoState {
  const next = state.clone();
  next.dataList = [...action.payload.dataList];
  next.pageNo = 2;
  next.total = action.payload.total;
  return next;
}

function _onAddDataList(state: InformationVideoState, action: Action<InformationVideoListPayload>): InformationVideoState {
  const next = state.clone();
  next.dataList = [...state.dataList, ...action.payload.dataList];
  next.pageNo = state.pageNo + 1;
  next.total = action.payload.total;
  return next;
}
