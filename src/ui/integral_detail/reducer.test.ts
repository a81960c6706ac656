/*
 * Checks how choosing a year or a month moves the selection, calling the reducer's function
 * directly. The clock is fixed in March 2026, so 2026 offers three months and an earlier year all
 * twelve.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { clock } from "../../util/clock.ts";
import { IntegralDetailActionCreator } from "./action.ts";
import { _onMonthChange } from "./reducer.ts";
import { initState, type IntegralDetailState } from "./state.ts";

/**
 * Lists all selected codes rather than the first, so a double selection fails as well.
 */
const selected = (state: IntegralDetailState) => ({
  year: state.yearList.filter((y) => y.select).map((y) => y.code),
  month: state.monthList.filter((m) => m.select).map((m) => m.code),
  months: state.monthList.length,
});

/**
 * Sets only the loaded period; the selection stays that of the first state, here 2026 and month 3,
 * whatever period is passed.
 */
function loaded(yearMonth: string): IntegralDetailState {
  const state = initState(undefined);
  state.yearMonth = yearMonth;
  return state;
}

const year = (state: IntegralDetailState, code: string) => {
  const found = state.yearList.find((y) => y.code === code);
  // A mistyped case fails with its reason instead of sending a change with no year.
  if (!found) throw new Error(`no year ${code}`);
  return IntegralDetailActionCreator.onMonthChange({ year: found });
};

describe("_onMonthChange", () => {
  beforeEach(() => {
    clock.fix(new Date("2026-03-15T10:00:00"));
  });
  afterEach(() => {
    clock.reset();
  });

  it.each([
    // what, loaded period, year tapped, selection after
    ["another year: all its months, none selected", "2026-03", "2024", { year: ["2024"], month: [], months: 12 }],
    ["back to the loaded year: its month again", "2026-03", "2026", { year: ["2026"], month: ["3"], months: 3 }],
    ["the year of a loaded past month", "2024-05", "2024", { year: ["2024"], month: ["5"], months: 12 }],
    ["nothing loaded yet: no month", "", "2025", { year: ["2025"], month: [], months: 12 }],
  ])("%s", (_what, yearMonth, code, after) => {
    const state = loaded(yearMonth);
    expect(selected(_onMonthChange(state, year(state, code)))).toEqual(after);
  });

  it("a month selects exactly that month and keeps the year", () => {
    // The year entry comes from a second state, which works because the reducer compares codes,
    // not objects.
    const state = _onMonthChange(loaded("2026-03"), year(loaded("2026-03"), "2024"));
    const may = state.monthList.find((m) => m.code === "5");
    if (!may) throw new Error("no May");
    const next = _onMonthChange(state, IntegralDetailActionCreator.onMonthChange({ month: may }));
    expect(selected(next)).toEqual({ year: ["2024"], month: ["5"], months: 12 });
  });

  it("copies: the state it was given keeps its selection", () => {
    const state = loaded("2026-03");
    _onMonthChange(state, year(state, "2024"));
    expect(selected(state)).toEqual({ year: ["2026"], month: ["3"], months: 3 });
  });
});
