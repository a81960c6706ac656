/*
 * Runs changePasswordProblem over a table of edits to a valid form and compares the toast.
 */
import { describe, expect, it } from "vitest";
import { changePasswordProblem } from "./change_check.ts";

describe("password change checks, first failing rule wins", () => {
  // This form breaks no rule, as the empty edit in the last row confirms, so a toast comes from
  // the row's edit.
  const form = { oldPassword: "tolvio123", newPassword: "Tolvio2024", confirmNewPassword: "Tolvio2024" };
  it.each([
    [{ oldPassword: "" }, "请输入旧密码"],
    [{ oldPassword: "null" }, "请输入旧密码"],
    [{ oldPassword: "NULL" }, "请输入旧密码"],
    [{ oldPassword: "12345678" }, "请输入正确的密码"],
    [{ newPassword: "" }, "请输入新密码"],
    [{ newPassword: "nUlL" }, "请输入新密码"],
    [{ newPassword: "abcdefghi" }, "请输入正确的新密码"],
    [{ newPassword: "tolvio123", confirmNewPassword: "other" }, "新旧密码不能相同"],
    [{ confirmNewPassword: "Tolvio2025" }, "两次输入的密码不一致"],
    [{}, undefined],
  ])("%j gives %j", (edit, toast) => {
    // The edit is spread last to override the form.
    expect(changePasswordProblem({ ...form, ...edit })).toBe(toast);
  });
});
