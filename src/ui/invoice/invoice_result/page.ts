/*
 * Joins the result list's initial state, view, reducer and effects into one page. The list is
 * filled from the route arguments, and neither the reducer nor the effect changes it later.
 */
import { Page } from "../../../page_framework/index.ts";
import { buildEffect } from "./effect.ts";
import { buildReducer } from "./reducer.ts";
import { initState, type InvoiceResultState } from "./state.ts";
import { buildView } from "./view.tsx";

/** One tab of the application results (route ROUTE_INVOICE_RESULT). */
export class InvoiceResultPage extends Page<InvoiceResultState> {
  constructor() {
    super({
      name: "InvoiceResultPage",
      initState,
      view: buildView,
      reducer: buildReducer(),
      effect: buildEffect(),
    });
  }
}
