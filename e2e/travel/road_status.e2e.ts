// The road pages as a person reads them: all real-time notices page by page from the home tab, a
// failure of the road service, and the daily report, whose HTML runs nothing and fails silently.
import type { Locator, Page } from "@playwright/test";
import { test, expect } from "../support/fixtures.ts";
import { consentGiven, openRoute } from "../support/app_start.ts";
import { faults, silenceHome } from "../support/faults.ts";
import { listSettled, pullUpToLoadMore } from "../support/refresh_gestures.ts";

function visible(locator: Locator): Locator {
  return locator.filter({ visible: true }).first();
}

/**
 * Left without first(), so its count is the number of notices the visible list holds.
 */
const notices = (page: Page) => page.locator("[data-road-notice]").filter({ visible: true });

/** The next page, once the footer has settled from the last one. */
async function loadMore(page: Page): Promise<void> {
  // Looks for the footer inside the visible list and waits until it is idle, since a pull during a
  // running load might not start another. pullUpToLoadMore waits for the header in the same way,
  // so both ends of the list are at rest before the drag.
  const footer = page.locator(".kit-refresh").filter({ visible: true }).first().locator("[data-refresh-footer]");
  await expect(footer).toHaveAttribute("data-refresh-footer", "idle");
  await pullUpToLoadMore(page);
}
/**
 * The page numbers asked for, in the order sent. They come from the query string, while the
 * appointment requests are read from their params.
 */
const pages = async (page: Page, control: { requests: (op: string) => Promise<{ query: Record<string, string> }[]> }) =>
  (await control.requests("getTimeRoadStatus")).map((r) => r.query.page);

test.describe("real-time road status", () => {
  test("from the home tab's 更多: pages of notices, a page past the end, and a pull back to page 1", async ({ page, control }) => {
    await silenceHome(control);
    await consentGiven(page);
    await page.goto("/");
    const block = page.locator("[data-road-status]").first();
    // Waiting for a row on the home tab makes sure its own request for page 1 has been answered
    // before the list opens and sends another.
    await expect(block.locator("[data-road-row]").first()).toBeVisible();
    await visible(page.getByRole("button", { name: "更多" })).tap();
    await expect(visible(page.getByRole("heading", { name: "实时路况" }))).toBeVisible();
    await expect(notices(page)).toHaveCount(15);
    await expect(visible(page.getByText("G42沪蓉高速南京往上海方向K1025处施工，请减速慢行。"))).toBeVisible();
    await expect(visible(page.getByText("2024-05-20 08:15:00"))).toBeVisible();

    await loadMore(page);
    // The first page brought 15 notices and the second adds 5.
    await expect(notices(page)).toHaveCount(20);
    // Past the last page: nothing more, and the list still offers load-more (the next page number).
    await loadMore(page);
    // The first "1" is the home tab's, the second the list's own. Page 3 adds nothing to the
    // screen, so the request log is the only sign that it was asked for, and it has to be polled.
    await expect.poll(() => pages(page, control)).toEqual(["1", "1", "2", "3"]);
    await expect(notices(page)).toHaveCount(20);
    // The page number moves on even after an empty page: the next pull asks for 4, not for 3
    // again.
    await loadMore(page);
    await expect.poll(() => pages(page, control)).toEqual(["1", "1", "2", "3", "4"]);

    await page.goBack();
    await expect(visible(page.getByRole("heading", { name: "实时路况" }))).toHaveCount(0);
  });

  test("a code other than 1 is a failure: its message as a toast, the list and page kept", async ({ page, control, quietHome }) => {
    await openRoute(page, "ROUTE_TIME_ROAD_STATUS", { prefs: quietHome });
    await expect(notices(page)).toHaveCount(15);
    // Set only after the first page is there, otherwise that request would use up the single
    // fault. Code 200 counts as a failure for this service, whose good answers carry code 1.
    await control.setFault("getTimeRoadStatus", faults.answer({ code: 200, message: "路况服务维护中" }, { times: 1 }));
    await loadMore(page);
    await expect(page.getByRole("status")).toHaveText("路况服务维护中");
    await expect(notices(page)).toHaveCount(15);
    // The failed page is asked for again.
    await loadMore(page);
    await expect(notices(page)).toHaveCount(20);
    // Page 1 for the list (and the home tab under it), then the failed page 2 asked again.
    expect((await pages(page, control)).filter((p) => p !== "1")).toEqual(["2", "2"]);
  });

  // Each case is a name, the answer and the toast expected with it. An empty text means that the
  // test looks for no toast. The second answer has its list under data instead of dataList, which
  // the app treats as an error and not as an empty list.
  const broken: [string, unknown, string][] = [
    ["an empty first page", { code: 1, message: "", dataList: [] }, ""],
    ["an answer without dataList", { code: 1, message: "", data: [] }, "未知错误："],
  ];
  for (const [what, answer, toast] of broken) {
    test(`${what}: 暂无数据 with 重新加载`, async ({ page, control, quietHome }) => {
      // The home tab under the page asks too: the answer holds until the retry.
      await control.setFault("getTimeRoadStatus", faults.answer(answer));
      await openRoute(page, "ROUTE_TIME_ROAD_STATUS", { prefs: quietHome });
      if (toast !== "") await expect(page.getByRole("status")).toContainText(toast);
      await expect(visible(page.getByText("暂无数据"))).toBeVisible();
      // The failed refresh has to be over before the fault is cleared and the button tapped, so
      // that the retry is a load of its own and gets the back end's normal answer.
      await listSettled(page);
      await control.clearFaults("getTimeRoadStatus");
      await visible(page.getByRole("button", { name: "重新加载" })).tap();
      await expect(notices(page)).toHaveCount(15);
    });
  }

  test("no connection: the network toast, nothing lost", async ({ page, control, quietHome }) => {
    await openRoute(page, "ROUTE_TIME_ROAD_STATUS", { prefs: quietHome });
    await expect(notices(page)).toHaveCount(15);
    // The browser asks again on a dropped connection: the fault holds until cleared.
    await control.setFault("getTimeRoadStatus", faults.networkFailure());
    await loadMore(page);
    await expect(page.getByRole("status")).toHaveText("网络错误，请检查您的网络");
    await expect(notices(page)).toHaveCount(15);
    await control.clearFaults("getTimeRoadStatus");
    // The failed attempt must not use up page 2. Asked for again, it brings the list from 15 to
    // 20; a skipped page would leave it short.
    await loadMore(page);
    await expect(notices(page)).toHaveCount(20);
  });
});

test.describe("daily road status", () => {
  test("from the travel tab: the dated title, the time, and the report with its script and onerror stripped", async ({ page, control }) => {
    await silenceHome(control);
    await consentGiven(page);
    await page.goto("/");
    await page.locator("[data-convex-bar]").getByRole("tab", { name: "出行" }).tap();
    await visible(page.getByText("每日路况", { exact: true })).tap();
    await expect(visible(page.getByRole("heading", { name: "2024-05-20Arvel省高速公路路况信息" }))).toBeVisible();
    await expect(visible(page.getByText("2024-05-20 07:30:00"))).toBeVisible();
    const report = visible(page.locator("[data-day-report]"));
    await expect(report.getByText("今日全省高速公路总体运行平稳。")).toBeVisible();
    // Only the first report is shown.
    await expect(page.getByText("昨日路况报告")).toHaveCount(0);
    // count() looks once and does not wait. That is enough here, because the report's text has
    // already been seen on the page.
    expect(await report.locator("script, [onerror]").count()).toBe(0);
    // The link is inert: a tap opens nothing and the page stays.
    await report.getByText("查看详情").tap();
    await expect(visible(page.getByRole("heading", { name: "每日路况" }))).toBeVisible();
    // Both marks must still be undefined on the page's window, which shows that neither the script
    // nor the onerror handler ran, beyond their being absent from the markup. The casts are there
    // because Window declares no such members.
    expect(await page.evaluate(() => [(window as { __dayReportScript?: boolean }).__dayReportScript, (window as { __dayReportOnerror?: boolean }).__dayReportOnerror])).toEqual([undefined, undefined]);
    // A link that opened a new tab would leave this page as it is, so the number of pages is
    // checked as well.
    expect(page.context().pages()).toHaveLength(1);
  });

  // A lost connection is no answer at all, so it is marked by a word and turned into its own fault
  // below. Code 200 is the good one for this report, so the last three answers fail only because
  // of their data.
  const failures: [string, Record<string, unknown> | "network"][] = [
    ["a refusal", { code: 500, message: "服务异常" }],
    ["no report", { code: 200, message: "", data: [] }],
    ["data that is no list", { code: 200, message: "", data: { date: "2024-05-20" } }],
    ["a first element that is no record", { code: 200, message: "", data: ["x"] }],
    ["no connection", "network"],
  ];
  for (const [what, answer] of failures) {
    test(`${what}: the failure view, no toast; 重新加载 shows 加载中... and then the report`, async ({ page, control, quietHome }) => {
      await control.setFault("getDayRoadStatus", answer === "network" ? faults.networkFailure() : faults.answer(answer));
      await openRoute(page, "ROUTE_DAY_ROAD_STATUS", { prefs: quietHome });
      await expect(visible(page.getByText("加载失败"))).toBeVisible();
      // Checked once the failure view is up, so a toast raised by the same failure would have had
      // its chance to show.
      await expect(page.getByRole("status")).toHaveCount(0);
      // Takes the place of the failing fault on the same operation. It names no other answer, so
      // the back end's real report goes out, half a second late; that gap gives the test time to
      // see 加载中... before the report replaces it.
      await control.setFault("getDayRoadStatus", faults.delay(500, { times: 1 }));
      await visible(page.getByRole("button", { name: "重新加载" })).tap();
      await expect(visible(page.getByText("加载中..."))).toBeVisible();
      await expect(visible(page.getByText("今日全省高速公路总体运行平稳。"))).toBeVisible();
    });
  }
});
