/*
 * Uses the shared month list's actions unchanged, under this page's own action name.
 */
import { defineActions } from "../../../page_framework/index.ts";
import { invoiceMonthListRows } from "../invoice_month_list.ts";

export const InvoiceListActions = defineActions("InvoiceListAction", invoiceMonthListRows());

export const InvoiceListAction = InvoiceListActions.kinds;
export const InvoiceListActionCreator = InvoiceListActions.creator;
