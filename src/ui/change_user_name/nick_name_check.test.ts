import { describe, expect, it } from "vitest";
import { nickNameProblem } from "./nick_name_check.ts";

describe("nickname rule: 2 to 8 UTF-16 units as typed", () => {
  it.each([
    ["", "请输入昵称"],
    ["a", "请输入正确的昵称"],
    ["车", "请输入正确的昵称"],
    ["123456789", "请输入正确的昵称"],
    ["一二三四五六七八九", "请输入正确的昵称"],
    // An emoji is two units: four of them are eight, five are ten.
    ["😀😀😀😀😀", "请输入正确的昵称"],
    ["😀😀😀😀", undefined],
    ["😀", undefined],
    ["ab", undefined],
    ["  ", undefined],
    ["12345678", undefined],
    ["一二三四五六七八", undefined],
  ])("%j gives %j", (nickName, toast) => {
    expect(nickNameProblem(nickName)).toBe(toast);
  });
});
