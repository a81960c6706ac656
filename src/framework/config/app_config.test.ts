// @vitest-environment node
import { afterEach, describe, expect, it } from "vitest";
import { AppConfig } from "./app_config.ts";
import { currentPlatform, setPlatformSource } from "./platform.ts";

// Pins down the option tables' contents and order, and the platform flag that AppConfig derives
// from platform.ts. The tables are passed as functions, so a getter runs inside its test and not
// while the cases are listed. The platform source is state shared by the whole module, which is
// why the second group resets it after each test.
describe("AppConfig option tables", () => {
  it.each([
    [
      "SEX_LIST",
      () => AppConfig.SEX_LIST,
      [
        ["1", "男"],
        ["2", "女"],
      ],
    ],
    [
      "PERSON_OR_COMPANY_USER_TYPE",
      () => AppConfig.PERSON_OR_COMPANY_USER_TYPE,
      [
        ["1", "个人用户"],
        ["2", "单位用户"],
      ],
    ],
    [
      "PERSONAL_TYPE_LIST",
      () => AppConfig.PERSONAL_TYPE_LIST,
      [
        ["101", "身份证(含临时身份证)"],
        ["102", "护照(限外籍人士)"],
        ["103", "港澳居民来往内地通行证"],
        ["104", "台湾居民来往大陆通行证"],
        ["105", "军官证"],
        ["106", "武警警察身份证"],
        ["113", "澳门永久/非永久居民身份证"],
        ["114", "香港永久/非永久居民身份证"],
      ],
    ],
    [
      "COMPANY_TYPE_LIST",
      () => AppConfig.COMPANY_TYPE_LIST,
      [
        ["201", "统一社会信用代码证书"],
        ["202", "组织机构代码证"],
        ["203", "营业执照"],
        ["204", "事业单位法人证书"],
        ["205", "社会团体法人登记证书"],
        ["206", "律师事务所执业许可证"],
        ["217", "公司商业登记副本(3个月内)"],
        ["218", "公司营业税单M8副本"],
        ["219", "公司营业税开业/更改M1副本"],
      ],
    ],
  ])("%s holds its options in order, built once and fixed", (_name, list, pairs) => {
    expect(list().map((o) => [o.key, o.value])).toEqual(pairs);
    // toBe compares identity: two reads must return the same array, not an equal one built again.
    expect(list()).toBe(list());
    expect(Object.isFrozen(list())).toBe(true);
  });

  it("codes between the ranges have no label", () => {
    const keys = [...AppConfig.PERSONAL_TYPE_LIST, ...AppConfig.COMPANY_TYPE_LIST].map((o) => o.key);
    // These fall in the gaps after 106 and 206, or belong to another table ("1"); "101 " with its
    // trailing space shows that keys match exactly.
    for (const missing of ["107", "112", "207", "216", "1", "101 "]) expect(keys).not.toContain(missing);
  });
});

describe("the platform flag", () => {
  afterEach(() => {
    setPlatformSource(() => "android");
  });

  it("is Android until a platform is handed in", () => {
    // No earlier test sets a source, so this reads the module's own default.
    expect(currentPlatform()).toBe("android");
    expect(AppConfig.IS_ANDROID).toBe(true);
  });

  it.each([
    ["ios", false],
    ["android", true],
    ["IOS", true],
    ["windows", true],
    ["", true],
  ])("reads %j from the injected source (Android: %s)", (value, android) => {
    // Only the exact text "ios" switches the flag; "IOS" and the empty string stay Android.
    setPlatformSource(() => value);
    expect(AppConfig.IS_ANDROID).toBe(android);
  });

  it("follows the source at every read", () => {
    // The source closes over this variable, so changing it without a new setPlatformSource call
    // would expose a cached value.
    let platform = "ios";
    setPlatformSource(() => platform);
    expect(AppConfig.IS_ANDROID).toBe(false);
    platform = "android";
    expect(AppConfig.IS_ANDROID).toBe(true);
  });
});
