/*
 * Checks the number, the "w" mark and the unit that yearFigures makes from a summary. Each case
 * sets one field of an entity and compares the joined text, with values on both sides of the
 * limits where the format changes.
 */
import { describe, expect, it } from "vitest";
import { UserYearInfoEntity } from "../../entity/user_year_info_entity.ts";
import { yearFigures } from "./year_figures.ts";

/**
 * Fields not given keep the entity's defaults; the "0座" case below depends on that.
 */
function summary(values: Partial<UserYearInfoEntity>): UserYearInfoEntity {
  return Object.assign(new UserYearInfoEntity(), values);
}

/**
 * Joins the parts in the order the tile shows them, number first, then "w" and unit.
 */
const shown = (f: { number: string; tenThousands: boolean; unit: string }) =>
  `${f.number}${f.tenThousands ? "w" : ""}${f.unit}`;

describe("the summary's upper figures by the home tiles' rules", () => {
  it.each([
    // metres: kilometres without decimals below 10000 km, ten-thousands with two from there
    [0, "0公里"],
    [12345, "12公里"],
    [9_999_000, "9999公里"],
    [10_000_000, "1.00w公里"],
    [123_456_789, "12.35w公里"],
  ])("%i metres show as %s", (miles, text) => {
    expect(shown(yearFigures(summary({ miles })).miles)).toBe(text);
  });

  // 725 / 60 is 12.083, shown as "12.08"; 59999 minutes are the last whole minute below 1000 h.
  it.each([
    // minutes: two decimals below 1000 h, none from 1000 h, ten-thousands from 10000 h
    [0, "0.00小时"],
    [725, "12.08小时"],
    [59_999, "999.98小时"],
    [60_000, "1000小时"],
    [90_000, "1500小时"],
    [600_000, "1.00w小时"],
  ])("%i minutes show as %s", (passDuration, text) => {
    expect(shown(yearFigures(summary({ passDuration })).duration)).toBe(text);
  });

  it.each([
    [0, "0次"],
    [9999, "9999次"],
    [10000, "1.00w次"],
    [15000, "1.50w次"],
  ])("%i passages show as %s", (times, text) => {
    expect(shown(yearFigures(summary({ times })).times)).toBe(text);
  });

  it("provinces are whole, in 座", () => {
    expect(shown(yearFigures(summary({ provinces: 3 })).provinces)).toBe("3座");
    expect(shown(yearFigures(summary({})).provinces)).toBe("0座");
  });
});
