/*
 * Assembles the new-ticket page from its state, view, reducer and effect.
 */
import { Page, type StateKind } from "../../page_framework/index.ts";
import { GlobalBaseStateKind } from "../../global_store/state.ts";
import { buildEffect } from "./effect.ts";
import { buildReducer } from "./reducer.ts";
import { initState, type FeedBackAddState } from "./state.ts";
import { buildView } from "./view.tsx";

/**
 * The global object in the state is what the effect reads for the sign-in and the phone number.
 */
const stateKinds: readonly StateKind<FeedBackAddState>[] = [GlobalBaseStateKind];

/** A new feedback ticket (route ROUTE_FEED_BACK_ADD); pops `true` once it was sent. */
export class FeedBackAddPage extends Page<FeedBackAddState> {
  constructor() {
    // The effect built here also handles Lifecycle.initState, which starts the first load of the
    // types.
    super({ name: "FeedBackAddPage", initState, view: buildView, reducer: buildReducer(), effect: buildEffect(), stateKinds });
  }
}
