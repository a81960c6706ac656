/*
 * Tests the order and the limits of the registration rules. Each row changes a valid form and
 * names the toast expected, or undefined when it may be sent.
 */
import { describe, expect, it } from "vitest";
import { registerProblem, type RegisterForm } from "./register_check.ts";

describe("registration checks, first failing rule wins", () => {
  const good: RegisterForm = { password: "abcd1234", surePassword: "abcd1234", phone: "19900000009", code: "246810", isChecked: true };
  it.each<[Partial<RegisterForm>, string | undefined]>([
    [{ password: "", surePassword: "", phone: "", code: "", isChecked: false }, "请输入密码"],
    [{ password: "abcdefgh", phone: "" }, "请输入正确的密码"],
    // The password checks come before the phone number.
    [{ surePassword: "abcd12345", phone: "" }, "两次输入的密码不一致"],
    [{ phone: "" }, "请输入手机号码"],
    [{ phone: "1990000000" }, "请输入正确的手机号码"],
    [{ code: "" }, "请输入短信验证码"],
    [{ code: "24681" }, "请输入正确的短信验证码"],
    [{ isChecked: false }, "请先阅读《登录注册协议》和《中国ETC电子协议》"],
    [{}, undefined],
  ])("%j", (change, toast) => {
    // The row's values override the valid ones, so a row lists only what differs. Where it breaks
    // several rules, the expected toast shows which is checked first.
    expect(registerProblem({ ...good, ...change })).toBe(toast);
  });
});
