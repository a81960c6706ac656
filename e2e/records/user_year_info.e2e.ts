// My trips against the local back end: the tab titles by the clock, one summary request per tab,
// none on return, swipes and taps in step, the figures and the retry.
import type { Page } from "@playwright/test";
import { test, expect } from "../support/fixtures.ts";
import type { BackendControl } from "../support/backend_control.ts";
import { openRoute, type Prefs } from "../support/app_start.ts";
import { faults } from "../support/faults.ts";

/**
 * Raw values in the back end's units: metres, minutes, fen, and a rate as a fraction of 1. `times`
 * sits exactly at 10000, where the short "w" form already applies, and `serviceFee` covers zero.
 */
const SUMMARY = {
  times: 10000,
  miles: 123456789,
  passDuration: 725,
  provinces: 3,
  fee: 123456,
  oilFee: 30000,
  parkingFee: 250,
  serviceFee: 0,
  cityService: 4550,
  overUserRate: 0.8532,
};

const tabs = (page: Page) => page.getByRole("tablist", { name: "我的行程" });
/**
 * `i` is the tab's position: 0 for 全部, 1 for this year, 2 for last year.
 */
const panel = (page: Page, i: number) => page.locator(`#user-year-panel-${String(i)}`);
const tile = (page: Page, i: number, title: string) =>
  panel(page, i).locator(`[data-tile="${title}"] [data-number-dot]`);

/**
 * Requests of the same operation that carry no year are left out. 全部 sends an empty text, which is
 * not undefined and therefore stays in the list.
 */
async function years(control: BackendControl): Promise<unknown[]> {
  return (await control.requests("getUserTravelData"))
    .map((r) => r.params?.year)
    .filter((y) => y !== undefined);
}

/** From the me tab's row, as a person gets there. */
async function openMyTrips(page: Page, prefs: Prefs): Promise<void> {
  // The tab titles follow the clock, so it is fixed before the app loads. A June date keeps the
  // year at 2025 whatever the time zone.
  await page.clock.install({ time: new Date("2025-06-01T10:00:00") });
  await openRoute(page, "ROUTE_TABLE_ME", { prefs });
  await page.getByText("我的行程", { exact: true }).filter({ visible: true }).first().tap();
  await expect(tabs(page)).toBeVisible();
}

test.describe("my trips", () => {
  test("tabs 全部, this year and last year; each asks once for its period, and not again on return", async ({
    page,
    control,
    signedIn,
  }) => {
    await openMyTrips(page, signedIn);
    await expect(tabs(page).getByRole("tab")).toHaveText(["全部", "2025年", "2024年"]);
    await expect(tabs(page).getByRole("tab", { name: "全部" })).toHaveAttribute("aria-selected", "true");
    await expect(panel(page, 0).getByText("ETC通行费")).toBeVisible();
    await expect.poll(() => years(control)).toEqual([""]);

    // Goes from the first tab to the third. Unlike on the card refund page, the tab in between
    // loads nothing: "2025" is missing from the years below.
    await tabs(page).getByRole("tab", { name: "2024年" }).tap();
    await expect(tabs(page).getByRole("tab", { name: "2024年" })).toHaveAttribute("aria-selected", "true");
    await expect(panel(page, 2).getByText("ETC通行费")).toBeVisible();
    await expect.poll(() => years(control)).toEqual(["", "2024"]);

    await tabs(page).getByRole("tab", { name: "全部" }).tap();
    await expect(tabs(page).getByRole("tab", { name: "全部" })).toHaveAttribute("aria-selected", "true");
    // Leaves time for an unwanted second request before the log is read once.
    await page.clock.runFor(1000);
    expect(await years(control)).toEqual(["", "2024"]);
  });

  test("a swipe moves the tab bar", async ({ page, control, signedIn }) => {
    await openMyTrips(page, signedIn);
    await expect(panel(page, 0).getByText("ETC通行费")).toBeVisible();
    // Scrolls the pager by one panel's width, which is the second tab's position; the tab bar has
    // to follow the scroll alone, as no tab is tapped.
    await page.locator("[data-pager]").evaluate((el) => {
      el.scrollTo({ left: el.clientWidth });
    });
    await expect(tabs(page).getByRole("tab", { name: "2025年" })).toHaveAttribute("aria-selected", "true");
    await expect.poll(() => years(control)).toEqual(["", "2025"]);
  });

  test("the figures follow the home tiles' rules and end on their exact values", async ({
    page,
    control,
    signedIn,
  }) => {
    // Given without `times`, so it is not limited to the first request.
    await control.setFault("getUserTravelData", faults.answerData(SUMMARY));
    await openMyTrips(page, signedIn);
    await expect(panel(page, 0).getByText("ETC通行费")).toBeVisible();
    // The figures count up; this runs the clock past the end, so that final values are compared.
    await page.clock.runFor(1500);
    // Distance: 123456789 m is 123456.789 km, and divided by 10000 gives 12.35w. Time: 725 / 60
    // gives 12.08 hours. Fees are divided by 100, so 250 reads 2.50, and 0.8532 becomes 85.32%.
    const shown: [string, string][] = [
      ["通行里程", "12.35w公里"],
      ["通行时间", "12.08小时"],
      ["通行次数", "1.00w次"],
      ["点亮省份", "3座"],
      ["ETC通行费", "1234.56元"],
      ["ETC加油费", "300.00元"],
      ["ETC停车费", "2.50元"],
      ["ETC洗车费", "0.00元"],
      ["ETC充电费", "45.50元"],
      ["超越Arvel", "85.32%人"],
    ];
    for (const [title, text] of shown) await expect(tile(page, 0, title)).toHaveText(text);
  });

  test("a failed summary shows 加载失败; 重新加载 asks again", async ({ page, control, signedIn }) => {
    await control.setFault("getUserTravelData", faults.httpStatus(500));
    await openMyTrips(page, signedIn);
    await expect(panel(page, 0).getByText("加载失败")).toBeVisible();
    // The fault would otherwise meet the retry as well, so it is cleared before the button is
    // tapped.
    await control.clearFaults("getUserTravelData");
    await panel(page, 0).getByRole("button", { name: "重新加载" }).tap();
    await expect(panel(page, 0).getByText("ETC通行费")).toBeVisible();
    // Two empty years: the retry asks for the same period again, and no other tab has loaded.
    await expect.poll(() => years(control)).toEqual(["", ""]);
  });

  test("the home tab's passage tiles open my trips", async ({ page, signedIn }) => {
    await openRoute(page, "ROUTE_TABLE_HOME", { prefs: signedIn });
    const tileButton = page
      .locator("[data-passage-strip]")
      .filter({ visible: true })
      .first()
      .getByRole("button")
      .first();
    // Waits for the signed-in content, so that the tap does not land on the sign-in prompt.
    await expect(tileButton).not.toContainText("登录后查看");
    await tileButton.tap();
    await expect(tabs(page)).toBeVisible();
    await expect(page.getByText("default", { exact: true })).toHaveCount(0);
  });
});
