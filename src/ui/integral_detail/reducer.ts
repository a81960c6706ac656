/*
 * Takes over load results and moves the year and month selection of the points page. Each action
 * works on a clone and changed lists are built anew, so the state given stays as it was. The
 * loaded period and the selection are separate: yearMonth changes only with a result that carries
 * one, and a change of selection leaves it alone.
 */
import type { Action, Reducer } from "../../page_framework/index.ts";
import { CodeNameEntity } from "../../entity/code_name_entity.ts";
import { IntegralDetailAction, IntegralDetailActions, type MonthChangePayload, type PointsResultPayload } from "./action.ts";
import { getMonthList } from "../../util/month_list.ts";
import type { IntegralDetailState } from "./state.ts";

export function buildReducer(): Reducer<IntegralDetailState> {
  return IntegralDetailActions.reducer<IntegralDetailState>({
    [IntegralDetailAction.onDataResult]: _onDataResult,
    [IntegralDetailAction.onMonthChange]: _onMonthChange,
  });
}

function _onDataResult(state: IntegralDetailState, action: Action<PointsResultPayload>): IntegralDetailState {
  const { isLoading, isSuccess, dataList, currentPointsAdd, currentPointsReduce, yearMonth } = action.payload;
  const next = state.clone();
  next.isLoading = isLoading;
  next.isSuccess = isSuccess;
  next.dataList = dataList;
  next.currentPointsAdd = currentPointsAdd;
  next.currentPointsReduce = currentPointsReduce;
  // Loading and failed results carry none; overwriting it would lose the month to return to.
  if (yearMonth !== undefined) next.yearMonth = yearMonth;
  return next;
}

/**
 * Makes new entries, since the old ones still belong to the earlier state.
 */
const selecting = (list: readonly CodeNameEntity[], selected: (entry: CodeNameEntity) => boolean): CodeNameEntity[] =>
  list.map((entry) => new CodeNameEntity(entry.code, entry.name, selected(entry)));

/**
 * A year rebuilds the months with none selected, unless it is the year of the loaded period, whose
 * month is selected again; a month selects that month. Nothing is loaded here.
 */
export function _onMonthChange(state: IntegralDetailState, action: Action<MonthChangePayload>): IntegralDetailState {
  const { year, month } = action.payload;
  const next = state.clone();
  if (year) {
    next.monthList = getMonthList(Number(year.code), { needNowMonth: true });
    // Must come before the check below, which looks in next.yearList for the year now selected.
    next.yearList = selecting(state.yearList, (y) => y.code === year.code);
  }
  if (!month) {
    const parts = state.yearMonth.split("-");
    // With nothing loaded yet there is a single part and no month to select again.
    if (parts.length < 2) return next;
    const [loadedYear, loadedMonth] = parts;
    const onLoadedYear = next.yearList.some((y) => y.select && y.code === loadedYear);
    // The loaded month is written "05", the list's code "5"; compared as numbers they are equal.
    next.monthList = selecting(next.monthList, (m) => onLoadedYear && Number(m.code) === Number(loadedMonth));
  } else {
    next.monthList = selecting(next.monthList, (m) => m.code === month.code);
  }
  return next;
}
