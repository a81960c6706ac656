import { createRef, type RefObject } from "preact";
import type { Cloneable, RouteArguments } from "../../../page_framework/index.ts";
import { CodeNameEntity } from "../../../entity/code_name_entity.ts";
import { ListLoads } from "../../../framework/view/refresh/list_loads.ts";
import { RefreshController } from "../../../framework/view/refresh/refresh_controller.ts";
import { clock } from "../../../util/clock.ts";
import { getMonthList } from "../../integral_detail/state.ts";
import type { TradeRow } from "./action.ts";

/** The earliest year the invoice service offers. */
export const FIRST_INVOICE_YEAR = 2023;

export class InvoiceListState implements Cloneable<InvoiceListState> {
  /** The page the next load-more asks for. */
  pageNo = 1;
  total = 0;
  /** The month of the loaded rows, "yyyy-MM"; "" before the first load. */
  yearMonth = "";
  selectAll = false;
  /** Fen. */
  sumFee = 0;
  selectCount = 0;
  refreshController = new RefreshController();
  loads = new ListLoads();
  dataList: TradeRow[] = [];
  years: CodeNameEntity[] = [];
  months: CodeNameEntity[] = [];
  monthController: RefObject<HTMLDivElement> = createRef<HTMLDivElement>();

  clone(): InvoiceListState {
    return Object.assign(new InvoiceListState(), this);
  }
}

export function initState(_args: RouteArguments | undefined): InvoiceListState {
  const state = new InvoiceListState();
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

export interface SelectedMonth {
  /** "yyyyMM", as the back end takes it. */
  version: string;
  /** "yyyy-MM". */
  yearMonth: string;
}

/** The first selected year and month, or null when either has none. */
export function selectedMonth(
  years: readonly CodeNameEntity[],
  months: readonly CodeNameEntity[],
): SelectedMonth | null {
  const year = years.find((y) => y.select);
  const month = months.find((m) => m.select);
  if (!year || !month) return null;
  const mm = month.code.padStart(2, "0");
  return { version: `${year.code}${mm}`, yearMonth: `${year.code}-${mm}` };
}
