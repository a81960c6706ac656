/*
 * Stores a load's ticket, success and loading flags through one action and the reply through
 * another, so typing leaves the loaded ticket untouched.
 */
import type { Reducer } from "../../page_framework/index.ts";
import { FeedBackDetailAction, FeedBackDetailActions } from "./action.ts";
import type { FeedBackDetailState } from "./state.ts";

export function buildReducer(): Reducer<FeedBackDetailState> {
  return FeedBackDetailActions.reducer<FeedBackDetailState>({
    [FeedBackDetailAction.onDataResult]: ["feedBackDetailEntity", "isSuccess", "isLoading"],
    [FeedBackDetailAction.changeFeedBackDetail]: "reply",
  });
}
