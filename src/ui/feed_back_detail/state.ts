import type { Cloneable, RouteArguments } from "../../page_framework/index.ts";
import type { FeedBackDetailEntity } from "../../entity/feed_back_detail_entity.ts";
import { ActivationGuard } from "../../framework/util/activation_guard.ts";
import { GlobalObject, type GlobalBaseState } from "../../global_store/state.ts";
import { ARGUMENTS_FEED_BACK_ID } from "../../route_names.ts";

export class FeedBackDetailState implements GlobalBaseState, Cloneable<FeedBackDetailState> {
  isLoading = true;
  isSuccess = false;
  feedBackDetailEntity: FeedBackDetailEntity | null = null;
  /** The ticket asked for. */
  feedBackId: number | null = null;
  /** The reply being typed. */
  reply: string | null = null;
  globalObject: GlobalObject = new GlobalObject();
  /** One reply at a time. */
  sending = new ActivationGuard();
  /** Counts the loads, so only the newest one's answer is shown. */
  loads = { latest: 0 };

  clone(): FeedBackDetailState {
    return Object.assign(new FeedBackDetailState(), this);
  }
}

export function initState(args: RouteArguments | undefined): FeedBackDetailState {
  const state = new FeedBackDetailState();
  const id = args?.[ARGUMENTS_FEED_BACK_ID];
  state.feedBackId = typeof id === "number" && Number.isInteger(id) ? id : null;
  return state;
}
