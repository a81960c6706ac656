import { Page } from "../../../page_framework/index.ts";
import { buildEffect } from "./effect.ts";
import { buildReducer } from "./reducer.ts";
import { initState, type InvoiceDetailState } from "./state.ts";
import { buildView } from "./view.tsx";

/** One invoiced trade with its invoices, to preview, resend or re-invoice (route ROUTE_INVOICE_DETAIL). */
export class InvoiceDetailPage extends Page<InvoiceDetailState> {
  constructor() {
    super({
      name: "InvoiceDetailPage",
      initState,
      view: buildView,
      reducer: buildReducer(),
      effect: buildEffect(),
    });
  }
}
