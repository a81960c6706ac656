/*
 * Joins the initial state, view, reducer and effect into one page. The effect's initState entry
 * starts the first load, and its answer returns through the reducer to the view.
 */
import { Page } from "../../../page_framework/index.ts";
import { buildEffect } from "./effect.ts";
import { buildReducer } from "./reducer.ts";
import { initState, type InvoiceMobilePayBindState } from "./state.ts";
import { buildView } from "./view.tsx";

/** WeChat Pay and Alipay accounts bound for invoicing (route ROUTE_INVOICE_MOBILE_PAY_BIND). */
export class InvoiceMobilePayBindPage extends Page<InvoiceMobilePayBindState> {
  constructor() {
    super({
      name: "InvoiceMobilePayBindPage",
      initState,
      view: buildView,
      reducer: buildReducer(),
      effect: buildEffect(),
    });
  }
}
