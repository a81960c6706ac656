/*
 * Checks that codes match exactly ("4" is not "04") and that inherited names such as "toString"
 * stay unknown.
 */
import { describe, expect, it } from "vitest";
import { _getRefundPath } from "./view.tsx";

describe("the cash refund's method", () => {
  it.each([
    ["04", "银行原路退回"],
    ["05", "银行转账(非原扣款账户)"],
    ["10", "客户放弃"],
    ["4", "未知"],
    ["99", "未知"],
    ["", "未知"],
    ["toString", "未知"],
    [null, "无"],
  ])("%j reads %s", (path, text) => {
    expect(_getRefundPath(path)).toBe(text);
  });
});
