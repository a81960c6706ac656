import { Page } from "../../../page_framework/index.ts";
import { buildEffect } from "./effect.ts";
import { buildReducer } from "./reducer.ts";
import { initState, type InvoiceHeaderListState } from "./state.ts";
import { buildView } from "./view.tsx";

/** The user's invoice headers, to manage or to pick one (route ROUTE_INVOICE_HEADER_LIST). */
export class InvoiceHeaderListPage extends Page<InvoiceHeaderListState> {
  constructor() {
    super({
      name: "InvoiceHeaderListPage",
      initState,
      view: buildView,
      reducer: buildReducer(),
      effect: buildEffect(),
    });
  }
}
