import { describe, expect, it } from "vitest";
import { digitsOnly, isPasswordAllowed, isVerificationCode, registerProblem, type RegisterForm } from "./register_check.ts";

describe("password rule", () => {
  it.each([
    ["12345678", false],
    ["abcdefgh", false],
    ["ABCDEFGH", false],
    ["!@#$%^&*", false],
    ["()()()()", false],
    ["中文中文中文中文", false],
    ["中文中文中文中a", true],
    ["abcd1234", true],
    ["ABCDefgh", true],
    ["abcdefg!", true],
    ["1234 678", true],
    ["(abcdefg", true],
    ["abc123", false],
    ["abcd123", false],
    ["abcd1234abcd1234", true],
    ["abcd1234abcd12345", false],
  ])("%j allowed: %s", (password, allowed) => {
    expect(isPasswordAllowed(password)).toBe(allowed);
  });

  it("counts UTF-16 code units: four emoji are eight units", () => {
    expect(isPasswordAllowed("😀😀😀😀")).toBe(false); // one class only
    expect(isPasswordAllowed("😀😀😀a")).toBe(false); // 7 units
    expect(isPasswordAllowed("😀😀😀😀a")).toBe(true);
    expect(isPasswordAllowed("😀😀😀😀😀😀😀😀a")).toBe(false); // 17 units
  });
});

describe("verification code rule and digit filter", () => {
  it.each([
    ["123456", true],
    ["12345", false],
    ["1234567", false],
    ["12a456", false],
    ["１２３４５６", false],
  ])("%j is a code: %s", (code, ok) => {
    expect(isVerificationCode(code)).toBe(ok);
  });

  it("keeps only 0-9 while typing", () => {
    expect(digitsOnly("1a2 3-4５")).toBe("1234");
  });
});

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
    expect(registerProblem({ ...good, ...change })).toBe(toast);
  });
});
