// What the month-picked invoice lists (the trades to invoice, the invoices issued) share: the state under
// the month head and its start, the actions and reducer handlers of the rows, ticks and months, and the
// effects that load the picked month and open the application for the ticked rows.
import { createRef, type RefObject } from "preact";
import { creates, type Action, type Context } from "../../page_framework/index.ts";
import type { InvoicePage } from "../../api/invoice.ts";
import { CodeNameEntity } from "../../entity/code_name_entity.ts";
import type { InvoiceListItemEntity } from "../../entity/invoice_list_item_entity.ts";
import { SelectOrOpen } from "../../entity/select_or_open.ts";
import { NavigatorUtil } from "../../framework/util/navigator_util.ts";
import { ToastUtil } from "../../framework/util/http/toast_util.ts";
import { restartList } from "../../framework/view/refresh/list_loads.ts";
import { ARGUMENTS_DATA, ARGUMENTS_INVOICE_TYPE, ROUTE_INVOICE_OPEN } from "../../route_names.ts";
import { clock } from "../../util/clock.ts";
import { selectedMonth, type SelectedMonth } from "../../util/selected_month.ts";
import { getMonthList } from "../../util/month_list.ts";
import { listRows } from "../../view/paged_list/paged_list_action.ts";
import { pagedListEffects } from "../../view/paged_list/paged_list_effect.ts";
import { pagedListReducers } from "../../view/paged_list/paged_list_reducer.ts";
import { PagedListState } from "../../view/paged_list/paged_list_state.ts";

export type InvoiceRow = SelectOrOpen<InvoiceListItemEntity>;

export interface MonthListPayload {
  dataList: InvoiceRow[];
  total: number;
  yearMonth: string;
}

export interface MonthChange {
  year: CodeNameEntity | null;
  month: CodeNameEntity | null;
}

/** The earliest year the invoice service offers. */
export const FIRST_INVOICE_YEAR = 2023;

export abstract class InvoiceMonthListState<S> extends PagedListState<S> {
  /** The month of the loaded rows, "yyyy-MM"; "" before the first answer. */
  yearMonth = "";
  selectAll = false;
  /** Fen. */
  sumFee = 0;
  selectCount = 0;
  dataList: InvoiceRow[] = [];
  years: CodeNameEntity[] = [];
  months: CodeNameEntity[] = [];
  monthController: RefObject<HTMLDivElement> = createRef<HTMLDivElement>();
}

/** Years from this one down to the first, months up to this one; both current ones selected. */
export function startMonths<S extends InvoiceMonthListState<S>>(state: S): S {
  const now = clock.now();
  const year = now.getFullYear();
  for (let y = year; y >= FIRST_INVOICE_YEAR; y--)
    state.years.push(new CodeNameEntity(String(y), "年", y === year));
  const month = String(now.getMonth() + 1);
  state.months = getMonthList(year, { needNowMonth: true }).map(
    (m) => new CodeNameEntity(m.code, m.name, m.code === month),
  );
  return state;
}

function listPayload(dataList: InvoiceRow[], total: number, yearMonth: string): MonthListPayload {
  return { dataList, total, yearMonth };
}

/** The rows of both lists' action tables; a page adds its own. */
export function invoiceMonthListRows() {
  return {
    ...listRows(listPayload),
    open: creates("open"),
    onMonthChange: creates(
      "onMonthChange",
      (year: CodeNameEntity | null, month: CodeNameEntity | null): MonthChange => ({ year, month }),
    ),
    onSelectAll: creates("onSelectAll", (select: boolean) => select),
    onSelect: creates("onSelect", (index: number) => index),
  };
}

function ticked(row: InvoiceRow, select: boolean): InvoiceRow {
  return new SelectOrOpen(select, row.open, row.data);
}

/** The count, sum and select-all of the ticked rows. */
function recount<S extends InvoiceMonthListState<S>>(state: S): S {
  const rows = state.dataList.filter((r) => r.select);
  state.selectCount = rows.length;
  state.sumFee = rows.reduce((sum, r) => sum + r.data.fee, 0);
  state.selectAll = state.dataList.length > 0 && rows.length === state.dataList.length;
  return state;
}

function chips(list: readonly CodeNameEntity[], select: (c: CodeNameEntity) => boolean): CodeNameEntity[] {
  return list.map((c) => new CodeNameEntity(c.code, c.name, select(c)));
}

const rows = pagedListReducers<"dataList", InvoiceRow>("dataList");

/** The rows' month, ticks count and sum after a page. */
function monthOf<S extends InvoiceMonthListState<S>>(next: S, action: Action<MonthListPayload>): S {
  next.yearMonth = action.payload.yearMonth;
  return recount(next);
}

/** The reducer handlers: page 1 replaces the rows (and their ticks), a later page extends them. */
export const invoiceMonthListReducers = {
  reset: <S extends InvoiceMonthListState<S>>(state: S, action: Action<MonthListPayload>): S =>
    monthOf(rows.reset(state, action), action),

  add: <S extends InvoiceMonthListState<S>>(state: S, action: Action<MonthListPayload>): S =>
    monthOf(rows.add(state, action), action),

  select: <S extends InvoiceMonthListState<S>>(state: S, action: Action<number>): S => {
    const next = state.clone();
    next.dataList = state.dataList.map((r, i) => (i === action.payload ? ticked(r, !r.select) : r));
    return recount(next);
  },

  selectAll: <S extends InvoiceMonthListState<S>>(state: S, action: Action<boolean>): S => {
    const next = state.clone();
    next.dataList = state.dataList.map((r) => ticked(r, action.payload));
    return recount(next);
  },

  /** A year chip shows its months, none selected unless it is the loaded year; a month cell selects it. */
  monthChange: <S extends InvoiceMonthListState<S>>(state: S, action: Action<MonthChange>): S => {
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
  },
};

export interface InvoiceMonthListLoad {
  /** One page of the month's rows. */
  fetch: (pageNo: number, month: SelectedMonth) => Promise<InvoicePage<InvoiceListItemEntity>>;
  onResetDataList: (dataList: InvoiceRow[], total: number, yearMonth: string) => Action;
  onAddDataList: (dataList: InvoiceRow[], total: number, yearMonth: string) => Action;
  /** The application the ticked rows go to (2: invoice, 1: invoice again), and the toast without one. */
  invoiceType: 1 | 2;
  noneTicked: string;
}

const SCROLL_DELAY_MS = 100;

/** The effects that load the picked month, open the application and release the list's controller. */
export function invoiceMonthListEffects<S extends InvoiceMonthListState<S>>({
  fetch,
  onResetDataList,
  onAddDataList,
  invoiceType,
  noneTicked,
}: InvoiceMonthListLoad) {
  const page = async (pageNo: number, month: SelectedMonth): Promise<MonthListPayload> => {
    const rows = await fetch(pageNo, month);
    return {
      dataList: rows.dataList.map((item) => new SelectOrOpen(false, false, item)),
      total: rows.total,
      yearMonth: month.yearMonth,
    };
  };
  const list = pagedListEffects({
    // A year without a month chosen has nothing to ask for: rows and ticks stay until a month is tapped.
    fetch: (state: S, pageNo: number): Promise<MonthListPayload> | null => {
      const month = selectedMonth(state.years, state.months);
      return month ? page(pageNo, month) : null;
    },
    onResetDataList: (rows) => onResetDataList(rows.dataList, rows.total, rows.yearMonth),
    onAddDataList: (rows) => onAddDataList(rows.dataList, rows.total, rows.yearMonth),
  });

  return {
    /** The latest months come into view. */
    scrollToLatest: (ctx: Context<S>): void => {
      setTimeout(() => {
        const row = ctx.state.monthController.current;
        row?.scrollTo({ left: row.scrollWidth, behavior: "smooth" });
      }, SCROLL_DELAY_MS);
    },

    refresh: list.refresh,
    loading: list.loading,

    /** The application for the ticked rows; the list loads again once it is done. */
    open: async (action: Action, ctx: Context<S>): Promise<void> => {
      const context = ctx.context;
      if (!context) return;
      const tradeIds = ctx.state.dataList.filter((r) => r.select).map((r) => r.data.tradeId ?? "");
      if (tradeIds.length === 0) {
        ToastUtil.show(noneTicked);
        return;
      }
      const done = await NavigatorUtil.pushName(context, ROUTE_INVOICE_OPEN, {
        arguments: { [ARGUMENTS_INVOICE_TYPE]: invoiceType, [ARGUMENTS_DATA]: tradeIds },
      });
      // A load still running then must not swallow the new one: the applied rows would stay tickable.
      if (done === true) restartList(ctx.state.refreshController, () => void list.refresh(action, ctx));
    },

    dispose: list.dispose,
  };
}
