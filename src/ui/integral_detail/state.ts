import type { Cloneable, RouteArguments } from "../../page_framework/index.ts";
import { CodeNameEntity } from "../../entity/code_name_entity.ts";
import type { IntegralItemEntity } from "../../entity/integral_item_entity.ts";
import { GlobalObject, type GlobalBaseState } from "../../global_store/state.ts";
import { clock } from "../../util/clock.ts";
import { getMonthList } from "../../util/month_list.ts";
import { MonthRowScroll } from "./month_row_scroll.ts";

/** The first year the points can be looked up for. */
export const FIRST_POINTS_YEAR = 2024;

/** One chip per year from this year down to 2024; this year always, also before 2024. */
export function yearChips(currentYear: number): CodeNameEntity[] {
  const years: CodeNameEntity[] = [];
  for (let y = currentYear; y >= Math.min(FIRST_POINTS_YEAR, currentYear); y--) years.push(new CodeNameEntity(String(y), "年", y === currentYear));
  return years;
}

export class IntegralDetailState implements GlobalBaseState, Cloneable<IntegralDetailState> {
  yearList: CodeNameEntity[] = [];
  /** The month cells of the selected year. */
  monthList: CodeNameEntity[] = [];
  scrollController = new MonthRowScroll();
  /** Records of the loaded month. */
  dataList: IntegralItemEntity[] = [];
  /** "yyyy-MM" of the last month loaded successfully. */
  yearMonth = "";
  isLoading = true;
  isSuccess = false;
  /** Credited in the loaded month. */
  currentPointsAdd = 0;
  /** Spent in the loaded month. */
  currentPointsReduce = 0;
  globalObject: GlobalObject = new GlobalObject();
  /** Counts the loads, so only the newest one's answer is shown. */
  loads = { latest: 0 };

  clone(): IntegralDetailState {
    return Object.assign(new IntegralDetailState(), this);
  }
}

export function initState(_args: RouteArguments | undefined): IntegralDetailState {
  const state = new IntegralDetailState();
  const today = clock.now();
  state.yearList = yearChips(today.getFullYear());
  const month = String(today.getMonth() + 1);
  state.monthList = getMonthList(today.getFullYear(), { needNowMonth: true }).map((m) => new CodeNameEntity(m.code, m.name, m.code === month));
  return state;
}

export interface Period {
  /** "yyyy-MM", "" without a selected year and month. */
  yearMonth: string;
  startTime: string;
  endTime: string;
}

const two = (n: number): string => String(n).padStart(2, "0");

/** The selected month as the request's period: its first and its last day on the local calendar. */
export function _getTime(state: Pick<IntegralDetailState, "yearList" | "monthList">): Period {
  const year = state.yearList.find((y) => y.select);
  const month = year ? state.monthList.find((m) => m.select) : undefined;
  if (!year || !month) return { yearMonth: "", startTime: "-01", endTime: "" };
  const y = Number(year.code);
  const m = Number(month.code);
  const yearMonth = `${year.code}-${two(m)}`;
  // Day 0 of the next month is the last of this one; December rolls into January of the next year.
  const last = new Date(y, m, 0);
  return { yearMonth, startTime: `${yearMonth}-01`, endTime: `${last.getFullYear()}-${two(last.getMonth() + 1)}-${last.getDate()}` };
}
