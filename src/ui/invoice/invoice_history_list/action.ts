/*
 * Takes the shared month list's action rows and adds openDetail, whose payload is the trade's id
 * or null.
 */
import { creates, defineActions } from "../../../page_framework/index.ts";
import { invoiceMonthListRows } from "../invoice_month_list.ts";

export const InvoiceHistoryListActions = defineActions("InvoiceHistoryListAction", {
  ...invoiceMonthListRows(),
  openDetail: creates("openDetail", (tradeId: string | null) => tradeId),
});

export const InvoiceHistoryListAction = InvoiceHistoryListActions.kinds;
export const InvoiceHistoryListActionCreator = InvoiceHistoryListActions.creator;
