// The app shell in the built app: start on the init page, the route table's fallback, the theme
// choice, page-usage reports as the back end receives them, and covered pages that stay live.
import type { Page } from "@playwright/test";
import type { BackendControl } from "../support/backend_control.ts";
import { test, expect } from "../support/fixtures.ts";
import { CONSENT_GIVEN, openRoute, type Prefs } from "../support/app_start.ts";
import { faults, silenceHome } from "../support/faults.ts";

/** Opens the app through the route launcher, by default with consent given. */
async function launch(page: Page, route: string, prefs: Prefs = CONSENT_GIVEN): Promise<void> {
  await openRoute(page, route, { prefs });
}

/**
 * Matches the route's element while it is covered too, so a caller that needs the page on top has
 * to check visibility as well.
 */
const top = (page: Page, route: string) => page.locator(`[data-route="${route}"]`);

// The home page's own pop-ups (notices, adverts) and the incomplete-vehicle offer stay out of the
// fixture pages' way, also for the starts without consent.
test.beforeEach(async ({ control }) => {
  await silenceHome(control);
});

test("the app starts on the init page, with the home page under it, and releases the splash", async ({ page }) => {
  await page.goto("/");
  await expect(page.locator("#splash")).toHaveCount(0);
  await expect(page).toHaveTitle("Tolvio");
  // The count is retried until it is 1, so a further route that stands there briefly during the
  // start does no harm.
  await expect(page.locator("[data-route]")).toHaveCount(1);
  await expect(top(page, "ROUTE_HOME_PAGE").getByText("首页")).toBeVisible();
});

test("a route the table does not know shows the fallback page", async ({ page }) => {
  await launch(page, "ROUTE_NO_SUCH_PAGE");
  // The unknown route still gets an element under its own name. A plain string must match the
  // whole text, so the page holds nothing else.
  await expect(top(page, "ROUTE_NO_SUCH_PAGE")).toHaveText("default");
});

test.describe("the theme", () => {
  // Each row gives the theme expected under system, and then the one expected once the system has
  // changed to after. In the first row dark gives 深色模式 and the change to light gives 普通模式. With
  // SP_THEME_AUTO false the system no longer counts, so both texts are the same. Stored ids are
  // case-sensitive: DARK is known, while dark falls back to the default even on a dark system.
  const cases = [
    { name: "a first run follows a dark system", prefs: {}, system: "dark", theme: "深色模式", after: "light", then: "普通模式" },
    { name: "a first run follows a light system", prefs: {}, system: "light", theme: "普通模式", after: "dark", then: "深色模式" },
    { name: "the user's dark choice ignores the system", prefs: { SP_THEME_AUTO: false, SP_USER_THEME: "DARK" }, system: "light", theme: "深色模式", after: "dark", then: "深色模式" },
    { name: "an unknown stored id gives the default", prefs: { SP_THEME_AUTO: false, SP_USER_THEME: "dark" }, system: "dark", theme: "普通模式", after: "light", then: "普通模式" },
    { name: "an empty stored id gives the default", prefs: { SP_THEME_AUTO: false, SP_USER_THEME: "" }, system: "dark", theme: "普通模式", after: "light", then: "普通模式" },
  ] as const;
  for (const c of cases) {
    test(c.name, async ({ page }) => {
      // Set before the launch, so the app already finds this colour scheme when it first asks.
      await page.emulateMedia({ colorScheme: c.system });
      await launch(page, "ROUTE_DEV_GLOBAL_FIXTURE", { ...CONSENT_GIVEN, ...c.prefs });
      const shown = top(page, "ROUTE_DEV_GLOBAL_FIXTURE");
      await expect(shown.getByText(`主题（组件）：${c.theme}`)).toBeVisible();
      // A theme change redraws the views in place: the page's own state survives.
      await shown.getByRole("button", { name: "本页加一" }).tap();
      await page.emulateMedia({ colorScheme: c.after });
      await expect(shown.getByText(`主题（组件）：${c.then}`)).toBeVisible();
      await expect(shown.getByText("本页计数：1")).toBeVisible();
    });
  }

  test("a page's own view, reading the theme through its build context, redraws in the new theme", async ({ page }) => {
    await page.emulateMedia({ colorScheme: "light" });
    // Not connected to the global store, so no global update redraws it by chance.
    await launch(page, "ROUTE_DEV_PLAIN_FIXTURE");
    const shown = top(page, "ROUTE_DEV_PLAIN_FIXTURE");
    await expect(shown.getByText("主题（视图）：普通模式")).toBeVisible();
    await shown.getByRole("button", { name: "本页加一" }).tap();
    await page.emulateMedia({ colorScheme: "dark" });
    // The short limit keeps a late redraw with some other cause from passing as the answer to the
    // theme change.
    await expect(shown.getByText("主题（视图）：深色模式")).toBeVisible({ timeout: 2000 });
    // Redrawn in place: the page kept its state.
    await expect(shown.getByText("本页计数：1")).toBeVisible();
  });
});

test.describe("page-usage reports", () => {
  // Waits until the back end holds exactly count reports for the report page, then returns their
  // parameters as the back end lists them. Other pages may report through usePage too, so both
  // steps filter by pageId. The comparison is exact, so a page that reports twice where one report
  // is expected fails as well.
  async function reports(page: Page, control: BackendControl, count: number) {
    await expect.poll(async () => (await control.requests("usePage")).filter((r) => r.params?.pageId === "FeedBackAddPage").length).toBe(count);
    return (await control.requests("usePage")).filter((r) => r.params?.pageId === "FeedBackAddPage").map((r) => r.params ?? {});
  }

  test("a page reports its creation and disposal, with the device after consent", async ({ page, control }) => {
    await launch(page, "ROUTE_DEV_REPORT_FIXTURE");
    await expect(top(page, "ROUTE_DEV_REPORT_FIXTURE").getByRole("heading", { name: "报告页" })).toBeVisible();
    const [created] = await reports(page, control, 1);
    // Comparing arrays checks the order too, so the fields must be sent in just this sequence. It
    // also proves that no token is sent while nobody is signed in.
    expect(Object.keys(created ?? {})).toEqual([
      "vehicleId", "tel", "cardId", "obuId", "type", "loginType", "pageId", "happenTime", "status", "name",
      "deviceId", "brand", "model", "screenWidth", "screenHeight", "platform", "channel",
    ]);
    // Without a user, loginType is 0 and the user's fields are sent as null rather than left out.
    expect(created).toMatchObject({
      vehicleId: null, tel: null, cardId: null, obuId: null, loginType: 0, pageId: "FeedBackAddPage",
      status: "onCreate", name: "问题反馈新加", brand: "", screenWidth: 360, screenHeight: 640, platform: "ANDROID", channel: 2,
    });
    // Date and time are padded with zeros and separated by one space, with no fraction and no time
    // zone.
    expect(created?.happenTime).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    expect(created?.deviceId).toMatch(/^[0-9a-f-]{36}$/);
    await page.goBack();
    await expect(top(page, "ROUTE_DEV_REPORT_FIXTURE")).toHaveCount(0);
    // The list still begins with the creation report, so the disposal is the second entry. Its
    // deviceId must equal the first one: the id is kept, not drawn anew for each report.
    const [, destroyed] = await reports(page, control, 2);
    expect(destroyed).toMatchObject({ status: "onDestroy", name: "问题反馈新加", deviceId: created?.deviceId });
  });

  test("before consent the device fields are empty", async ({ page, control }) => {
    // The empty object replaces the default prefs, so the app starts without consent. Screen size
    // and platform are reported all the same.
    await launch(page, "ROUTE_DEV_REPORT_FIXTURE", {});
    const [created] = await reports(page, control, 1);
    expect(created).toMatchObject({ deviceId: "", brand: "", model: "", screenWidth: 360, screenHeight: 640, platform: "ANDROID" });
  });

  test("a signed-in user is reported with the phone number", async ({ page, control, signedIn }) => {
    await launch(page, "ROUTE_DEV_GLOBAL_FIXTURE", signedIn);
    const shown = top(page, "ROUTE_DEV_GLOBAL_FIXTURE");
    // Waits until the app counts the user as signed in before the report page is opened, because
    // the creation report is sent as that page opens.
    await expect(shown.getByText("登录：是")).toBeVisible();
    await shown.getByRole("button", { name: "打开报告页" }).tap();
    const [created] = await reports(page, control, 1);
    expect(created).toMatchObject({ loginType: 1, status: "onCreate", token: signedIn.SP_USER_TOKEN });
    expect(created?.tel).toMatch(/^\d{11}$/);
  });

  test("a failing report changes nothing on screen and never opens the login page", async ({ page, control }) => {
    // In the sessions tests the same fault on another request does open the login page, so the
    // difference lies in how the app treats usePage.
    await control.setFault("usePage", faults.loginExpired());
    // Installed before the launch, so that the app's timers follow the fake clock and runFor can
    // carry them forward below.
    await page.clock.install();
    await launch(page, "ROUTE_DEV_REPORT_FIXTURE");
    // The report must have reached the back end first; otherwise the second run off below could
    // end before the refusal had any chance to act.
    await reports(page, control, 1);
    await expect(top(page, "ROUTE_DEV_REPORT_FIXTURE").getByRole("heading", { name: "报告页" })).toBeVisible();
    // The login redirect would have opened within a few 10 ms ticks.
    await page.clock.runFor(1000);
    await expect(top(page, "ROUTE_LOGIN")).toHaveCount(0);
    await expect(top(page, "ROUTE_DEV_REPORT_FIXTURE").getByRole("heading", { name: "报告页" })).toBeVisible();
  });
});

test("covered pages keep receiving global updates; an unconnected page does not", async ({ page }) => {
  await launch(page, "ROUTE_DEV_GLOBAL_FIXTURE");
  const connected = top(page, "ROUTE_DEV_GLOBAL_FIXTURE");
  await expect(connected.getByText("未读：0")).toBeVisible();
  await connected.getByRole("button", { name: "打开普通页" }).tap();
  const plain = top(page, "ROUTE_DEV_PLAIN_FIXTURE");
  await plain.getByRole("button", { name: "未读加一" }).tap();
  await plain.getByRole("button", { name: "未读加一" }).tap();
  // The taps on this very page changed the store, yet its text stays as first drawn, because no
  // store update redraws it.
  await expect(plain.getByText("未读：0")).toBeVisible();
  // The covered page is still mounted (hidden) and already holds the new object.
  await expect(connected).toContainText("未读：2");
  await page.goBack();
  await expect(plain).toHaveCount(0);
  await expect(connected.getByText("未读：2")).toBeVisible();
});
