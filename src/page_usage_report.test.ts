/*
 * Checks the page usage reports at three levels: the parameters built from a snapshot, the sending
 * through a spied HTTP client, and the effect middleware that starts a report when a page is
 * created or disposed. The last group is about timing: a report must carry the values of the
 * moment it was made and reach the client ahead of the page's own requests, even when the splash
 * delays it. Login, preferences, screen size and platform are shared module state, so they are set
 * anew before each case, and a case arranges only what differs.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi, type MockInstance } from "vitest";
import { Action, Component, LifecycleCreator, Page, type Context, type Effect } from "./page_framework/index.ts";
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
import { preserveSplash, removeSplash, splashGone } from "./platform/splash/splash.ts";
import { _pageAnalyticsMiddleware, pageMaps, reportName, uploadUsePage, type UsePageStatus } from "./page_usage_report.ts";
import { formatHappenTime, takeUsePageSnapshot, USE_PAGE_CLIENT_TYPE, usePageParams } from "./page_usage_upload.ts";

// The model as the browser has told it so far; the client hints' lookup answers later.
const browser = vi.hoisted(() => ({ model: "Pixel 5" }));
// Vitest hoists this call above the imports, so the factory may use `browser` only because
// `vi.hoisted` creates it earlier still. The functions read `browser.model` when called, which
// lets a case change the model halfway through.
vi.mock("./platform/device_info/device_info.ts", () => ({
  ensureInstallationId: () => "install-id-1",
  deviceModel: () => browser.model,
  loadDeviceModel: () => Promise.resolve(browser.model),
}));

/**
 * Compared with Object.keys, which follows insertion order; `toEqual` on the object itself would
 * accept the same keys in a different order.
 */
const KEY_ORDER = ["vehicleId", "tel", "cardId", "obuId", "type", "loginType", "pageId", "happenTime", "status", "name", "deviceId", "brand", "model", "screenWidth", "screenHeight", "platform"];
/**
 * Months count from zero, so this is 5 January 2024, local time. Month, day, hour, minute and
 * second are single digits, so missing zero padding would show.
 */
const NOW = new Date(2024, 0, 5, 7, 8, 9);

/**
 * Takes the snapshot at the fixed NOW. The snapshot may be missing, and the throw makes that a
 * clear failure instead of an error about reading undefined.
 */
function paramsNow(name: string, pageId: string, status: UsePageStatus): Record<string, unknown> {
  const report = takeUsePageSnapshot(name, pageId, status, NOW);
  if (!report) throw new Error("no report taken");
  return usePageParams(report);
}

function signIn(tel: string): void {
  const user = new UserEntity();
  user.tel = tel;
  GlobalStore.store.dispatch(GlobalActionCreator.userInfo(user));
}

beforeAll(() => {
  // Runs ahead of the `beforeEach` below, so the variable is in place before the preferences are
  // first initialised.
  vi.stubEnv("TOLVIO_PREFS_AES_KEY", "k".repeat(32));
});
afterAll(() => {
  vi.unstubAllEnvs();
});
beforeEach(async () => {
  browser.model = "Pixel 5";
  localStorage.clear();
  closePreferencesStoreForTests();
  SharedPreferencesUtil._resetForTests();
  // Comes after the resets above and is awaited, so no case starts with the preferences half
  // initialised.
  await SharedPreferencesUtil.init();
  GlobalStore.store.dispatch(GlobalActionCreator.userLogout());
  // Fractional on purpose: the expected width of 392 shows that the value is cut off, since
  // rounding 392.7 would give 393.
  DeviceUtil.size = { width: 392.7, height: 780.4 };
  setPlatformSource(() => "android");
  _resetAppExitForTests();
});

describe("the usePage parameters", () => {
  // Login and consent are varied independently: login decides `tel` and `loginType`, consent
  // decides the device id and model. The brand stays empty in all four rows.
  it.each([
    { login: false, consent: false, tel: null, loginType: 0, device: ["", "", ""] },
    { login: true, consent: false, tel: "13800000000", loginType: 1, device: ["", "", ""] },
    { login: false, consent: true, tel: null, loginType: 0, device: ["install-id-1", "", "Pixel 5"] },
    { login: true, consent: true, tel: "13800000000", loginType: 1, device: ["install-id-1", "", "Pixel 5"] },
  ])("logged in $login, consent $consent", async ({ login, consent, tel, loginType, device }) => {
    if (login) signIn("13800000000");
    if (consent) await SharedPreferencesUtil.putInt(SP_PRIVACY_CODE, 1);
    const params = paramsNow("问题反馈新加", "FeedBackAddPage", "onCreate");
    // Needed beside the `toEqual` below, which treats a key holding undefined like a missing one.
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

  it("names the platform IOS on iOS", () => {
    setPlatformSource(() => "ios");
    expect(paramsNow("x", "X", "onDestroy").platform).toBe("IOS");
  });

  it("counts a user record without the login flag as logged out", () => {
    GlobalStore.store.dispatch(GlobalActionCreator.userToken("t"));
    const params = paramsNow("x", "X", "onCreate");
    expect(params).toMatchObject({ tel: null, loginType: 0 });
  });

  // Year 999 must be filled up to four digits, while month index 9 is October, which already has
  // two and must not gain a zero.
  it.each([
    [new Date(999, 11, 31, 23, 59, 58), "0999-12-31 23:59:58"],
    [new Date(2025, 9, 10, 0, 0, 0), "2025-10-10 00:00:00"],
  ])("writes the local time %s as %s", (date, text) => {
    expect(formatHappenTime(date)).toBe(text);
  });
});

describe("uploadUsePage", () => {
  it("sends the operation usePage and completes when it fails", async () => {
    // The client's promise rejects here, yet the upload must resolve: the middleware discards the
    // returned promise, so a rejection would go unhandled.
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

  it("sends nothing when the app ended after the report was made, before its sending", async () => {
    const post = vi.spyOn(HttpUtil._getInstance(), "doPostEncryptionBody").mockResolvedValue(new NetWorkEntity());
    // While the splash is held, the upload takes its snapshot at once but only queues it. The app
    // ends between the queueing and the release, so this exercises the check made at sending, not
    // the one made when the snapshot is taken. The promise must still settle, as the queue passes
    // on the outcome of the send.
    preserveSplash();
    const sending = uploadUsePage("x", "X", "onDestroy");
    exitApp();
    removeSplash();
    await expect(sending).resolves.toBeUndefined();
    expect(post).not.toHaveBeenCalled();
  });
});

describe("report names", () => {
  it("has the 62 rows of the table", () => {
    // Adding or removing a row of `pageMaps` means changing this number as well.
    expect(Object.keys(pageMaps)).toHaveLength(62);
    expect(Object.keys(pageMaps).slice(0, 3)).toEqual(["LoginPage", "LoginNewPage", "ChangePasswordPage"]);
  });

  // The last row is a name every plain object inherits. A bare lookup would find the function on
  // Object.prototype, so this row guards the own-property test in `reportName`.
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
  // Plays the page's own effect. It answers "result" for one action type only, so a result passed
  // through can be told from one the middleware made up.
  const inner = vi.fn((action: Action) => (action.type === "Probe.taken" ? "result" : undefined));
  // The middleware returns undefined for logic that is not a Page; the bare effect is then used
  // unwrapped, which is how the sub-component case gets by without a report.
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
    // A report might go out in a later task, so one timer turn passes first; asserting at once
    // could succeed too early.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(post).not.toHaveBeenCalled();
  });
});

describe("the moment a report speaks for", () => {
  const LATER = new Date(2024, 0, 5, 9, 30, 0);
  const page = new Page<unknown>({ name: "FeedBackAddPage", initState: () => ({}), view: () => null });
  const homeTab = new Page<unknown>({ name: "TableHomePage", initState: () => ({}), view: () => null });
  const ctx = {} as Context<unknown>;
  // The requests as the client received them, in order.
  const order: string[] = [];
  let post: MockInstance<HttpUtil["doPostEncryptionBody"]>;

  // Wraps an effect as a page would have it and throws if no wrapper comes back, so a case cannot
  // pass by running the effect alone.
  function withReports(of: Page<unknown>, effect: Effect<unknown>): Effect<unknown> {
    const wrap = _pageAnalyticsMiddleware()(of, GlobalStore.store);
    if (!wrap) throw new Error("a page gets the middleware");
    return wrap(effect);
  }

  /** The page's first load, as an effect starts it. */
  function firstLoad(): void {
    order.push("page effect");
    void HttpUtil._getInstance().doPostEncryptionBody("getHomePageList", {});
  }

  beforeEach(() => {
    order.length = 0;
    // Logs at the moment of the call, into the same array that `firstLoad` writes to, so reports,
    // page effects and loads can be compared in one sequence.
    post = vi.spyOn(HttpUtil._getInstance(), "doPostEncryptionBody").mockImplementation((operation, params) => {
      order.push(operation === "usePage" ? `usePage ${String(params.pageId)} ${String(params.status)}` : operation);
      return Promise.resolve(new NetWorkEntity({ code: 200, success: true }));
    });
    // Only Date is replaced: setTimeout stays real, so the zero-delay waits below still fire while
    // the reported time is under the test's control.
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(NOW);
  });
  afterEach(() => {
    // Also runs after a case that failed with the splash held; otherwise the reports of later
    // cases would be queued instead of sent.
    removeSplash();
    vi.useRealTimers();
  });

  it.each([
    [LifecycleCreator.initState(), "onCreate"],
    [LifecycleCreator.dispose(), "onDestroy"],
  ])("hands the report of %o to the client before the page's own effect runs", (action, status) => {
    withReports(page, firstLoad)(action, ctx);
    // In the same task: the report's request is ahead of whatever the page's effect starts.
    expect(order).toEqual([`usePage FeedBackAddPage ${status}`, "page effect", "getHomePageList"]);
  });

  // Each row alters something a report contains: the phone number and login type, the device id
  // and model, or the time. Both tests below use the list.
  const changes = [
    { what: "a sign-out", change: () => GlobalStore.store.dispatch(GlobalActionCreator.userLogout()) },
    { what: "consent", change: () => void SharedPreferencesUtil.putInt(SP_PRIVACY_CODE, 1) },
    { what: "the clock moving on", change: () => vi.setSystemTime(LATER) },
  ];

  it.each(changes)("a disposal report names the state before $what that follows in the same task", ({ change }) => {
    signIn("13800000000");
    // The page's own disposal effect makes the change, and the task goes on after it.
    withReports(page, change)(LifecycleCreator.dispose(), ctx);
    // Applied a second time, after the effect has returned. A report that read its values late
    // would show no phone number, an installation id or 09:30:00.
    change();
    expect(post).toHaveBeenCalledTimes(1);
    expect(post.mock.calls[0]?.[1]).toMatchObject({
      tel: "13800000000",
      loginType: 1,
      deviceId: "",
      model: "",
      happenTime: "2024-01-05 07:08:09",
      status: "onDestroy",
    });
  });

  it("a report made under the splash goes out once it has gone, as things were, ahead of the loads that waited for it", async () => {
    signIn("13800000000");
    preserveSplash();
    const waitsForSplash: Effect<unknown> = () => {
      void splashGone().then(firstLoad);
    };
    // The first report registers its wait for the splash before the page's effect registers its
    // own, and the second report joins the same queue. On release the whole queue is sent in one
    // go, so both reports precede both loads instead of alternating with them.
    withReports(page, waitsForSplash)(LifecycleCreator.initState(), ctx);
    withReports(homeTab, waitsForSplash)(LifecycleCreator.initState(), ctx);
    // All three changes happen while the reports are queued, so the values asserted at the end can
    // only come from the snapshots.
    for (const { change } of changes) change();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(post).not.toHaveBeenCalled();

    removeSplash();
    await vi.waitFor(() => {
      // Six entries: two reports, plus "page effect" and a load for each of the two pages.
      expect(order).toHaveLength(6);
    });
    expect(order).toEqual([
      "usePage FeedBackAddPage onCreate",
      "usePage TableHomePage onCreate",
      "page effect",
      "getHomePageList",
      "page effect",
      "getHomePageList",
    ]);
    for (const [operation, params] of post.mock.calls.filter(([operation]) => operation === "usePage")) {
      expect([operation, params]).toEqual(["usePage", expect.objectContaining({ tel: "13800000000", loginType: 1, deviceId: "", happenTime: "2024-01-05 07:08:09" })]);
    }
  });

  it("names the model the browser has told by the sending, and does not wait for one still being looked up", async () => {
    await SharedPreferencesUtil.putInt(SP_PRIVACY_CODE, 1);
    // With no splash held, each call reaches the client before it returns. The first therefore
    // carries an empty model and the second "Pixel 7", and the requests can be compared without
    // awaiting either promise.
    browser.model = "";
    void uploadUsePage("问题反馈新加", "FeedBackAddPage", "onCreate");
    browser.model = "Pixel 7";
    void uploadUsePage("问题反馈新加", "FeedBackAddPage", "onDestroy");
    expect(post.mock.calls.map(([, params]) => [params.status, params.deviceId, params.model])).toEqual([
      ["onCreate", "install-id-1", ""],
      ["onDestroy", "install-id-1", "Pixel 7"],
    ]);
  });
});
