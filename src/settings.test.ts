/*
 * Checks how `settings` turns build variables into values. Its getters read the environment on
 * each access, so a test can stub a variable, read, and stub again without reloading the module.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { settings } from "./settings.ts";

afterEach(() => {
  vi.unstubAllEnvs();
});

describe("settings", () => {
  it("names a missing required setting", () => {
    vi.stubEnv("TOLVIO_PREFS_AES_KEY", "");
    expect(() => settings.prefsAesKey).toThrow("Missing setting TOLVIO_PREFS_AES_KEY");
  });

  it("ends base addresses with a slash and derives the universal link", () => {
    // With no slash at the end, one is added; the link then appends "app/" to that result.
    vi.stubEnv("TOLVIO_API_BASE", "https://etc.example.cn:81");
    expect(settings.apiBase).toBe("https://etc.example.cn:81/");
    expect(settings.wechatUniversalLink).toBe("https://etc.example.cn:81/app/");
  });

  it("puts the home key first and leaves it out of the province order", () => {
    vi.stubEnv("TOLVIO_PLATE_HOME_KEY", "浙");
    expect(settings.plateHomeKey).toBe("浙");
    // The default list has 31 keys; leaving out 浙 gives 30.
    expect(settings.plateProvinceOrder).toHaveLength(30);
    expect(settings.plateProvinceOrder).not.toContain("浙");
    // The commas are dropped as well as the home key, still stubbed as 浙, so two keys remain.
    vi.stubEnv("TOLVIO_PLATE_PROVINCE_ORDER", "京,沪,浙");
    expect(settings.plateProvinceOrder).toEqual(["京", "沪"]);
  });

  it.each([
    ["ios", "", "ios"],
    ["", "Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)", "ios"],
    ["", "Mozilla/5.0 (Linux; Android 13; Pixel 5)", "android"],
    ["", "SomethingElse/1.0", "android"],
  ])("platform %j with user agent %j is %s", (setting, ua, expected) => {
    vi.stubEnv("TOLVIO_PLATFORM", setting);
    vi.spyOn(navigator, "userAgent", "get").mockReturnValue(ua);
    expect(settings.platform).toBe(expected);
  });

  it("reads the scripted stand-ins", () => {
    // Names are trimmed before matching, so " push" counts, while "unknown" is filtered out.
    vi.stubEnv("TOLVIO_SCRIPTED_STANDINS", "wechat, push,unknown");
    expect([...settings.scriptedStandIns]).toEqual(["wechat", "push"]);
  });
});
