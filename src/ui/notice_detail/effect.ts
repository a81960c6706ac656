/*
 * Builds the page's effect, whose one handler does nothing and returns undefined.
 */
import type { Effect } from "../../page_framework/index.ts";
import { NoticeDetailAction, NoticeDetailActions } from "./action.ts";
import type { NoticeDetailState } from "./state.ts";

export function buildEffect(): Effect<NoticeDetailState> {
  return NoticeDetailActions.effect<NoticeDetailState>({
    [NoticeDetailAction.action]: () => undefined,
  });
}
