/*
 * Connects the ticket list's refresh and load-more actions to the shared paged-list effects, which
 * fetch the user's own tickets 15 at a time.
 */
import { Lifecycle, type Effect } from "../../page_framework/index.ts";
import { getOwnWorkList } from "../../api/user_centre.ts";
import { answerCreators, pagedListEffects } from "../../view/paged_list/paged_list_effect.ts";
import { FeedBackAction, FeedBackActionCreator, FeedBackActions } from "./action.ts";
import type { FeedBackState } from "./state.ts";

const PAGE_SIZE = 15;

export function buildEffect(): Effect<FeedBackState> {
  // Built inside buildEffect, so each call has its own list handlers, and the dispose entry below
  // ends the same set that served refresh and loading.
  const list = pagedListEffects({
    fetch: (_state: FeedBackState, pageNo: number) => getOwnWorkList({ pageNo, pageSize: PAGE_SIZE }),
    ...answerCreators(FeedBackActionCreator, "dataList"),
  });
  return FeedBackActions.effect<FeedBackState>({
    [FeedBackAction.refresh]: list.refresh,
    [FeedBackAction.loading]: list.loading,
    [Lifecycle.dispose]: list.dispose,
  });
}
