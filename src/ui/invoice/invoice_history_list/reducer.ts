/*
 * Maps five of the history list's actions to the shared month list reducers, so paging, month
 * choice and ticking follow the same rules as in the invoice list. openDetail changes no state and
 * has no row.
 */
import type { Reducer } from "../../../page_framework/index.ts";
import { invoiceMonthListReducers as list } from "../invoice_month_list.ts";
import { InvoiceHistoryListAction, InvoiceHistoryListActions } from "./action.ts";
import type { InvoiceHistoryListState } from "./state.ts";

export function buildReducer(): Reducer<InvoiceHistoryListState> {
  return InvoiceHistoryListActions.reducer<InvoiceHistoryListState>({
    [InvoiceHistoryListAction.resetDataList]: list.reset,
    [InvoiceHistoryListAction.addDataList]: list.add,
    [InvoiceHistoryListAction.onMonthChange]: list.monthChange,
    [InvoiceHistoryListAction.onSelectAll]: list.selectAll,
    [InvoiceHistoryListAction.onSelect]: list.select,
  });
}
