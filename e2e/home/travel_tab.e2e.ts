// The travel tab as a person meets it: road status and nearby service areas side by side, the weather
// under the title once the position is known, each block with its own failure and retry.
import type { Locator, Page } from "@playwright/test";
import { test, expect } from "../support/fixtures.ts";
import { consentGiven } from "../support/app_start.ts";
import { faults, silenceHome } from "../support/faults.ts";
import { wgs84ToGcj02 } from "../../src/platform/location/gcj02.ts";

// Nanjing, as the browser reports it (WGS-84).
const HERE = { latitude: 32.0603, longitude: 118.7969 };

/**
 * Ten rows with minutes 10 to 19, each time distinct and two digits long: i = 0 gives 出行路况1 at
 * 09:10:00. The texts begin with 出行路况, which sets them apart from other road-status rows.
 */
const ROAD = Array.from({ length: 10 }, (_, i) => ({
  id: `rs-${String(i)}`,
  createTime: `2024-05-20 09:${String(10 + i)}:00`,
  content: `出行路况${String(i + 1)}：G42沪蓉高速车流量较大`,
  richContent: "",
}));

function visible(locator: Locator): Locator {
  return locator.filter({ visible: true }).first();
}

const bar = (page: Page) => page.locator("[data-convex-bar]");
/**
 * Both blocks have a button named 重新加载, so the tests look up rows and buttons inside one of these
 * two and never on the whole page.
 */
const roadBlock = (page: Page) => page.locator("[data-road-block]");
const areaBlock = (page: Page) => page.locator("[data-service-area-block]");

/** The app started at its home, consent given, nothing popping up; then the travel tab. */
async function openTravelTab(page: Page): Promise<void> {
  // Consent is given before the page loads, and the tests silence the home in beforeEach; this
  // helper closes neither a sheet nor a pop-up, and either would block the tap on the bar.
  await consentGiven(page);
  await page.goto("/");
  // The start passes through the home tab, which sends a road-status request of its own. Counts of
  // that request therefore include both tabs.
  await bar(page).getByRole("tab", { name: "出行" }).tap();
  await expect(visible(page.getByRole("heading", { name: "出行" }))).toBeVisible();
}

test.describe("travel tab, location granted", () => {
  // Position and permission belong to the browser context and are there before the app asks, so no
  // prompt comes up. They hold for this group only.
  test.use({ geolocation: HERE, permissions: ["geolocation"] });

  test.beforeEach(async ({ control }) => {
    await silenceHome(control);
  });

  test("road status and service areas load; one service-area and one weather request; the weather shows on both tabs", async ({ page, control }) => {
    await control.setFault("getTimeRoadStatus", faults.answer({ code: 1, message: "", dataList: ROAD, total: ROAD.length }));
    await openTravelTab(page);

    // Three of the ten rows sent are shown. The checks below pin down which ones: the first is
    // there, the fourth is not.
    await expect(roadBlock(page).locator("[data-road-row]")).toHaveCount(3);
    await expect(roadBlock(page).getByText("出行路况1：G42沪蓉高速车流量较大")).toBeVisible();
    await expect(roadBlock(page).getByText("2024-05-20 09:10:00")).toBeVisible();
    await expect(roadBlock(page).getByText("出行路况4：G42沪蓉高速车流量较大")).toHaveCount(0);

    const areas = areaBlock(page).locator("[data-service-area]");
    await expect(areas).toHaveCount(3);
    await expect(areas.nth(0)).toContainText("仙人山服务区");
    await expect(areas.nth(0)).toContainText("上海方向");
    await expect(areas.nth(0)).toContainText("南京市-栖霞区");
    await expect(visible(page.locator("[data-weather]"))).toContainText("南京市");
    await expect(visible(page.locator("[data-weather]"))).toContainText("18° 多云");

    // Splitting off the first request leaves the others in more, so an empty rest means that there
    // was at most one; the checks on its body then fail if there was none.
    const [query, ...more] = await control.requests("gateway/baseinfo/servicearea/query");
    expect(more).toHaveLength(0);
    // The browser gives WGS-84 while the request is expected to carry GCJ-02, so the expected
    // values come from the same conversion the app's sources hold.
    const gcj = wgs84ToGcj02(HERE.latitude, HERE.longitude);
    const body = query?.params ?? {};
    expect(body.distance).toBe(100000);
    expect(body.latitude).toBeCloseTo(gcj.latitude, 6);
    expect(body.longitude).toBeCloseTo(gcj.longitude, 6);
    // Guards against a conversion that does nothing: three digits mean a difference under 0.0005,
    // so a latitude sent as the browser gave it would fail here.
    expect(body.latitude).not.toBeCloseTo(HERE.latitude, 3);
    expect(await control.requests("getWeather")).toHaveLength(1);

    // The home tab shows the same weather without asking again, and coming back reloads nothing.
    await bar(page).getByRole("tab", { name: "首页" }).tap();
    await expect(visible(page.locator("[data-weather]"))).toContainText("南京市");
    await bar(page).getByRole("tab", { name: "出行" }).tap();
    // The rows must be there again before the requests are counted, so that the tab has really
    // been shown a second time.
    await expect(areas).toHaveCount(3);
    expect(await control.requests("getWeather")).toHaveLength(1);
    expect(await control.requests("gateway/baseinfo/servicearea/query")).toHaveLength(1);
    // One road-status request of each tab.
    expect(await control.requests("getTimeRoadStatus")).toHaveLength(2);
  });

  test("a failed road status shows only its retry, an empty answer the same; the retry asks the road status alone", async ({ page, control }) => {
    // The home tab asks for the road status too: every answer fails until the fault is changed.
    await control.setFault("getTimeRoadStatus", faults.httpStatus(500));
    await openTravelTab(page);
    const retry = roadBlock(page).getByRole("button", { name: "重新加载" });
    await expect(retry).toBeVisible();
    // The failure is shown by the button alone, without a line of text beside it.
    await expect(page.getByText("实时路况获取失败，点击重试")).toHaveCount(0);
    await expect(areaBlock(page).locator("[data-service-area]")).toHaveCount(3);

    // Replaces the 500 with an answer that succeeds but has no rows, which the block treats like a
    // failure.
    await control.setFault("getTimeRoadStatus", faults.answer({ code: 1, message: "", dataList: [], total: 0 }));
    // Taken before the tap and used as a base, because the requests of the home tab are in the
    // count too.
    const before = (await control.requests("getTimeRoadStatus")).length;
    await retry.tap();
    // The retry button was there before the tap and is expected after it, so its presence alone
    // would prove nothing. Waiting for one more request makes sure that the empty answer was
    // really asked for.
    await expect.poll(async () => (await control.requests("getTimeRoadStatus")).length).toBe(before + 1);
    await expect(retry).toBeVisible();
    // Without a fault the local back end gives its own list again, so the next retry succeeds.
    await control.clearFaults("getTimeRoadStatus");
    await retry.tap();
    await expect(roadBlock(page).locator("[data-road-row]")).toHaveCount(3);
    await expect(retry).toHaveCount(0);
    // Two taps, two requests more: neither tap sent a second one or made the home tab ask again.
    expect(await control.requests("getTimeRoadStatus")).toHaveLength(before + 2);
    // The other block was not asked again.
    expect(await control.requests("gateway/baseinfo/servicearea/query")).toHaveLength(1);
  });

  test("a failed service-area query shows its retry; the retry locates again but asks no weather", async ({ page, control }) => {
    // Only the first query fails, so the retry gets the back end's ordinary answer without the
    // fault being cleared.
    await control.setFault("gateway/baseinfo/servicearea/query", faults.httpStatus(500, { times: 1 }));
    await openTravelTab(page);
    const retry = areaBlock(page).getByRole("button", { name: "重新加载" });
    await expect(retry).toBeVisible();
    // The weather depends on the position and not on the service areas, so it shows although their
    // query failed.
    await expect(visible(page.locator("[data-weather]"))).toContainText("南京市");
    await retry.tap();
    await expect(areaBlock(page).locator("[data-service-area]")).toHaveCount(3);
    // The failed query and the retry make two, while the weather keeps to its single request from
    // the first time the position was known.
    expect(await control.requests("gateway/baseinfo/servicearea/query")).toHaveLength(2);
    expect(await control.requests("getWeather")).toHaveLength(1);
  });

  test("an answer whose data is no list, and an empty one: failure with retry, then an empty card", async ({ page, control }) => {
    // Status and success both report a good answer; only the shape of data is wrong, an object
    // where a list belongs. The app has to notice that by itself and offer the retry.
    await control.setFault("gateway/baseinfo/servicearea/query", faults.answer({ status: 200, success: true, message: "", data: { name: "x" } }, { times: 1 }));
    await openTravelTab(page);
    const retry = areaBlock(page).getByRole("button", { name: "重新加载" });
    await expect(retry).toBeVisible();
    // The first fault was used up by the first query, so the second is set just before the retry
    // that is to meet it.
    await control.setFault("gateway/baseinfo/servicearea/query", faults.answer({ status: 200, success: true, message: "", data: [] }, { times: 1 }));
    await retry.tap();
    // An empty list counts as a result here, unlike in the road-status block: no retry, no loading
    // text and no rows remain.
    await expect(retry).toHaveCount(0);
    await expect(areaBlock(page).getByText("加载中...")).toHaveCount(0);
    await expect(areaBlock(page).locator("[data-service-area]")).toHaveCount(0);
  });

  test("a service area without a description shows 无; its 详细 and the other blocks open their pages", async ({ page, control }) => {
    // The entry has no description field at all, so 无 can only be the app's own substitute. City
    // and town are joined with a hyphen, 常州市 and 武进区 giving 常州市-武进区.
    await control.setFault(
      "gateway/baseinfo/servicearea/query",
      faults.answer({ status: 200, success: true, message: "", data: [{ name: "窦庄服务区", city: "常州市", town: "武进区", latitude: 31.71, longitude: 119.75 }] }),
    );
    await openTravelTab(page);
    // The answer holds one area, so this locator and the 详细 button inside it each match a single
    // element.
    const area = areaBlock(page).locator("[data-service-area]");
    await expect(area).toContainText("窦庄服务区");
    await expect(area).toContainText("无");
    await expect(area).toContainText("常州市-武进区");
    // Each block opens its page; back returns to the tab.
    for (const [open, title] of [
      [() => area.getByRole("button", { name: "详细" }).tap(), "服务区详细"],
      [() => roadBlock(page).getByRole("button", { name: "更多" }).tap(), "实时路况"],
      [() => visible(page.getByRole("button", { name: /每日路况/ })).tap(), "每日路况"],
    ] as const) {
      // The openers are kept as functions so that each tap happens in its own round; called while
      // the list was built, all three would fire at once.
      await open();
      await expect(visible(page.getByRole("heading", { name: title, exact: true }))).toBeVisible();
      await expect(page.getByText("default")).toHaveCount(0);
      await page.goBack();
      // The tab has to be back before the next round, since the next button is on it.
      await expect(visible(page.getByRole("heading", { name: "出行" }))).toBeVisible();
    }
  });
});

test.describe("travel tab, location refused", () => {
  test.beforeEach(async ({ control }) => {
    await silenceHome(control);
  });

  test("the refusal toasts, the service-area block fails, no weather; the road status still loads", async ({ page, context, control }) => {
    // Permissions are dropped before the app starts, so its first request for the position is
    // already refused.
    await context.clearPermissions();
    await openTravelTab(page);
    await expect(page.getByText("您拒绝了定位权限")).toBeVisible();
    await expect(areaBlock(page).getByRole("button", { name: "重新加载" })).toBeVisible();
    // The road status needs no position, so the refusal leaves this block alone. No fault is set,
    // and the rows are the back end's own.
    await expect(roadBlock(page).locator("[data-road-row]")).toHaveCount(3);
    await expect(page.locator("[data-weather]")).toHaveCount(0);
    // The block offers its retry although nothing was sent: without a position the app does not
    // ask for service areas, nor for the weather.
    expect(await control.requests("gateway/baseinfo/servicearea/query")).toHaveLength(0);
    expect(await control.requests("getWeather")).toHaveLength(0);
  });
});
