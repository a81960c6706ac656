/*
 * Copies the three named fields of a `load` payload into the detail state; `reLoad` changes no
 * state itself.
 */
import type { Reducer } from "../../page_framework/index.ts";
import { MessageDetailAction, MessageDetailActions } from "./action.ts";
import type { MessageDetailState } from "./state.ts";

export function buildReducer(): Reducer<MessageDetailState> {
  return MessageDetailActions.reducer<MessageDetailState>({
    [MessageDetailAction.load]: ["isLoading", "isSuccess", "entity"],
  });
}
