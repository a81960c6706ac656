/*
 * Checks the picker's index arithmetic without drawing anything. The option cases feed a selection
 * through `selectOption` and read the visible columns back with `optionColumns`; the wheel cases
 * go between dates and zero-based [month, day, year] indexes. The current year is passed in as
 * 2025, so results do not depend on the day the tests run.
 */
import { describe, expect, it } from "vitest";
import { dateColumns, dateOfSelection, dateSelection, daysInMonth, normalizeSelection, optionColumns, selectDate, selectOption, type PickerItem } from "./picker_model.ts";

/**
 * Children of unequal length matter here: row 2 exists under the first item but not under the
 * second.
 */
const idTypes: PickerItem[] = [
  { text: "个人用户", children: [{ text: "身份证" }, { text: "护照" }, { text: "军官证" }] },
  { text: "单位用户", children: [{ text: "营业执照" }] },
];

describe("linked option columns", () => {
  it("starts on the first items, one index per column", () => {
    expect(normalizeSelection(idTypes, [])).toEqual([0, 0]);
    expect(optionColumns(idTypes, [0, 0])).toEqual([["个人用户", "单位用户"], ["身份证", "护照", "军官证"]]);
    // Items without children end the walk after one column, so one index comes back.
    expect(normalizeSelection([{ text: "个人" }, { text: "单位" }], [])).toEqual([0]);
  });

  // In the first row, choosing row 1 in column 0 cuts [0, 2] down to [1], and the missing second
  // index becomes 0.
  it.each([
    [[0, 2], 0, 1, [1, 0], ["营业执照"]],
    [[0, 0], 1, 2, [0, 2], ["身份证", "护照", "军官证"]],
    [[1, 0], 0, 0, [0, 0], ["身份证", "护照", "军官证"]],
  ])("from %j choosing column %i row %i gives %j", (from, col, row, want, second) => {
    const next = selectOption(idTypes, from, col, row);
    expect(next).toEqual(want);
    expect(optionColumns(idTypes, next)[1]).toEqual(second);
  });

  it("an empty list has no columns", () => {
    expect(optionColumns([], [])).toEqual([]);
    expect(normalizeSelection([], [3])).toEqual([]);
  });
});

describe("birthday wheel", () => {
  it("has months in Chinese, the days of the month and years 1900 to this year", () => {
    // The year index is 2024 - 1900 = 124, a leap year, hence 29 days for month index 1.
    const [months, days, years] = dateColumns(dateSelection(new Date(2024, 1, 10), 2025), 2025);
    expect(months?.[0]).toBe("一月");
    expect(months?.[11]).toBe("十二月");
    expect(days).toHaveLength(29);
    expect(years?.[0]).toBe("1900");
    expect(years?.at(-1)).toBe("2025");
  });

  it("starts at the given day", () => {
    expect(dateOfSelection(dateSelection(new Date(2025, 6, 15), 2025))).toEqual(new Date(2025, 6, 15));
  });

  it.each([
    // 31 March, choose February of 2023 -> the 28th
    [[2, 30, 123], 0, 1, [1, 27, 123]],
    // 29 February 2024, choose 2023 -> the 28th
    [[1, 28, 124], 2, 123, [1, 27, 123]],
    // a year index past this year is held at this year
    [[0, 0, 0], 2, 999, [0, 0, 125]],
  ])("%j choosing column %i index %i gives %j", (from, col, index, want) => {
    expect(selectDate(from, col, index, 2025)).toEqual(want);
  });

  // 1900 divides by 100 but not by 400, so its February has 28 days.
  it.each([
    [2024, 1, 29],
    [2023, 1, 28],
    [1900, 1, 28],
    [2025, 11, 31],
  ])("%i month %i has %i days", (y, m, d) => {
    expect(daysInMonth(y, m)).toBe(d);
  });
});
