/*
 * Assembles the notice page from its state, view, reducer and effect; the notice itself arrives in
 * the route arguments that initState reads.
 */
import { Page } from "../../page_framework/index.ts";
import { buildEffect } from "./effect.ts";
import { buildReducer } from "./reducer.ts";
import { initState, type NoticeDetailState } from "./state.ts";
import { buildView } from "./view.tsx";

/** A fetched notice: rich text or pictures (route ROUTE_NOTICE_DETAIL). */
export class NoticeDetailPage extends Page<NoticeDetailState> {
  constructor() {
    super({
      name: "NoticeDetailPage",
      initState,
      view: buildView,
      reducer: buildReducer(),
      effect: buildEffect(),
    });
  }
}
