/*
 * Checks which toast resetProblem gives for a form, including which rule wins when several are
 * broken, and that an acceptable form gives undefined.
 */
import { describe, expect, it } from "vitest";
import { resetProblem } from "./reset_check.ts";

/**
 * Passes all the rules, so each case names only the fields it breaks. An edit to newPassword alone
 * also breaks the match with confirmNewPassword, yet the password toast is expected because that
 * rule comes earlier.
 */
const ok = { newPassword: "Abcd1234", confirmNewPassword: "Abcd1234", number: "19900000001", code: "246810" };

describe("password reset checks, first failing rule wins", () => {
  it.each([
    [{ newPassword: "" }, "请输入密码"],
    [{ newPassword: "", number: "" }, "请输入密码"],
    [{ newPassword: "12345678" }, "请输入正确的密码"],
    [{ newPassword: "ABCDEFGH" }, "请输入正确的密码"],
    [{ newPassword: "（）（）（）（）" }, "请输入正确的密码"],
    [{ newPassword: "Abc1234" }, "请输入正确的密码"],
    [{ newPassword: "Abcd1234Abcd12345" }, "请输入正确的密码"],
    [{ confirmNewPassword: "Abcd12345" }, "两次输入的密码不一致"],
    [{ number: "" }, "请输入手机号码"],
    [{ number: "1990000000" }, "请输入正确的手机号码"],
    [{ number: "199000000011" }, "请输入正确的手机号码"],
    [{ code: "" }, "请输入验证码"],
    [{ code: "24681" }, "请输入正确的验证码"],
    [{ code: "2468100" }, "请输入正确的验证码"],
    [{ code: "２４６８１０" }, "请输入正确的验证码"],
    [{}, undefined],
    // Any characters count toward the classes: a Chinese text with digits passes.
    [{ newPassword: "密码密码1234", confirmNewPassword: "密码密码1234" }, undefined],
    [{ newPassword: "ab cd 12", confirmNewPassword: "ab cd 12" }, undefined],
  ])("%j gives %j", (edit, toast) => {
    expect(resetProblem({ ...ok, ...edit })).toBe(toast);
  });
});
