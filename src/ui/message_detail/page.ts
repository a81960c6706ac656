/*
 * Wires the message detail's state, view, reducer and effect into one page; the message id reaches
 * it through `initState`'s route arguments.
 */
import { Page } from "../../page_framework/index.ts";
import { buildEffect } from "./effect.ts";
import { buildReducer } from "./reducer.ts";
import { initState, type MessageDetailState } from "./state.ts";
import { buildView } from "./view.tsx";

/** One message in full (route ROUTE_MESSAGE_DETAIL). */
export class MessageDetailPage extends Page<MessageDetailState> {
  constructor() {
    super({
      name: "MessageDetailPage",
      initState,
      view: buildView,
      reducer: buildReducer(),
      effect: buildEffect(),
    });
  }
}
