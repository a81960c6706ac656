/*
 * Checks the fen and yuan formatters, including signs, rounding and the zero text for input that
 * is no usable amount.
 */
import { describe, expect, it } from "vitest";
import { fenToYuan, formatFen, formatYuan, yuanText } from "./money.ts";

describe("money", () => {
  // For -5 the sign is set apart from the digits, so it survives a yuan part of 0. The string
  // "100", 1.5 and NaN are not whole numbers and show zero.
  it.each([
    [0, "￥0.00"],
    [5, "￥0.05"],
    [250, "￥2.50"],
    [1234, "￥12.34"],
    [100, "￥1.00"],
    [123456, "￥1234.56"],
    [-5, "￥-0.05"],
    [-1250, "￥-12.50"],
    [undefined, "￥0.00"],
    [null, "￥0.00"],
    ["100", "￥0.00"],
    [1.5, "￥0.00"],
    [Number.NaN, "￥0.00"],
  ])("formatFen(%s) is %s", (fen, shown) => {
    expect(formatFen(fen)).toBe(shown);
  });

  it("adds exactly where floating point would not", () => {
    expect(fenToYuan(10 + 20)).toBe("0.30");
    expect(fenToYuan(900719925474099)).toBe("9007199254740.99");
  });

  it.each([
    [12.5, "￥12.50"],
    [0.1 + 0.2, "￥0.30"],
    [3, "￥3.00"],
    [-0.01, "￥-0.01"],
    [Number.POSITIVE_INFINITY, "￥0.00"],
    ["3", "￥0.00"],
  ])("formatYuan(%s) is %s", (yuan, shown) => {
    expect(formatYuan(yuan)).toBe(shown);
  });

  // 1234.567 becomes 123456.7 fen, rounded to 123457, hence "1234.57".
  it.each([
    // The card-refund amount: yuan as sent, never divided.
    [12.5, "12.50"],
    [3, "3.00"],
    [0.05, "0.05"],
    [1234.567, "1234.57"],
    [null, "0.00"],
  ])("yuanText(%s) is %s", (yuan, shown) => {
    expect(yuanText(yuan)).toBe(shown);
  });
});
