import type { Action, Reducer } from "../../page_framework/index.ts";
import { FeedBackAction, FeedBackActions, type TicketListPayload } from "./action.ts";
import type { FeedBackState } from "./state.ts";

export function buildReducer(): Reducer<FeedBackState> {
  return FeedBackActions.reducer<FeedBackState>({
    [FeedBackAction.resetDataList]: _onResetDataList,
    [FeedBackAction.addDataList]: _onAddDataList,
  });
}

function _onResetDataList(state: FeedBackState, action: Action<TicketListPayload>): FeedBackState {
  const next = state.clone();
  next.dataList = [...action.payload.dataList];
  next.total = action.payload.total;
  next.pageNo = 2;
  return next;
}

function _onAddDataList(state: FeedBackState, action: Action<TicketListPayload>): FeedBackState {
  const next = state.clone();
  next.dataList = [...state.dataList, ...action.payload.dataList];
  next.total = action.payload.total;
  next.pageNo = state.pageNo + 1;
  return next;
}
