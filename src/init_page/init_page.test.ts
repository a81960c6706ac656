/*
 * Checks two start-up steps: cutting number plates out of the back end's vehicle records, and
 * starting the platform services after consent. The map, push and WeChat modules are replaced by
 * fakes that append one readable line per call to a shared list, so an order that spans three
 * modules is compared as a single array. The plate functions are pure and need no fakes.
 */
import { describe, expect, it, vi } from "vitest";
import { incompletePlates, incompleteVehiclesText } from "./incomplete_vehicles.ts";

/**
 * `vi.mock` calls are moved above the imports, so the list their fakes write to is hoisted with
 * them and exists before a faked module is loaded.
 */
const calls = vi.hoisted(() => [] as string[]);
vi.mock("../platform/location/map_sdk.ts", () => ({
  MapSdk: {
    setApiKey: (keys: { androidKey: string; iosKey: string }) => calls.push(`map keys ${keys.androidKey} ${keys.iosKey}`),
    updatePrivacyShow: (contains: boolean, shown: boolean) => calls.push(`map privacy shown ${contains} ${shown}`),
    updatePrivacyAgree: (agreed: boolean) => calls.push(`map privacy agreed ${agreed}`),
  },
}));
vi.mock("../framework/util/jpush_util.ts", () => ({
  JPushUtil: {
    instance: {
      eventHandler: () => calls.push("push handlers"),
      initJPush: () => calls.push("push set-up"),
      applyPushAuthority: () => calls.push("push permission"),
    },
  },
}));
vi.mock("../platform/wechat/wechat_service.ts", () => ({
  wechatService: () => ({
    registerApi: (r: { appId: string; doOnAndroid: boolean; doOnIOS: boolean; universalLink: string }) => {
      calls.push(`wechat ${r.appId} ${r.doOnAndroid} ${r.doOnIOS} ${r.universalLink}`);
      return Promise.resolve(true);
    },
  }),
}));

describe("the incomplete-vehicle offer", () => {
  it("names the plates before the first '_' of each vehicle id, in order", () => {
    const plates = incompletePlates([{ vehicleId: "A12345_0" }, { vehicleId: "B67890_1" }]);
    expect(plates).toEqual(["A12345", "B67890"]);
    expect(incompleteVehiclesText(plates)).toBe("您的车辆A12345、B67890尚未完善资料，需您完善资料后，方可查询该车辆相关交易信息");
  });

  // The cut is at the first "_": "B1_2_3" has it at index 2 and gives "B1", while "A12345" has
  // none (index -1) and is dropped. A bad element is skipped without losing the good ones after
  // it.
  it.each([
    ["an id without '_'", [{ vehicleId: "A12345" }, { vehicleId: "B1_2_3" }], ["B1"]],
    ["an element without an id", [{}, null, 5, { vehicleId: 7 }, { vehicleId: "C1_0" }], ["C1"]],
    ["data that is no list", { vehicleId: "A1_0" }, []],
    ["an empty list", [], []],
  ])("skips what is malformed: %s", (_case, data, plates) => {
    expect(incompletePlates(data)).toEqual(plates);
  });
});

describe("after consent", () => {
  it("starts the map keys, push, WeChat and the map's consent flags, in this order", async () => {
    // The values are stubbed before the import below, so they are in place whether the module
    // reads them on loading or when called. The two keys differ, so swapping the platforms would
    // show.
    vi.stubEnv("TOLVIO_MAP_KEY_ANDROID", "a".repeat(32));
    vi.stubEnv("TOLVIO_MAP_KEY_IOS", "b".repeat(32));
    vi.stubEnv("TOLVIO_WECHAT_APP_ID", "wx0123456789abcdef");
    vi.stubEnv("TOLVIO_WECHAT_UNIVERSAL_LINK", "https://host:81/app/");
    const { consentFollowUp } = await import("./consent_follow_up.ts");
    consentFollowUp();
    // Compared right after the call with no await between, so each step has to be recorded before
    // `consentFollowUp` returns.
    expect(calls).toEqual([
      `map keys ${"a".repeat(32)} ${"b".repeat(32)}`,
      "push handlers",
      "push set-up",
      "push permission",
      "wechat wx0123456789abcdef true true https://host:81/app/",
      "map privacy shown true true",
      "map privacy agreed true",
    ]);
    vi.unstubAllEnvs();
  });
});
