/*
 * Wires the invoice list's start state, view, reducer and effects into one Page; the reducer and
 * effect tables are built anew for each page instance.
 */
import { Page } from "../../../page_framework/index.ts";
import { buildEffect } from "./effect.ts";
import { buildReducer } from "./reducer.ts";
import { initState, type InvoiceListState } from "./state.ts";
import { buildView } from "./view.tsx";

/** The trades of a month to invoice (route ROUTE_INVOICE_LIST). */
export class InvoiceListPage extends Page<InvoiceListState> {
  constructor() {
    super({
      name: "InvoiceListPage",
      initState,
      view: buildView,
      reducer: buildReducer(),
      effect: buildEffect(),
    });
  }
}
