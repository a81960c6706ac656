import type { Action, Reducer } from "../../page_framework/index.ts";
import { FeedBackDetailAction, FeedBackDetailActions, type DetailResultPayload } from "./action.ts";
import type { FeedBackDetailState } from "./state.ts";

export function buildReducer(): Reducer<FeedBackDetailState> {
  return FeedBackDetailActions.reducer<FeedBackDetailState>({
    [FeedBackDetailAction.onDataResult]: _onDataResult,
    [FeedBackDetailAction.changeFeedBackDetail]: _changeFeedBackDetail,
  });
}

function _onDataResult(state: FeedBackDetailState, action: Action<DetailResultPayload>): FeedBackDetailState {
  const next = state.clone();
  next.feedBackDetailEntity = action.payload.feedBackDetailEntity;
  next.isSuccess = action.payload.isSuccess;
  next.isLoading = action.payload.isLoading;
  return next;
}

function _changeFeedBackDetail(state: FeedBackDetailState, action: Action<string | null>): FeedBackDetailState {
  const next = state.clone();
  next.reply = action.payload;
  return next;
}
