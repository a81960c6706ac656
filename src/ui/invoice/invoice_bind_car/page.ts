import { Page } from "../../../page_framework/index.ts";
import { buildEffect } from "./effect.ts";
import { buildReducer } from "./reducer.ts";
import { initState, type InvoiceBindCarState } from "./state.ts";
import { buildView } from "./view.tsx";

/** Binds a plate from a photo of its driving licence (route ROUTE_INVOICE_BIND_CAR). */
export class InvoiceBindCarPage extends Page<InvoiceBindCarState> {
  constructor() {
    super({
      name: "InvoiceBindCarPage",
      initState,
      view: buildView,
      reducer: buildReducer(),
      effect: buildEffect(),
    });
  }
}
