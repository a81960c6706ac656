import type { Action, Reducer } from "../../page_framework/index.ts";
import { RefundCashDetailAction, RefundCashDetailActions, type RefundCashListPayload } from "./action.ts";
import type { RefundCashDetailState } from "./state.ts";

export function buildReducer(): Reducer<RefundCashDetailState> {
  return RefundCashDetailActions.reducer<RefundCashDetailState>({
    [RefundCashDetailAction.resetDataList]: _onResetDataList,
    [RefundCashDetailAction.addDataList]: _onAddDataList,
  });
}

function _onResetDataList(state: RefundCashDetailState, action: Action<RefundCashListPayload>): RefundCashDetailState {
  const next = state.clone();
  next.dataList = [...action.payload.dataList];
  next.pageNo = 2;
  next.total = action.payload.total;
  return next;
}

function _onAddDataList(state: RefundCashDetailState, action: Action<RefundCashListPayload>): RefundCashDetailState {
  const next = state.clone();
  next.dataList = [...state.dataList, ...action.payload.dataList];
  next.pageNo = state.pageNo + 1;
  next.total = action.payload.total;
  return next;
}
