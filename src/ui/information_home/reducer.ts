import type { Action, Reducer } from "../../page_framework/index.ts";
import { InformationHomeAction, InformationHomeActions, type InformationListPayload } from "./action.ts";
import type { InformationHomeState } from "./state.ts";

export function buildReducer(): Reducer<InformationHomeState> {
  return InformationHomeActions.reducer<InformationHomeState>({
    [InformationHomeAction.resetDataList]: _onResetDataList,
    [InformationHomeAction.addDataList]: _onAddDataList,
  });
}

function _onResetDataList(
  state: InformationHomeState,
  action: Action<InformationListPayload>,
): InformationHomeState {
  const payload = action.payload;
  const next = state.clone();
  next.dataList = [...payload.dataList];
  next.pageNo = 2;
  next.total = payload.total;
  return next;
}

function _onAddDataList(
  state: InformationHomeState,
  action: Action<InformationListPayload>,
): InformationHomeState {
  const payload = action.payload;
  const next = state.clone();
  next.dataList = [...state.dataList, ...payload.dataList];
  next.pageNo = state.pageNo + 1;
  next.total = payload.total;
  return next;
}
