import { Page } from "../../../page_framework/index.ts";
import { buildEffect } from "./effect.ts";
import { buildReducer } from "./reducer.ts";
import { initState, type InvoiceHistoryListState } from "./state.ts";
import { buildView } from "./view.tsx";

/** The invoiced trades of a month, to look up or re-invoice (route ROUTE_INVOICE_HISTORY_LIST). */
export class InvoiceHistoryListPage extends Page<InvoiceHistoryListState> {
  constructor() {
    super({
      name: "InvoiceHistoryListPage",
      initState,
      view: buildView,
      reducer: buildReducer(),
      effect: buildEffect(),
    });
  }
}
