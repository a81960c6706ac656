/*
 * Gives the shared month list state a concrete class for the history page.
 */
import type { RouteArguments } from "../../../page_framework/index.ts";
import { InvoiceMonthListState, startMonths } from "../invoice_month_list.ts";

export class InvoiceHistoryListState extends InvoiceMonthListState<InvoiceHistoryListState> {
  clone(): InvoiceHistoryListState {
    // Assigning onto a new instance, not a plain object, keeps the class and its inherited
    // methods.
    return Object.assign(new InvoiceHistoryListState(), this);
  }
}

export function initState(_args: RouteArguments | undefined): InvoiceHistoryListState {
  return startMonths(new InvoiceHistoryListState());
}
