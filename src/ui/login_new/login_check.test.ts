/*
 * Pins down the order, the limits and the exact toasts of the two login checks.
 */
import { describe, expect, it } from "vitest";
import { loginProblem, wechatLoginProblem } from "./login_check.ts";

describe("password login checks, first failing rule wins", () => {
  it.each([
    // userName, password, isRead, toast
    ["", "", false, "请输入用户名"],
    ["", "secret", true, "请输入用户名"],
    ["abc", "", false, "请输入正确的用户名"],
    ["1990000000", "x", true, "请输入正确的用户名"],
    ["199000000011", "x", true, "请输入正确的用户名"],
    ["19900000001", "", false, "请输入密码"],
    ["a@b", "", true, "请输入密码"],
    ["19900000001", "x", false, "请先阅读《登录注册协议》和《中国ETC电子协议》"],
    // Eleven characters pass the name check whatever they are.
    ["abcdefghijk", "x", true, undefined],
    ["一二三四五六七八九十壹", "x", true, undefined],
    ["me@example.com", "x", true, undefined],
    ["19900000001", " pass word ", true, undefined],
  ])("%j / %j / %j", (userName, password, isRead, toast) => {
    expect(loginProblem(userName, password, isRead)).toBe(toast);
  });

  // Its text differs from the password login's, so the two toasts must not be merged.
  it("the WeChat button asks only for the ticked box, with its own text", () => {
    expect(wechatLoginProblem(false)).toBe("请先阅读《登录协议》");
    expect(wechatLoginProblem(true)).toBeUndefined();
  });
});
