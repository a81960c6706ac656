import type { Action, Reducer } from "../../page_framework/index.ts";
import { PolicyFileListAction, PolicyFileListActions, type PolicyFileListPayload } from "./action.ts";
import type { PolicyFileListState } from "./state.ts";

export function buildReducer(): Reducer<PolicyFileListState> {
  return PolicyFileListActions.reducer<PolicyFileListState>({
    [PolicyFileListAction.resetDataList]: _onResetDataList,
    [PolicyFileListAction.addDataList]: _onAddDataList,
    [PolicyFileListAction.onSearchChange]: "keyword",
  });
}

function _onResetDataList(state: PolicyFileListState, action: Action<PolicyFileListPayload>): PolicyFileListState {
  const next = state.clone();
  next.dataList = [...action.payload.dataList];
  next.total = action.payload.total;
  next.pageNo = 2;
  return next;
}

function _onAddDataList(state: PolicyFileListState, action: Action<PolicyFileListPayload>): PolicyFileListState {
  const next = state.clone();
  next.dataList = [...state.dataList, ...action.payload.dataList];
  next.total = action.payload.total;
  next.pageNo = state.pageNo + 1;
  return next;
}
