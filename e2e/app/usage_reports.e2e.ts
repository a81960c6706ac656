// Page-usage reports against the pages' own requests, as the back end receives them: a page's
// creation report arrives before the page's first request, also for the first screen's pages whose
// reports wait for the splash, and a disposal report says what held when its page went.
import type { Locator, Page } from "@playwright/test";
import type { BackendControl } from "../support/backend_control.ts";
import { test, expect } from "../support/fixtures.ts";
import { consentGiven, openRoute, type Prefs } from "../support/app_start.ts";

function shown(locator: Locator): Locator {
  return locator.filter({ visible: true }).first();
}

/**
 * In the order the back end received them: the creation report of `pageId` and the requests of
 * `operation`, at most the first two of them.
 */
async function firstArrivals(control: BackendControl, pageId: string, operation: string): Promise<string[]> {
  return (await control.requests())
    .filter((r) => (r.operation === "usePage" && r.params?.pageId === pageId && r.params.status === "onCreate") || r.operation === operation)
    .map((r) => (r.operation === "usePage" ? `usePage ${pageId}` : r.operation))
    .slice(0, 2);
}

async function reportsOf(control: BackendControl, pageId: string): Promise<Record<string, unknown>[]> {
  return (await control.requests("usePage")).filter((r) => r.params?.pageId === pageId).map((r) => r.params ?? {});
}

type Start = (page: Page, prefs: { quietHome: Prefs; signedIn: Prefs }) => Promise<void>;

const fromTheStart: Start = async (page) => {
  await consentGiven(page);
  await page.goto("/");
};

test.describe("a page's creation report arrives before the page's first request", () => {
  const cases: { name: string; start: Start; pageId: string; operation: string }[] = [
    { name: "the home tab of the first screen", start: fromTheStart, pageId: "TableHomePage", operation: "getHomePageList" },
    { name: "the home page, whose update check waits for the first screen", start: fromTheStart, pageId: "HomePage", operation: "checkVersion" },
    {
      name: "the daily road status, loading as it is created",
      start: (page, { quietHome }) => openRoute(page, "ROUTE_DAY_ROAD_STATUS", { prefs: quietHome }),
      pageId: "DayRoadStatusPage",
      operation: "getDayRoadStatus",
    },
    {
      name: "a new feedback ticket, loading its types for a signed-in user",
      start: (page, { signedIn }) => openRoute(page, "ROUTE_FEED_BACK_ADD", { prefs: signedIn }),
      pageId: "FeedBackAddPage",
      operation: "getWorkListType",
    },
  ];
  for (const c of cases) {
    test(c.name, async ({ page, control, quietHome, signedIn }) => {
      await c.start(page, { quietHome, signedIn });
      await expect.poll(() => firstArrivals(control, c.pageId, c.operation)).toEqual([`usePage ${c.pageId}`, c.operation]);
    });
  }
});

test("a page closed by the account's cancellation reports nobody signed in at its disposal, as signed in at its creation", async ({ page, signedIn, control }) => {
  await openRoute(page, "ROUTE_USER_DETAIL", { prefs: signedIn });
  await expect(shown(page.getByText("示例车主"))).toBeVisible();
  await shown(page.getByText("注销账号", { exact: true })).tap();
  await page.getByRole("dialog", { name: "账号注销" }).getByText("注销", { exact: true }).tap();
  await expect(page.getByText("注销成功")).toBeVisible();
  await expect.poll(async () => (await reportsOf(control, "UserDetailPage")).map((r) => r.status)).toEqual(["onCreate", "onDestroy"]);
  const [created, disposed] = await reportsOf(control, "UserDetailPage");
  expect(created).toMatchObject({ name: "用户详细", loginType: 1, tel: "19900000001", token: signedIn.SP_USER_TOKEN });
  expect(disposed).toMatchObject({ name: "用户详细", loginType: 0, tel: null });
  // The client sends the sign-in the report was made under: none by then.
  expect(disposed).not.toHaveProperty("token");
});
