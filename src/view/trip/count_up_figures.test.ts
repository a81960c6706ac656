/*
 * Pins single frames of the counting figures at chosen progress values: the start, the exact end,
 * and halves that must round up.
 */
import { describe, expect, it } from "vitest";
import { numberDotAt, splitNumberDot } from "../number_dot.ts";
import { percentAt, wholeAt, yuanAt } from "./count_up_figures.ts";

describe("count-up frames of the totals pages", () => {
  // 5 fen at 0.5 is 2.5, which Math.round lifts to 3 fen, hence "0.03".
  it.each([
    // [fen, progress, shown]
    [123456, 0, "0.00"],
    [123456, 0.5, "617.28"],
    [123456, 1, "1234.56"],
    [5, 0.5, "0.03"],
    [0, 0.7, "0.00"],
    [-1250, 1, "-12.50"],
  ])("%i fen at %f shows %s", (fen, p, text) => {
    expect(yuanAt(fen, p)).toBe(text);
  });

  it.each([
    [2024, 0, "0"],
    [2024, 0.25, "506"],
    [2024, 1, "2024"],
    [37, 0.5, "19"],
  ])("the whole figure %i at %f shows %s", (n, p, text) => {
    expect(wholeAt(n, p)).toBe(text);
  });

  // 0.8532 becomes 8532 hundredths of a percent before the progress applies; half of that is 4266,
  // shown as "42.66".
  it.each([
    [0.8532, 1, "85.32"],
    [0.8532, 0.5, "42.66"],
    [0, 1, "0.00"],
    [1, 1, "100.00"],
    [0.12345, 1, "12.35"],
  ])("the rate %f at %f shows %s %%", (rate, p, text) => {
    expect(percentAt(rate, p)).toBe(text);
  });

  it.each([
    // the upper tiles count each part of the text up on its own and keep the decimals' width
    ["12.35", 0, "0.00"],
    ["12.35", 0.5, "6.18"],
    ["12.08", 0.5, "6.04"],
    ["12.08", 1, "12.08"],
    ["1500", 0.5, "750"],
  ])("the upper figure %s at %f shows %s", (text, p, frame) => {
    // "1500" has no decimals, so its frame is the whole part without a dot.
    const parts = numberDotAt(splitNumberDot(text), p);
    expect(parts.decimal === undefined ? parts.whole : `${parts.whole}.${parts.decimal}`).toBe(frame);
  });
});
