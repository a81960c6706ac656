import { creates, defineActions } from "../../../page_framework/index.ts";
import type { CodeNameEntity } from "../../../entity/code_name_entity.ts";
import type { InvoiceListItemEntity } from "../../../entity/invoice_list_item_entity.ts";
import type { SelectOrOpen } from "../../../entity/select_or_open.ts";

export type HistoryRow = SelectOrOpen<InvoiceListItemEntity>;

export interface HistoryListPayload {
  dataList: HistoryRow[];
  total: number;
  yearMonth: string;
}

export interface MonthChange {
  year: CodeNameEntity | null;
  month: CodeNameEntity | null;
}

function listPayload(dataList: HistoryRow[], total: number, yearMonth: string): HistoryListPayload {
  return { dataList, total, yearMonth };
}

export const InvoiceHistoryListActions = defineActions("InvoiceHistoryListAction", {
  refresh: creates("refresh"),
  loading: creates("loading"),
  open: creates("open"),
  openDetail: creates("openDetail", (tradeId: string | null) => tradeId),
  resetDataList: creates("onResetDataList", listPayload),
  addDataList: creates("onAddDataList", listPayload),
  onMonthChange: creates(
    "onMonthChange",
    (year: CodeNameEntity | null, month: CodeNameEntity | null): MonthChange => ({ year, month }),
  ),
  onSelectAll: creates("onSelectAll", (select: boolean) => select),
  onSelect: creates("onSelect", (index: number) => index),
});

export const InvoiceHistoryListAction = InvoiceHistoryListActions.kinds;
export const InvoiceHistoryListActionCreator = InvoiceHistoryListActions.creator;
