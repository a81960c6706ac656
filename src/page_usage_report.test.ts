import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { Action, Component, LifecycleCreator, Page, type Context } from "./page_framework/index.ts";
import { GlobalStore } from "./global_store/store.ts";
import { GlobalActionCreator } from "./global_store/action.ts";
import { UserEntity } from "./entity/user_entity.ts";
import { HttpUtil } from "./framework/util/http/http_util.ts";
import { NetWorkEntity } from "./framework/util/http/net_work_entity.ts";
import { DeviceUtil } from "./framework/util/device_util.ts";
import { SharedPreferencesUtil, SP_PRIVACY_CODE } from "./framework/util/shared_preferences_util.ts";
import { closePreferencesStoreForTests } from "./platform/preferences/preferences_store.ts";
import { setPlatformSource } from "./framework/config/platform.ts";
import { _resetAppExitForTests, exitApp } from "./init_page/app_exit.ts";
import { _pageAnalyticsMiddleware, pageMaps, reportName, uploadUsePage } from "./page_usage_report.ts";
import { formatHappenTime, USE_PAGE_CLIENT_TYPE, usePageParams } from "./page_usage_upload.ts";

vi.mock("./platform/device_info/device_info.ts", () => ({
  ensureInstallationId: () => "install-id-1",
  loadDeviceModel: () => Promise.resolve("Pixel 5"),
}));

const KEY_ORDER = ["vehicleId", "tel", "cardId", "obuId", "type", "loginType", "pageId", "happenTime", "status", "name", "deviceId", "brand", "model", "screenWidth", "screenHeight", "platform"];
const NOW = new Date(2024, 0, 5, 7, 8, 9);

function signIn(tel: string): void {
  const user = new UserEntity();
  user.tel = tel;
  GlobalStore.store.dispatch(GlobalActionCreator.userInfo(user));
}

beforeAll(() => {
  vi.stubEnv("TOLVIO_PREFS_AES_KEY", "k".repeat(32));
});
afterAll(() => {
  vi.unstubAllEnvs();
});
beforeEach(async () => {
  localStorage.clear();
  closePreferencesStoreForTests();
  SharedPreferencesUtil._resetForTests();
  await SharedPreferencesUtil.init();
  GlobalStore.store.dispatch(GlobalActionCreator.userLogout());
  DeviceUtil.size = { width: 392.7, height: 780.4 };
  setPlatformSource(() => "android");
  _resetAppExitForTests();
});

describe("the usePage parameters", () => {
  it.each([
    { login: false, consent: false, tel: null, loginType: 0, device: ["", "", ""] },
    { login: true, consent: false, tel: "13800000000", loginType: 1, device: ["", "", ""] },
    { login: false, consent: true, tel: null, loginType: 0, device: ["install-id-1", "", "Pixel 5"] },
    { login: true, consent: true, tel: "13800000000", loginType: 1, device: ["install-id-1", "", "Pixel 5"] },
  ])("logged in $login, consent $consent", async ({ login, consent, tel, loginType, device }) => {
    if (login) signIn("13800000000");
    if (consent) await SharedPreferencesUtil.putInt(SP_PRIVACY_CODE, 1);
    const params = await usePageParams("问题反馈新加", "FeedBackAddPage", "onCreate", NOW);
    expect(Object.keys(params)).toEqual(KEY_ORDER);
    expect(params).toEqual({
      vehicleId: null,
      tel,
      cardId: null,
      obuId: null,
      type: USE_PAGE_CLIENT_TYPE,
      loginType,
      pageId: "FeedBackAddPage",
      happenTime: "2024-01-05 07:08:09",
      status: "onCreate",
      name: "问题反馈新加",
      deviceId: device[0],
      brand: device[1],
      model: device[2],
      screenWidth: 392,
      screenHeight: 780,
      platform: "ANDROID",
    });
  });

  it("names the platform IOS on iOS", async () => {
    setPlatformSource(() => "ios");
    expect((await usePageParams("x", "X", "onDestroy", NOW)).platform).toBe("IOS");
  });

  it("counts a user record without the login flag as logged out", async () => {
    GlobalStore.store.dispatch(GlobalActionCreator.userToken("t"));
    const params = await usePageParams("x", "X", "onCreate", NOW);
    expect(params).toMatchObject({ tel: null, loginType: 0 });
  });

  it.each([
    [new Date(999, 11, 31, 23, 59, 58), "0999-12-31 23:59:58"],
    [new Date(2025, 9, 10, 0, 0, 0), "2025-10-10 00:00:00"],
  ])("writes the local time %s as %s", (date, text) => {
    expect(formatHappenTime(date)).toBe(text);
  });
});

describe("uploadUsePage", () => {
  it("sends the operation usePage and completes when it fails", async () => {
    const post = vi.spyOn(HttpUtil._getInstance(), "doPostEncryptionBody").mockRejectedValue(new NetWorkEntity({ code: 704 }));
    await expect(uploadUsePage("问题反馈新加", "FeedBackAddPage", "onCreate")).resolves.toBeUndefined();
    expect(post).toHaveBeenCalledWith("usePage", expect.objectContaining({ pageId: "FeedBackAddPage", status: "onCreate" }));
  });

  it.each([
    ["the screen size is not known yet", () => (DeviceUtil.size = { width: 0, height: 0 })],
    ["the app has ended", () => { exitApp(); }],
  ])("sends nothing when %s", async (_case, arrange) => {
    const post = vi.spyOn(HttpUtil._getInstance(), "doPostEncryptionBody").mockResolvedValue(new NetWorkEntity());
    arrange();
    await expect(uploadUsePage("x", "X", "onCreate")).resolves.toBeUndefined();
    expect(post).not.toHaveBeenCalled();
  });
});

describe("report names", () => {
  it("has the 62 rows of the table", () => {
    expect(Object.keys(pageMaps)).toHaveLength(62);
    expect(Object.keys(pageMaps).slice(0, 3)).toEqual(["LoginPage", "LoginNewPage", "ChangePasswordPage"]);
  });

  it.each([
    ["FeedBackAddPage", "问题反馈新加"],
    ["TableHomePage", "TABLE-主页"],
    ["HomePage", "unknown"],
    ["SelectItemPage", "unknown"],
    ["toString", "unknown"],
  ])("%s reports as %s", (className, name) => {
    expect(reportName(className)).toBe(name);
  });
});

describe("the usage-report middleware", () => {
  const inner = vi.fn((action: Action) => (action.type === "Probe.taken" ? "result" : undefined));
  const wrapped = (logic: unknown) => {
    const wrap = _pageAnalyticsMiddleware()(logic as Page<unknown>, GlobalStore.store);
    return wrap ? wrap(inner) : inner;
  };
  const page = new Page<unknown>({ name: "FeedBackAddPage", initState: () => ({}), view: () => null });
  const ctx = {} as Context<unknown>;

  it.each([
    [LifecycleCreator.initState(), "onCreate"],
    [LifecycleCreator.dispose(), "onDestroy"],
  ])("reports %o of a page before its own effect sees it", async (action, status) => {
    const post = vi.spyOn(HttpUtil._getInstance(), "doPostEncryptionBody").mockResolvedValue(new NetWorkEntity());
    wrapped(page)(action, ctx);
    expect(inner).toHaveBeenCalledWith(action, ctx);
    await vi.waitFor(() => {
      expect(post).toHaveBeenCalledWith("usePage", expect.objectContaining({ name: "问题反馈新加", pageId: "FeedBackAddPage", status }));
    });
  });

  it("passes other actions and the inner result through, and a sub-component reports nothing", async () => {
    const post = vi.spyOn(HttpUtil._getInstance(), "doPostEncryptionBody").mockResolvedValue(new NetWorkEntity());
    expect(wrapped(page)(new Action("Probe.taken"), ctx)).toBe("result");
    expect(wrapped(page)(LifecycleCreator.build("FeedBackAddPage"), ctx)).toBeUndefined();
    const step = new Component<unknown>({ name: "AddCarFirstStepComponent", view: () => null });
    expect(wrapped(step)(LifecycleCreator.initState(), ctx)).toBeUndefined();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(post).not.toHaveBeenCalled();
  });
});
