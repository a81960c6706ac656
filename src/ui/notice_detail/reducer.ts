/*
 * Builds the page's reducer, which has an empty list in place of a handler for the one action.
 */
import type { Reducer } from "../../page_framework/index.ts";
import { NoticeDetailAction, NoticeDetailActions } from "./action.ts";
import type { NoticeDetailState } from "./state.ts";

export function buildReducer(): Reducer<NoticeDetailState> {
  return NoticeDetailActions.reducer<NoticeDetailState>({
    [NoticeDetailAction.action]: [],
  });
}
