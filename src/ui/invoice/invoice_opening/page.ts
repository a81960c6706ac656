/*
 * Joins the form's initial state, view, reducer and effects into one page, so that the actions
 * sent by the view reach the handlers built here.
 */
import { Page } from "../../../page_framework/index.ts";
import { buildEffect } from "./effect.ts";
import { buildReducer } from "./reducer.ts";
import { initState, type InvoiceOpeningState } from "./state.ts";
import { buildView } from "./view.tsx";

/** The invoice application form (route ROUTE_INVOICE_OPEN). */
export class InvoiceOpeningPage extends Page<InvoiceOpeningState> {
  constructor() {
    super({
      name: "InvoiceOpeningPage",
      initState,
      view: buildView,
      reducer: buildReducer(),
      effect: buildEffect(),
    });
  }
}
