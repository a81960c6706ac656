/*
 * Checks the split at the dot and the values shown while a figure counts up from zero.
 */
import { describe, expect, it } from "vitest";
import { numberDotAt, splitNumberDot } from "./number_dot.ts";

describe("figure text split", () => {
  it.each([
    ["12.50", "12", "50"],
    ["12", "12", undefined],
    ["12.5.7", "12", "5"],
    [".5", "", "5"],
    ["", "", undefined],
  ])("%s -> %s . %s", (text, whole, decimal) => {
    expect(splitNumberDot(text)).toEqual({ whole, decimal });
  });

  it.each([
    ["12.50", 0.5, "6", "25"],
    ["12.50", 1, "12", "50"],
    ["1.05", 1, "1", "05"],
    ["1.05", 0, "0", "00"],
    ["5", 0.5, "3", undefined], // 2.5 rounds half up
    ["12.05", 0.3, "4", "02"], // 3.6 -> 4, 1.5 -> 2
  ])("%s at %s shows %s . %s", (text, v, whole, decimal) => {
    // Each part is scaled as its own integer: "12.05" at 0.3 shows 4.02, not the product 3.615.
    expect(numberDotAt(splitNumberDot(text), v)).toEqual({ whole, decimal });
  });
});
