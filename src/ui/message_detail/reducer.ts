import type { Action, Reducer } from "../../page_framework/index.ts";
import { MessageDetailAction, MessageDetailActions, type MessageDetailLoad } from "./action.ts";
import type { MessageDetailState } from "./state.ts";

export function buildReducer(): Reducer<MessageDetailState> {
  return MessageDetailActions.reducer<MessageDetailState>({
    [MessageDetailAction.load]: _onLoad,
  });
}

function _onLoad(state: MessageDetailState, action: Action<MessageDetailLoad>): MessageDetailState {
  const next = state.clone();
  next.isLoading = action.payload.isLoading;
  next.isSuccess = action.payload.isSuccess;
  next.entity = action.payload.entity;
  return next;
}
