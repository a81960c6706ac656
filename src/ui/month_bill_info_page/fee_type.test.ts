/*
 * Pins the fixed texts of the statement's detail page, including the fallbacks: an unlisted, null
 * or missing fee type reads as unknown, and a list type outside 0 and 1 takes the last title.
 */
import { describe, expect, it } from "vitest";
import { detailTitle, feeTypeText } from "./fee_type.ts";

describe("statement detail texts", () => {
  it.each([
    [1, "通行费"],
    [2, "停车场"],
    [3, "加油站"],
    [21, "停车场"],
    [22, "加油站"],
    [23, "服务区"],
    [31, "充值"],
    [32, "退款"],
    [33, "退费"],
    [34, "补交"],
    [0, "未知"],
    [99, "未知"],
    [null, "未知"],
    [undefined, "未知"],
  ])("fee type %s reads %s", (feeType, text) => {
    expect(feeTypeText(feeType)).toBe(text);
  });

  it.each([
    [0, "通行记录明细"],
    [1, "拓展消费明细"],
    [2, "其他消费明细"],
    [7, "其他消费明细"],
  ])("list type %i is titled %s", (type, title) => {
    expect(detailTitle(type)).toBe(title);
  });
});
