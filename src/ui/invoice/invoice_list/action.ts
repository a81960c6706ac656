import { creates, defineActions } from "../../../page_framework/index.ts";
import type { CodeNameEntity } from "../../../entity/code_name_entity.ts";
import type { InvoiceListItemEntity } from "../../../entity/invoice_list_item_entity.ts";
import type { SelectOrOpen } from "../../../entity/select_or_open.ts";

export type TradeRow = SelectOrOpen<InvoiceListItemEntity>;

export interface TradeListPayload {
  dataList: TradeRow[];
  total: number;
  yearMonth: string;
}

export interface MonthChange {
  year: CodeNameEntity | null;
  month: CodeNameEntity | null;
}

function listPayload(dataList: TradeRow[], total: number, yearMonth: string): TradeListPayload {
  return { dataList, total, yearMonth };
}

export const InvoiceListActions = defineActions("InvoiceListAction", {
  refresh: creates("refresh"),
  loading: creates("loading"),
  open: creates("open"),
  resetDataList: creates("resetDataList", listPayload),
  addDataList: creates("addDataList", listPayload),
  onMonthChange: creates(
    "onMonthChange",
    (year: CodeNameEntity | null, month: CodeNameEntity | null): MonthChange => ({ year, month }),
  ),
  onSelectAll: creates("onSelectAll", (select: boolean) => select),
  onSelect: creates("onSelect", (index: number) => index),
});

export const InvoiceListAction = InvoiceListActions.kinds;
export const InvoiceListActionCreator = InvoiceListActions.creator;
