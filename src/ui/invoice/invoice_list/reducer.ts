import type { Action, Reducer } from "../../../page_framework/index.ts";
import { CodeNameEntity } from "../../../entity/code_name_entity.ts";
import { SelectOrOpen } from "../../../entity/select_or_open.ts";
import { getMonthList } from "../../integral_detail/state.ts";
import {
  InvoiceListAction,
  InvoiceListActions,
  type MonthChange,
  type TradeListPayload,
  type TradeRow,
} from "./action.ts";
import type { InvoiceListState } from "./state.ts";

export function buildReducer(): Reducer<InvoiceListState> {
  return InvoiceListActions.reducer<InvoiceListState>({
    [InvoiceListAction.resetDataList]: _onResetDataList,
    [InvoiceListAction.addDataList]: _onAddDataList,
    [InvoiceListAction.onMonthChange]: _onMonthChange,
    [InvoiceListAction.onSelectAll]: _onSelectAll,
    [InvoiceListAction.onSelect]: _onSelect,
  });
}

function ticked(row: TradeRow, select: boolean): TradeRow {
  return new SelectOrOpen(select, row.open, row.data);
}

/** The count, sum and select-all of the ticked rows. */
export function _deal(state: InvoiceListState): InvoiceListState {
  const rows = state.dataList.filter((r) => r.select);
  state.selectCount = rows.length;
  state.sumFee = rows.reduce((sum, r) => sum + r.data.fee, 0);
  state.selectAll = state.dataList.length > 0 && rows.length === state.dataList.length;
  return state;
}

function _onResetDataList(state: InvoiceListState, action: Action<TradeListPayload>): InvoiceListState {
  const next = state.clone();
  next.total = action.payload.total;
  next.dataList = [...action.payload.dataList];
  next.pageNo = 2;
  next.yearMonth = action.payload.yearMonth;
  return _deal(next);
}

function _onAddDataList(state: InvoiceListState, action: Action<TradeListPayload>): InvoiceListState {
  const next = state.clone();
  next.total = action.payload.total;
  next.dataList = [...state.dataList, ...action.payload.dataList];
  next.pageNo = state.pageNo + 1;
  next.yearMonth = action.payload.yearMonth;
  return _deal(next);
}

function _onSelect(state: InvoiceListState, action: Action<number>): InvoiceListState {
  const next = state.clone();
  next.dataList = state.dataList.map((r, i) => (i === action.payload ? ticked(r, !r.select) : r));
  return _deal(next);
}

function _onSelectAll(state: InvoiceListState, action: Action<boolean>): InvoiceListState {
  const next = state.clone();
  next.dataList = state.dataList.map((r) => ticked(r, action.payload));
  return _deal(next);
}

function chips(list: readonly CodeNameEntity[], select: (c: CodeNameEntity) => boolean): CodeNameEntity[] {
  return list.map((c) => new CodeNameEntity(c.code, c.name, select(c)));
}

function _onMonthChange(state: InvoiceListState, action: Action<MonthChange>): InvoiceListState {
  const { year, month } = action.payload;
  const next = state.clone();
  if (year) {
    next.years = chips(state.years, (c) => c.code === year.code);
    next.months = getMonthList(Number(year.code), { needNowMonth: true });
    // Back on the loaded year, its loaded month is selected again.
    const loaded = state.yearMonth.split("-");
    const [loadedYear, loadedMonth] = loaded;
    if (loaded.length === 2 && next.years.find((c) => c.code === loadedYear)?.select === true) {
      next.months = chips(next.months, (c) => Number(c.code) === Number(loadedMonth));
    }
  } else if (month) {
    next.months = chips(state.months, (c) => c.code === month.code);
  }
  return next;
}
