/*
 * Checks the period worked out from the selected year and month, and the selection a new page
 * starts with on different days.
 */
import { afterEach, describe, expect, it } from "vitest";
import { CodeNameEntity } from "../../entity/code_name_entity.ts";
import { clock } from "../../util/clock.ts";
import { _getTime, initState } from "./state.ts";

describe("_getTime", () => {
  // Builds just the two lists _getTime needs; a code that is in neither, such as "none", leaves
  // its list without a selection.
  const chosen = (year: string, month: string | undefined) => ({
    yearList: [new CodeNameEntity("2026", "年", year === "2026"), new CodeNameEntity("2024", "年", year === "2024")],
    monthList: ["1", "2", "3", "12"].map((code) => new CodeNameEntity(code, "", code === month)),
  });

  it.each([
    // year, month, yearMonth, startTime, endTime
    ["2024", "2", "2024-02", "2024-02-01", "2024-02-29"],
    ["2026", "2", "2026-02", "2026-02-01", "2026-02-28"],
    ["2024", "12", "2024-12", "2024-12-01", "2024-12-31"],
    ["2026", "3", "2026-03", "2026-03-01", "2026-03-31"],
    ["2026", "1", "2026-01", "2026-01-01", "2026-01-31"],
  ] as const)("%s month %s", (year, month, yearMonth, startTime, endTime) => {
    // 2024 is a leap year, so February ends on the 29th, against the 28th in 2026; December must
    // end in its own year.
    expect(_getTime(chosen(year, month))).toEqual({ yearMonth, startTime, endTime });
  });

  it("has no period without a selected month or year", () => {
    expect(_getTime(chosen("2026", undefined)).yearMonth).toBe("");
    expect(_getTime(chosen("none", "3")).yearMonth).toBe("");
  });
});

describe("the first state", () => {
  afterEach(() => {
    // The clock is shared by everything that imports it, so a fixed day must not outlast its test.
    clock.reset();
  });

  it.each([
    // today, years, months, selected month
    ["2026-03-15T10:00:00", ["2026", "2025", "2024"], ["1", "2", "3"], "3"],
    ["2024-01-02T10:00:00", ["2024"], ["1"], "1"],
    // Before the first points year the list still holds this year.
    ["2023-06-01T10:00:00", ["2023"], ["1", "2", "3", "4", "5", "6"], "6"],
  ])("on %s", (today, years, months, month) => {
    clock.fix(new Date(today));
    const state = initState(undefined);
    // Years run from the newest down, so the first is the current one and the only one selected.
    expect(state.yearList.map((y) => [y.code, y.name, y.select])).toEqual(years.map((y, i) => [y, "年", i === 0]));
    expect(state.monthList.map((m) => m.code)).toEqual(months);
    expect(state.monthList.filter((m) => m.select).map((m) => m.code)).toEqual([month]);
  });
});
