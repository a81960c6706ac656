import { Page } from "../../../page_framework/index.ts";
import { buildEffect } from "./effect.ts";
import { buildReducer } from "./reducer.ts";
import { initState, type InvoiceCarListState } from "./state.ts";
import { buildView } from "./view.tsx";

/** The plates bound for invoicing with their review state (route ROUTE_INVOICE_CAR_LIST). */
export class InvoiceCarListPage extends Page<InvoiceCarListState> {
  constructor() {
    super({
      name: "InvoiceCarListPage",
      initState,
      view: buildView,
      reducer: buildReducer(),
      effect: buildEffect(),
    });
  }
}
