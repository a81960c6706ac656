/*
 * Checks that only lengths count, so eleven letters pass as a phone number, and that the phone's
 * fault is reported before the plate's when both are wrong.
 */
import { describe, expect, it } from "vitest";
import { cashQueryFault } from "./effect.ts";

describe("the cash query's checks", () => {
  it.each([
    ["1990000000", "苏A12345", "请输入正确的手机号码"],
    ["199000000012", "苏A1234", "请输入正确的手机号码"],
    ["abcdefghijk", "苏A12345", undefined],
    ["19900000001", "苏A1234", "请输入正确的车牌"],
    ["19900000001", "", "请输入正确的车牌"],
    ["19900000001", "苏A12345", undefined],
    ["19900000001", "苏AD12345", undefined],
  ])("phone %j and plate %j", (phone, plate, fault) => {
    expect(cashQueryFault(phone, plate)).toBe(fault);
  });
});
