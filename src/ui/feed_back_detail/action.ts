/*
 * Defines the ticket detail page's actions: the outcome of loading a ticket, an edit of the reply,
 * reload and send.
 */
import { creates, defineActions } from "../../page_framework/index.ts";
import type { FeedBackDetailEntity } from "../../entity/feed_back_detail_entity.ts";

/**
 * The entity may be null, so a result without a ticket can be expressed; the two flags tell
 * loading, success and failure apart.
 */
export interface DetailResultPayload {
  isLoading: boolean;
  isSuccess: boolean;
  feedBackDetailEntity: FeedBackDetailEntity | null;
}

/**
 * changeFeedBackDetail has the bare reply text as its payload, not an object, and null is allowed
 * for no reply.
 */
export const FeedBackDetailActions = defineActions("FeedBackDetailAction", {
  onDataResult: creates("onDataResult", (isLoading: boolean, isSuccess: boolean, feedBackDetailEntity: FeedBackDetailEntity | null): DetailResultPayload => ({ isLoading, isSuccess, feedBackDetailEntity })),
  changeFeedBackDetail: creates("changeFeedBackDetail", (reply: string | null) => reply),
  onReload: creates("onReload"),
  onSend: creates("onSend"),
});

export const FeedBackDetailAction = FeedBackDetailActions.kinds;
export const FeedBackDetailActionCreator = FeedBackDetailActions.creator;
