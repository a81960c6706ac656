import { Page } from "../../../page_framework/index.ts";
import { buildEffect } from "./effect.ts";
import { buildReducer } from "./reducer.ts";
import { initState, type InvoiceMpHowBindState } from "./state.ts";
import { buildView } from "./view.tsx";

/** How to find a toll payment's merchant order number (route ROUTE_INVOICE_MP_HOW_BIND). */
export class InvoiceMpHowBindPage extends Page<InvoiceMpHowBindState> {
  constructor() {
    super({
      name: "InvoiceMpHowBindPage",
      initState,
      view: buildView,
      reducer: buildReducer(),
      effect: buildEffect(),
    });
  }
}
