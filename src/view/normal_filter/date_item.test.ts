/*
 * Covers the path from the back end's answer to the marked date: reading the records, sorting and
 * grouping them into years, then applying a date to the result. The groups build plain DateItem
 * trees and compare compact summaries of them, so a failure shows names, counts and marks instead
 * of whole objects.
 */
import { describe, expect, it } from "vitest";
import { applyDateSelection, groupRecordDates, parseRecordDates, sortRecordDates, type DateItem } from "./date_item.ts";

/**
 * Flattens each year to its name, its total and "month:count" strings, leaving the selected flags
 * out.
 */
const shape = (years: DateItem[]) => years.map((y) => [y.name, y.count, y.children.map((m) => `${m.name}:${m.count}`)]);

describe("grouping the months of a card", () => {
  it("runs each year's months from the highest down, years in the order they first occur", () => {
    // The second sort gives 2023-12, 2023-11, 2024-02, 2024-01. 2023 therefore occurs first, with
    // 4 + 2 = 6, and 2024 follows with 1 + 3 = 4.
    const years = groupRecordDates([
      { month: "2024-02", count: 1 },
      { month: "2023-11", count: 2 },
      { month: "2024-01", count: 3 },
      { month: "2023-12", count: 4 },
    ]);
    expect(shape(years)).toEqual([
      ["2023", 6, ["12:4", "11:2"]],
      ["2024", 4, ["02:1", "01:3"]],
    ]);
  });

  it("keeps the first sort's order among equal month numbers", () => {
    const sorted = sortRecordDates([
      { month: "2024-05", count: 1 },
      { month: "2023-05", count: 1 },
      { month: "2023-06", count: 1 },
    ]);
    // Both "05" records tie in the second sort, so 2023 stays ahead of 2024 from the first one.
    expect(sorted.map((r) => r.month)).toEqual(["2023-06", "2023-05", "2024-05"]);
  });

  it("gives no years for an empty list", () => {
    expect(groupRecordDates([])).toEqual([]);
  });
});

describe("reading the answer", () => {
  it("reads months and counts", () => {
    expect(parseRecordDates([{ month: "2023-05", count: 3 }])).toEqual([{ month: "2023-05", count: 3 }]);
  });

  it.each([
    { name: "data that is not a list", data: { month: "2023-05" } },
    { name: "absent data", data: null },
    { name: "an element that is not a map", data: ["2023-05"] },
    { name: "an element without month", data: [{ count: 1 }] },
    { name: "an element without count", data: [{ month: "2023-05" }] },
    { name: "a month without a hyphen", data: [{ month: "202305", count: 1 }] },
  ])("fails the load for $name", ({ data }) => {
    expect(() => parseRecordDates(data)).toThrow();
  });
});

describe("applying the current date", () => {
  // Builds a fresh tree for each case, because applying a date changes the items in place.
  const years = () =>
    groupRecordDates([
      { month: "2023-05", count: 2 },
      { month: "2023-04", count: 0 },
      { month: "2022-12", count: 1 },
    ]);
  const marks = (y: DateItem[]) => y.flatMap((year) => [...(year.selected ? [year.name] : []), ...year.children.filter((m) => m.selected).map((m) => `${year.name}-${m.name}`)]);

  // The mark and the returned flag are separate results. "2023-04" has a zero count and marks
  // nothing; "2023-05-01" has three parts, so it marks the year, yet its hyphens keep the year
  // page from being asked for.
  it.each([
    { date: "2023-05", marked: ["2023-05"], yearPage: false },
    { date: "2023", marked: ["2023"], yearPage: true },
    { date: "2023-04", marked: [], yearPage: false },
    { date: "2021-05", marked: [], yearPage: false },
    { date: "", marked: [], yearPage: false },
    { date: null, marked: [], yearPage: false },
    { date: "2023-05-01", marked: ["2023"], yearPage: false },
  ])("'$date' marks $marked", ({ date, marked, yearPage }) => {
    const y = years();
    expect(applyDateSelection(y, date)).toBe(yearPage);
    expect(marks(y)).toEqual(marked);
  });

  it("clears earlier highlights", () => {
    const y = years();
    applyDateSelection(y, "2022");
    applyDateSelection(y, "2023-05");
    expect(marks(y)).toEqual(["2023-05"]);
  });
});
