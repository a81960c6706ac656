/*
 * Computes the statement page's next state from a vehicle choice, a request's result or a tap in
 * the month bar. Each handler works on a clone and replaces lists instead of editing them.
 */
import type { Action, Reducer } from "../../page_framework/index.ts";
import { CodeNameEntity } from "../../entity/code_name_entity.ts";
import { getMonthList } from "../../util/month_list.ts";
import { MonthBillAction, MonthBillActions, type MonthBillResult, type MonthChange } from "./action.ts";
import { yearMonthParts } from "./month_bill_dates.ts";
import type { MonthBillState } from "./state.ts";

export function buildReducer(): Reducer<MonthBillState> {
  return MonthBillActions.reducer<MonthBillState>({
    [MonthBillAction.onCarChange]: "userCarEntity",
    [MonthBillAction.onDataResult]: _onDataResult,
    [MonthBillAction.onMonthChange]: _onMonthChange,
  });
}

function _onDataResult(state: MonthBillState, action: Action<MonthBillResult>): MonthBillState {
  const { isLoading, isSuccess, monthBillEntity, yearMonth } = action.payload;
  const next = state.clone();
  next.isLoading = isLoading;
  next.isSuccess = isSuccess;
  next.monthBillEntity = monthBillEntity;
  // Null keeps the month of the last statement, which `_onMonthChange` needs to choose it again.
  if (yearMonth !== null) next.yearMonth = yearMonth;
  return next;
}

/**
 * Makes a new entry because the old state still holds `item`.
 */
const chosen = (item: CodeNameEntity, select: boolean) => new CodeNameEntity(item.code, item.name, select);

function _onMonthChange(state: MonthBillState, action: Action<MonthChange>): MonthBillState {
  const { year, month } = action.payload;
  const next = state.clone();
  if (year) {
    next.monthList = getMonthList(Number(year.code));
    next.yearList = state.yearList.map((y) => chosen(y, y.code === year.code));
  }
  if (month) {
    // Works on `next.monthList`, so a year and month sent together choose within the new year's
    // months.
    next.monthList = next.monthList.map((m) => chosen(m, m.code === month.code));
  } else {
    // Back on the year of the statement shown, its month is chosen again.
    const shown = yearMonthParts(state.yearMonth);
    // With "2024-04" shown, tapping 2022 chooses no month, and tapping 2024 again chooses 4. Codes
    // are compared as numbers, so "04" meets "4".
    const yearChosen =
      shown !== undefined && next.yearList.some((y) => y.select && Number(y.code) === shown[0]);
    next.monthList = next.monthList.map((m) => chosen(m, yearChosen && Number(m.code) === shown[1]));
  }
  return next;
}
