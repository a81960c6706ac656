/*
 * Holds the shared month-list state in its own class, and starts it with the year and month chips
 * that startMonths puts on a new instance.
 */
import type { RouteArguments } from "../../../page_framework/index.ts";
import { InvoiceMonthListState, startMonths } from "../invoice_month_list.ts";

export class InvoiceListState extends InvoiceMonthListState<InvoiceListState> {
  clone(): InvoiceListState {
    return Object.assign(new InvoiceListState(), this);
  }
}

export function initState(_args: RouteArguments | undefined): InvoiceListState {
  return startMonths(new InvoiceListState());
}
