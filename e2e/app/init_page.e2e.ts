// The init page in the built app: privacy consent and what follows it, the login restore, the
// incomplete-vehicle offer, and "拒绝并退出".
import type { Page } from "@playwright/test";
import { test, expect } from "../support/fixtures.ts";
import { CONSENT_GIVEN, openRoute } from "../support/app_start.ts";
import { faults, QUIET_HOME } from "../support/faults.ts";

const SHEET_TITLE = "“Tolvio”微信小程序隐私声明更新";

/**
 * Finds mounted pages of a route, also those under a sheet or another page; a count of 0 means the
 * page is gone, not just hidden.
 */
const routeOf = (page: Page, route: string) => page.locator(`[data-route="${route}"]`);
const sheet = (page: Page) => page.getByRole("dialog", { name: SHEET_TITLE });
/**
 * Reads one stored value from inside the page. Keys carry the prefix "tolvio." in localStorage,
 * and a missing key gives null. The key is passed as an argument because the function runs in the
 * browser and cannot see this scope.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(`tolvio.${k}`), key);

/** What the scripted push and WeChat stand-ins were asked to do. */
function platformCalls(page: Page) {
  return page.evaluate(() => {
    const w = window as unknown as {
      __tolvioPush?: { recorder: { setup?: { appKey: string } } };
      __tolvioWechat?: { calls: { kind: string; registration?: { appId: string; doOnAndroid: boolean; doOnIOS: boolean; universalLink: string } }[] };
    };
    // The setup is reduced to a yes or no, while the WeChat registrations are returned whole.
    // Other kinds of WeChat call are dropped, so they cannot upset the comparisons.
    return {
      pushSetUp: w.__tolvioPush?.recorder.setup !== undefined,
      wechat: (w.__tolvioWechat?.calls ?? []).filter((c) => c.kind === "registerApi").map((c) => c.registration),
    };
  });
}

// Consent is not stored here, because the first group needs a start without it. The fault has to
// be set before a test loads the page, or the first home request would miss it.
test.beforeEach(async ({ control }) => {
  // The home page's own pop-ups stay out of the way; the incomplete-vehicle offer is under test here.
  await control.setFault("getHomePageList", QUIET_HOME.getHomePageList);
});

test.describe("privacy consent", () => {
  test("a first start shows the sheet over the home page; agreeing stores it and starts the services; the next start asks no more", async ({ page }) => {
    await page.goto("/");
    await expect(sheet(page)).toBeVisible();
    // Being attached is enough here, since the sheet lies over the home page.
    await expect(routeOf(page, "ROUTE_HOME_PAGE").getByText("首页")).toBeAttached();
    await expect(sheet(page).getByText("在你使用Tolvio服务之前，请仔细阅读")).toBeVisible();
    await expect(sheet(page).getByText("《“Tolvio”隐私声明》")).toBeVisible();
    await expect(sheet(page).getByText("如你同意该指引，请点击“同意”开始使用本小程序。")).toBeVisible();
    // Nothing that needs consent has started.
    expect(await platformCalls(page)).toEqual({ pushSetUp: false, wechat: [] });

    // The sheet cannot be put away: the back key leaves it in place.
    await page.goBack();
    await expect(sheet(page)).toBeVisible();

    await sheet(page).getByText("同意并继续").tap();
    await expect(sheet(page)).toHaveCount(0);
    expect(await stored(page, "SP_PRIVACY_CODE")).toBe("1");
    // Polled, because the services may start a moment after the sheet closes. The whole list is
    // compared, so a second WeChat registration would fail the test as well.
    await expect.poll(() => platformCalls(page)).toEqual({
      pushSetUp: true,
      wechat: [{ appId: "wx0000000000000000", doOnAndroid: true, doOnIOS: true, universalLink: "http://127.0.0.1:8081/app/" }],
    });

    // A reload keeps localStorage but gives a new window, so the calls seen below come from this
    // start and not from the agreement above.
    await page.reload();
    await expect(routeOf(page, "ROUTE_HOME_PAGE").getByText("首页")).toBeVisible();
    // Waiting for the push setup first gives the absence check its meaning: right after the load
    // the sheet would be missing even if it were about to come.
    await expect.poll(async () => (await platformCalls(page)).pushSetUp).toBe(true);
    await expect(sheet(page)).toHaveCount(0);
  });

  test("the statement link opens the privacy page over the sheet, which stays", async ({ page }) => {
    await page.goto("/");
    await sheet(page).getByText("《“Tolvio”隐私声明》").tap();
    await expect(routeOf(page, "ROUTE_PRIVACY")).toHaveCount(1);
    // One step back closes only the privacy page; the sheet below must neither close with it nor
    // count as answered.
    await page.goBack();
    await expect(routeOf(page, "ROUTE_PRIVACY")).toHaveCount(0);
    await expect(sheet(page)).toBeVisible();
  });

  test("拒绝并退出 leaves an empty screen, stores nothing and asks again at the next start", async ({ page }) => {
    await page.goto("/");
    await sheet(page).getByText("拒绝并退出").tap();
    await expect(page.locator("[data-route]")).toHaveCount(0);
    await expect(page.locator("#app")).toHaveText("");
    // A refusal leaves no value at all, not a "no", which is why the next start asks again.
    expect(await stored(page, "SP_PRIVACY_CODE")).toBeNull();
    expect(await platformCalls(page)).toEqual({ pushSetUp: false, wechat: [] });
    await page.reload();
    await expect(sheet(page)).toBeVisible();
  });
});

test.describe("the login restore", () => {
  // The user as an earlier login would have stored it, for the starts on which the back end does
  // not give one.
  const savedUser = JSON.stringify({ tel: "13900000000", nickName: "存档用户", userVehList: [] });

  test("a stored token brings the user back from the back end", async ({ page, control }) => {
    const token = await control.token();
    // The fixture page prints the login state as 登录：是 or 登录：否, which lets these tests read it
    // without a real screen.
    await openRoute(page, "ROUTE_DEV_GLOBAL_FIXTURE", { prefs: { ...CONSENT_GIVEN, SP_USER_TOKEN: token } });
    await expect(routeOf(page, "ROUTE_DEV_GLOBAL_FIXTURE").getByText("登录：是")).toBeVisible();
    const [request] = await control.requests("getPersonalData");
    // The token sent must be the stored one. toMatchObject allows further parameters, and with no
    // request at all the undefined value fails the check.
    expect(request?.params).toMatchObject({ token, channel: 2 });
  });

  test("with the back end down, the stored user is shown and the unread count asked for", async ({ page, control }) => {
    const token = await control.token();
    // The token is stored but its check cannot reach the back end, so the login has to come from
    // SP_USER_INFO.
    await control.setFault("getPersonalData", faults.networkFailure());
    await openRoute(page, "ROUTE_DEV_GLOBAL_FIXTURE", { prefs: { ...CONSENT_GIVEN, SP_USER_TOKEN: token, SP_USER_INFO: savedUser } });
    await expect(routeOf(page, "ROUTE_DEV_GLOBAL_FIXTURE").getByText("登录：是")).toBeVisible();
    await expect.poll(async () => (await control.requests("getUnreadCount")).length).toBe(1);
  });

  // Two ways to have no usable stored user: no value, and text that JSON.parse rejects. Neither
  // may log the user in or break the start.
  for (const [name, info] of [
    ["no stored user", null],
    ["a stored user that cannot be read", "{not json"],
  ] as const) {
    test(`with the back end down and ${name}, the user stays logged out`, async ({ page, control }) => {
      const token = await control.token();
      await control.setFault("getPersonalData", faults.networkFailure());
      await openRoute(page, "ROUTE_DEV_GLOBAL_FIXTURE", { prefs: { ...CONSENT_GIVEN, SP_USER_TOKEN: token, SP_USER_INFO: info } });
      // 登录：否 is also what the page shows before any answer, so the test first makes sure that the
      // restore was tried.
      await expect.poll(async () => (await control.requests("getPersonalData")).length).toBe(1);
      await expect(routeOf(page, "ROUTE_DEV_GLOBAL_FIXTURE").getByText("登录：否")).toBeVisible();
      // The unread count is asked for after a successful restore, as the test above shows, so a
      // request here would mean that the user was taken as logged in.
      expect(await control.requests("getUnreadCount")).toHaveLength(0);
    });
  }

  test("a stored token of the text null counts as none", async ({ page, control }) => {
    // The word is in upper case, so comparing with a lower-case "null" alone would not be enough.
    await openRoute(page, "ROUTE_DEV_GLOBAL_FIXTURE", { prefs: { ...CONSENT_GIVEN, SP_USER_TOKEN: "NULL" } });
    await expect(routeOf(page, "ROUTE_DEV_GLOBAL_FIXTURE").getByText("登录：否")).toBeVisible();
    await expect(routeOf(page, "ROUTE_DEV_GLOBAL_FIXTURE").getByText("本页计数：0")).toBeVisible();
    // Such a token must not reach the back end: neither the restore nor the incomplete-vehicle
    // check is sent.
    expect(await control.requests("getPersonalData")).toHaveLength(0);
    expect(await control.requests("getIncompleteVehData")).toHaveLength(0);
  });

  test("704 at start logs out, removes the stored login and opens exactly one login page", async ({ page, control }) => {
    const token = await control.token();
    // Both requests of the start answer that the login has expired. Each could open a login page
    // by itself, and the two together must open one.
    await control.setFault("getPersonalData", faults.loginExpired());
    await control.setFault("getIncompleteVehData", faults.loginExpired());
    await openRoute(page, "ROUTE_DEV_GLOBAL_FIXTURE", { prefs: { ...CONSENT_GIVEN, SP_USER_TOKEN: token, SP_USER_INFO: savedUser } });
    await expect(routeOf(page, "ROUTE_LOGIN")).toHaveCount(1);
    // Polled, because the page may appear before the stored values are removed.
    await expect.poll(() => stored(page, "SP_USER_TOKEN")).toBeNull();
    expect(await stored(page, "SP_USER_INFO")).toBeNull();
    await expect(routeOf(page, "ROUTE_DEV_GLOBAL_FIXTURE")).toContainText("登录：否");
    // Shows that the second expired answer was really in play; without that request the single
    // login page would prove little.
    expect(await control.requests("getIncompleteVehData")).toHaveLength(1);
    // Counted again at the end, so that a second login page pushed after the first check is
    // caught.
    await expect(routeOf(page, "ROUTE_LOGIN")).toHaveCount(1);
  });
});

// Signed in on a quiet home, with the incomplete-vehicle answer each test sets.
test.describe("the incomplete-vehicle offer", () => {
  // The plates are the vehicle ids without the underscore and what follows it: A12345_0 and
  // B67890_1 become A12345 and B67890, joined by 、.
  const TEXT = "您的车辆A12345、B67890尚未完善资料，需您完善资料后，方可查询该车辆相关交易信息";
  const incomplete = faults.answerData([{ vehicleId: "A12345_0" }, { vehicleId: "B67890_1" }]);
  const dialog = (page: Page) => page.getByRole("dialog", { name: "温馨提示" });

  test("names the plates; 取消 only closes it", async ({ page, control, signedIn }) => {
    await control.setFault("getIncompleteVehData", incomplete);
    await openRoute(page, "ROUTE_DEV_GLOBAL_FIXTURE", { prefs: signedIn });
    await expect(dialog(page).getByText(TEXT)).toBeVisible();
    await dialog(page).getByText("取消").tap();
    await expect(dialog(page)).toHaveCount(0);
    await expect(routeOf(page, "ROUTE_USER_DATA_PERFECTION_LIST")).toHaveCount(0);
    // Closing the offer must lead nowhere, neither to the completion list nor to the login page.
    await expect(routeOf(page, "ROUTE_LOGIN")).toHaveCount(0);
  });

  test("去完善 opens the data-completion list for a signed-in user", async ({ page, control, signedIn }) => {
    await control.setFault("getIncompleteVehData", incomplete);
    await openRoute(page, "ROUTE_DEV_GLOBAL_FIXTURE", { prefs: signedIn });
    // The user data has to be there before the tap; tapped earlier, 去完善 opens the login page, as
    // the next test shows.
    await expect(routeOf(page, "ROUTE_DEV_GLOBAL_FIXTURE")).toContainText("登录：是");
    await dialog(page).getByText("去完善").tap();
    await expect(dialog(page)).toHaveCount(0);
    await expect(routeOf(page, "ROUTE_USER_DATA_PERFECTION_LIST")).toHaveCount(1);
  });

  test("去完善 before the user data has arrived opens the login page", async ({ page, control, signedIn }) => {
    await control.setFault("getIncompleteVehData", incomplete);
    // The answer with the user data is held back, so a token is stored but no user is known yet.
    // The offer still appears, as it does not wait for that answer.
    await control.setFault("getPersonalData", faults.stall("headers"));
    await openRoute(page, "ROUTE_DEV_GLOBAL_FIXTURE", { prefs: signedIn });
    await dialog(page).getByText("去完善").tap();
    await expect(routeOf(page, "ROUTE_LOGIN")).toHaveCount(1);
    await expect(routeOf(page, "ROUTE_USER_DATA_PERFECTION_LIST")).toHaveCount(0);
  });

  test("a failed request shows nothing", async ({ page, control, signedIn }) => {
    await control.setFault("getIncompleteVehData", faults.httpStatus(500));
    await openRoute(page, "ROUTE_DEV_GLOBAL_FIXTURE", { prefs: signedIn });
    // The dialog's absence says something only after the request was made and the login restored,
    // so both are awaited first.
    await expect.poll(async () => (await control.requests("getIncompleteVehData")).length).toBe(1);
    await expect(routeOf(page, "ROUTE_DEV_GLOBAL_FIXTURE")).toContainText("登录：是");
    await expect(dialog(page)).toHaveCount(0);
    // The failure stays silent: its error text is not shown to the user either.
    await expect(page.getByText("Http status error [500]")).toHaveCount(0);
  });
});
