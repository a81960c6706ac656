import type { Action, Reducer } from "../../../page_framework/index.ts";
import { CodeNameEntity } from "../../../entity/code_name_entity.ts";
import { SelectOrOpen } from "../../../entity/select_or_open.ts";
import { getMonthList } from "../../integral_detail/state.ts";
import {
  InvoiceHistoryListAction,
  InvoiceHistoryListActions,
  type HistoryListPayload,
  type HistoryRow,
  type MonthChange,
} from "./action.ts";
import type { InvoiceHistoryListState } from "./state.ts";

export function buildReducer(): Reducer<InvoiceHistoryListState> {
  return InvoiceHistoryListActions.reducer<InvoiceHistoryListState>({
    [InvoiceHistoryListAction.resetDataList]: _onResetDataList,
    [InvoiceHistoryListAction.addDataList]: _onAddDataList,
    [InvoiceHistoryListAction.onMonthChange]: _onMonthChange,
    [InvoiceHistoryListAction.onSelectAll]: _onSelectAll,
    [InvoiceHistoryListAction.onSelect]: _onSelect,
  });
}

function ticked(row: HistoryRow, select: boolean): HistoryRow {
  return new SelectOrOpen(select, row.open, row.data);
}

/** The count, sum and select-all of the ticked rows. */
function _deal(state: InvoiceHistoryListState): InvoiceHistoryListState {
  const rows = state.dataList.filter((r) => r.select);
  state.selectCount = rows.length;
  state.sumFee = rows.reduce((sum, r) => sum + r.data.fee, 0);
  state.selectAll = state.dataList.length > 0 && rows.length === state.dataList.length;
  return state;
}

function _onResetDataList(
  state: InvoiceHistoryListState,
  action: Action<HistoryListPayload>,
): InvoiceHistoryListState {
  const next = state.clone();
  next.dataList = [...action.payload.dataList];
  next.total = action.payload.total;
  next.yearMonth = action.payload.yearMonth;
  next.pageNo = 2;
  return _deal(next);
}

function _onAddDataList(
  state: InvoiceHistoryListState,
  action: Action<HistoryListPayload>,
): InvoiceHistoryListState {
  const next = state.clone();
  next.dataList = [...state.dataList, ...action.payload.dataList];
  next.total = action.payload.total;
  next.yearMonth = action.payload.yearMonth;
  next.pageNo = state.pageNo + 1;
  return _deal(next);
}

function _onSelect(state: InvoiceHistoryListState, action: Action<number>): InvoiceHistoryListState {
  const next = state.clone();
  next.dataList = state.dataList.map((r, i) => (i === action.payload ? ticked(r, !r.select) : r));
  return _deal(next);
}

function _onSelectAll(state: InvoiceHistoryListState, action: Action<boolean>): InvoiceHistoryListState {
  const next = state.clone();
  next.dataList = state.dataList.map((r) => ticked(r, action.payload));
  return _deal(next);
}

function chips(list: readonly CodeNameEntity[], select: (c: CodeNameEntity) => boolean): CodeNameEntity[] {
  return list.map((c) => new CodeNameEntity(c.code, c.name, select(c)));
}

function _onMonthChange(
  state: InvoiceHistoryListState,
  action: Action<MonthChange>,
): InvoiceHistoryListState {
  const { year, month } = action.payload;
  const next = state.clone();
  if (year) {
    next.years = chips(state.years, (c) => c.code === year.code);
    next.months = getMonthList(Number(year.code), { needNowMonth: true });
  }
  if (month) {
    next.months = chips(next.months, (c) => c.code === month.code);
  } else {
    // A tap on the shown month's own year marks that month again.
    const parts = state.yearMonth.split("-");
    const shownYear = next.years.find((c) => c.select)?.code;
    next.months = chips(
      next.months,
      (c) => parts.length === 2 && shownYear === parts[0] && Number(c.code) === Number(parts[1]),
    );
  }
  return next;
}
