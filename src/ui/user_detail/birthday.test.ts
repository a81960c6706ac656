/*
 * Checks the birthday text for padding, leap day and year end; Date counts months from 0, so month
 * 4 must come out as 05.
 */
import { describe, expect, it } from "vitest";
import { formatBirthday } from "./birthday.ts";

describe("the birthday the profile update sends", () => {
  it.each([
    [new Date(1990, 4, 7), "1990-05-07"],
    [new Date(2000, 11, 31), "2000-12-31"],
    [new Date(2024, 1, 29), "2024-02-29"],
    [new Date(1900, 0, 1), "1900-01-01"],
    // The local date, also just before midnight.
    [new Date(1988, 4, 16, 23, 59, 59), "1988-05-16"],
  ])("%s is %s", (date, text) => {
    expect(formatBirthday(date)).toBe(text);
  });
});
