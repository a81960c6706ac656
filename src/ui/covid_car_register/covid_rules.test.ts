/*
 * Pins the order and wording of the form's checks and the exact text of the sticker label, with
 * each table row run as a test of its own.
 */
import { describe, expect, it } from "vitest";
import type { CovidForm } from "./action.ts";
import { checkCovidForm, stickerFlag } from "./covid_rules.ts";

/**
 * Passes each check, with a seven-character plate for colour 0 and an eleven-digit phone. A case
 * replaces only the fields it names, so its toast comes from them.
 */
const VALID: CovidForm = { source: "江苏", station: "南京收费站", phone: "13900001111", plate: "苏A12345", color: 0, end: "北京", bigSmall: null, number: "" };

describe("the registration's checks, first failing one", () => {
  // The case that empties origin and plate together expects the origin's toast, which fixes the
  // order of those two checks.
  it.each<[string, Partial<CovidForm>, string | undefined]>([
    ["everything valid", {}, undefined],
    ["no origin before no plate", { source: "", plate: "" }, "请选择出发地"],
    ["no plate", { plate: "" }, "请输入车牌"],
    ["colour 4 with 7 characters", { color: 4 }, "请输入8位车牌"],
    ["colour 5 with 7 characters", { color: 5 }, "请输入8位车牌"],
    ["colour 4 with 8 characters", { color: 4, plate: "苏AD12345" }, undefined],
    ["colour 0 with 8 characters", { plate: "苏AD12345" }, "请输入7位车牌"],
    ["colour 1 with 6 characters", { color: 1, plate: "苏A1234" }, "请输入7位车牌"],
    ["no station", { station: "" }, "请选择当前站"],
    ["no destination", { end: "" }, "请选择目的地"],
    ["no phone", { phone: "" }, "请输入手机号码"],
    ["a 10-digit phone", { phone: "1390000111" }, "请输入11位手机号码"],
  ])("%s", (_what, change, toast) => {
    expect(checkCovidForm({ ...VALID, ...change })).toBe(toast);
  });
});

describe("the sticker label", () => {
  // The longer name and the leading space show that the origin is matched exactly, without
  // trimming.
  it.each<[string, string, string | null, string]>([
    ["西藏", "0123", "大", "红0123大"],
    ["江苏", "0123", null, "绿0123"],
    ["西藏自治区", "7", "小", "绿7小"],
    [" 西藏", "7", null, "绿7"],
    ["西藏", "", "大", ""],
  ])("origin %j, number %j, size %j: %j", (source, number, bigSmall, flag) => {
    expect(stickerFlag({ source, number, bigSmall })).toBe(flag);
  });
});
