/*
 * Pins the order of the phone-change checks. Numbers of 10 and 12 digits sit either side of the
 * required 11, and codes of 5 and 7 digits either side of the accepted 6.
 */
import { describe, expect, it } from "vitest";
import { phoneChangeProblem } from "./phone_check.ts";

describe("phone change checks, first failing rule wins", () => {
  it.each([
    ["", "", "请输入手机号码"],
    ["", "246810", "请输入手机号码"],
    ["1990000000", "", "请输入正确的手机号码"],
    ["199000000077", "", "请输入正确的手机号码"],
    ["19900000077", "", "请输入验证码"],
    ["19900000077", "24681", "请输入正确的验证码"],
    ["19900000077", "2468101", "请输入正确的验证码"],
    ["19900000077", "246810", undefined],
  ])("%j / %j gives %j", (number, code, toast) => {
    expect(phoneChangeProblem(number, code)).toBe(toast);
  });
});
