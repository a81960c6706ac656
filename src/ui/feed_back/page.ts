/*
 * Assembles the ticket list page from its state, view, reducer and effect.
 */
import { Page, type StateKind } from "../../page_framework/index.ts";
import { GlobalBaseStateKind } from "../../global_store/state.ts";
import { buildEffect } from "./effect.ts";
import { buildReducer } from "./reducer.ts";
import { initState, type FeedBackState } from "./state.ts";
import { buildView } from "./view.tsx";

/**
 * The state kind declares that this page's state carries the global object, which FeedBackState
 * provides as globalObject.
 */
const stateKinds: readonly StateKind<FeedBackState>[] = [GlobalBaseStateKind];

/** The user's feedback tickets (route ROUTE_FEED_BACK). */
export class FeedBackPage extends Page<FeedBackState> {
  constructor() {
    // The reducer and effect are built anew for each page object, so two pages share no list
    // handlers.
    super({ name: "FeedBackPage", initState, view: buildView, reducer: buildReducer(), effect: buildEffect(), stateKinds });
  }
}
