/*
 * Wires the ticket page together: initState takes the ticket id from the route arguments, the
 * effect loads and sends, the reducer stores the results and the view draws them, with
 * GlobalBaseStateKind registered as a state kind.
 */
import { Page, type StateKind } from "../../page_framework/index.ts";
import { GlobalBaseStateKind } from "../../global_store/state.ts";
import { buildEffect } from "./effect.ts";
import { buildReducer } from "./reducer.ts";
import { initState, type FeedBackDetailState } from "./state.ts";
import { buildView } from "./view.tsx";

const stateKinds: readonly StateKind<FeedBackDetailState>[] = [GlobalBaseStateKind];

/** One feedback ticket with its thread and the reply field (route ROUTE_FEED_BACK_DETAIL). */
export class FeedBackDetailPage extends Page<FeedBackDetailState> {
  constructor() {
    super({ name: "FeedBackDetailPage", initState, view: buildView, reducer: buildReducer(), effect: buildEffect(), stateKinds });
  }
}
