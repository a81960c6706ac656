/*
 * Checks the month choices against a fixed clock: which months a year offers, their names, and
 * that nothing is selected or shared between calls.
 */
import { afterEach, describe, expect, it } from "vitest";
import { clock } from "./clock.ts";
import { getMonthList } from "./month_list.ts";

describe("getMonthList", () => {
  // The fixed time is module state and would otherwise carry over into the next test.
  afterEach(() => {
    clock.reset();
  });

  // In January the current year without its current month leaves an empty list. Any other year,
  // even the later 2027, gives all twelve.
  it.each([
    // today, year asked, needNowMonth, codes
    ["2026-01-15T10:00:00", 2026, false, []],
    ["2026-01-15T10:00:00", 2026, true, ["1"]],
    ["2026-03-15T10:00:00", 2026, true, ["1", "2", "3"]],
    ["2026-03-15T10:00:00", 2026, false, ["1", "2"]],
    ["2026-12-31T23:59:59", 2026, false, ["1", "2", "3", "4", "5", "6", "7", "8", "9", "10", "11"]],
    ["2026-03-15T10:00:00", 2024, false, ["1", "2", "3", "4", "5", "6", "7", "8", "9", "10", "11", "12"]],
    ["2026-03-15T10:00:00", 2027, true, ["1", "2", "3", "4", "5", "6", "7", "8", "9", "10", "11", "12"]],
  ] as const)("on %s, year %i (needNowMonth %s)", (today, year, needNowMonth, codes) => {
    // A date and time without a zone is read as local time, matching the local year and month
    // getMonthList uses.
    clock.fix(new Date(today));
    const months = getMonthList(year, { needNowMonth });
    expect(months.map((m) => m.code)).toEqual(codes);
    expect(months.every((m) => !m.select)).toBe(true);
  });

  it("names the months and hands out new entries each time", () => {
    clock.fix(new Date("2026-06-01T00:00:00"));
    const a = getMonthList(2025);
    expect(a.map((m) => m.name)).toEqual(["一月", "二月", "三月", "四月", "五月", "六月", "七月", "八月", "九月", "十月", "十一月", "十二月"]);
    const b = getMonthList(2025);
    // Compares identity: selecting an entry in one list must not mark it in another.
    expect(b[0]).not.toBe(a[0]);
  });
});
