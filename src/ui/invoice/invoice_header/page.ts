/*
 * Assembles the header editor from its state, view, reducer and effect.
 */
import { Page } from "../../../page_framework/index.ts";
import { buildEffect } from "./effect.ts";
import { buildReducer } from "./reducer.ts";
import { initState, type InvoiceHeaderState } from "./state.ts";
import { buildView } from "./view.tsx";

/** Adds, changes or deletes one invoice header (route ROUTE_INVOICE_HEADER). */
export class InvoiceHeaderPage extends Page<InvoiceHeaderState> {
  /**
   * `initState` and `buildView` are passed on as functions, while the reducer and the effect are
   * built here for each page instance.
   */
  constructor() {
    super({
      name: "InvoiceHeaderPage",
      initState,
      view: buildView,
      reducer: buildReducer(),
      effect: buildEffect(),
    });
  }
}
