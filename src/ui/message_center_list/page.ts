/*
 * Wires the message list's state, view, reducer and effect into one page.
 */
import { Page, type StateKind } from "../../page_framework/index.ts";
import { GlobalBaseStateKind } from "../../global_store/state.ts";
import { buildEffect } from "./effect.ts";
import { buildReducer } from "./reducer.ts";
import { initState, type MessageCenterListState } from "./state.ts";
import { buildView } from "./view.tsx";

/**
 * The page's state carries a `globalObject`, and this entry declares that to the framework.
 */
const stateKinds: readonly StateKind<MessageCenterListState>[] = [GlobalBaseStateKind];

/** The message centre (route ROUTE_MESSAGE_CENTER_LIST). */
export class MessageCenterListPage extends Page<MessageCenterListState> {
  constructor() {
    // `initState` and `buildView` are passed uncalled; the reducer and effect are built at
    // construction.
    super({
      name: "MessageCenterListPage",
      initState,
      view: buildView,
      reducer: buildReducer(),
      effect: buildEffect(),
      stateKinds,
    });
  }
}
