/*
 * Maps the invoice list's state-changing actions to the shared month list reducers. refresh,
 * loading and open have no row here, as the effects handle them.
 */
import type { Reducer } from "../../../page_framework/index.ts";
import { invoiceMonthListReducers as list } from "../invoice_month_list.ts";
import { InvoiceListAction, InvoiceListActions } from "./action.ts";
import type { InvoiceListState } from "./state.ts";

export function buildReducer(): Reducer<InvoiceListState> {
  return InvoiceListActions.reducer<InvoiceListState>({
    [InvoiceListAction.resetDataList]: list.reset,
    [InvoiceListAction.addDataList]: list.add,
    [InvoiceListAction.onMonthChange]: list.monthChange,
    [InvoiceListAction.onSelectAll]: list.selectAll,
    [InvoiceListAction.onSelect]: list.select,
  });
}
