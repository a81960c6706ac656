// The vehicle and month filter against the local back end: a fixture user signed in with the demo
// account's token, whose first two vehicles are the demo account's cards.
import { test, expect } from "../support/fixtures.ts";
import type { Page } from "@playwright/test";
import type { BackendControl } from "../support/backend_control.ts";
import { faults } from "../support/faults.ts";

/**
 * Opens the filter panel from the probe page, changes vehicle and date in it, and reads what was
 * handed back from the probe page's text: vehicle, date and number of confirmations. The month
 * data comes from `getYearMonthCount`; a test that needs particular data sets a fault for it
 * before the load that should receive it. The back end's record of requests shows which card each
 * load asked for, and in what order.
 */
const DEFAULT_CARD = "32011901230000012345";
const SECOND_CARD = "32011901230000067890";

/**
 * Wraps the list as an answer for `setFault`. The result can also be spread into another fault, as
 * the delayed load does to answer late with data of its own.
 */
function months(data: { month: string; count: number }[]) {
  return faults.answerData(data, "操作成功");
}

const panel = (page: Page) => page.getByRole("dialog", { name: "筛选" });
const chips = (page: Page) => panel(page).locator("[data-vehicle]");
/**
 * Looks within one year's block, as the same month can occur in several years. `month` is used as
 * written, so "03" finds 03月; `exact` keeps "1" from also matching 11月.
 */
const monthCell = (page: Page, year: string, month: string) => panel(page).locator(`[data-year="${year}"]`).getByRole("button", { name: `${month}月`, exact: true });

/**
 * Fetches the token first, because it is part of the page address. `query` is appended as it
 * stands and must begin with `&`, as in `&date=2023-05`. It waits for the panel but not for its
 * month data, so callers wait for that themselves.
 */
async function open(page: Page, control: BackendControl, query = "", button = "筛选"): Promise<void> {
  const token = await control.token();
  await page.goto(`/#dev/plates_probe?view=filter&token=${token}${query}`);
  await page.getByRole("button", { name: button, exact: true }).click();
  await expect(panel(page)).toBeVisible();
}

test.describe("the vehicle and month filter", () => {
  test("shows four vehicles with the date choice and up to ten without it", async ({ page, control }) => {
    await open(page, control);
    await expect(chips(page)).toHaveCount(4);
    await expect(chips(page).first()).toHaveAttribute("data-vehicle", "苏A12345_0");
    await expect(chips(page).first()).toHaveAttribute("data-selected", "");
    // The chip hides part of the plate: 苏A12345 appears as 苏A·**345, with the first two digits
    // starred.
    await expect(chips(page).first()).toContainText("苏A·**345");
    await page.goBack();
    await expect(panel(page)).toHaveCount(0);
    await page.getByRole("button", { name: "选车", exact: true }).click();
    await expect(chips(page)).toHaveCount(7);
    await expect(panel(page).getByText("选择时间")).toHaveCount(0);
  });

  test("lists the card's months and years and hands back a month or a year", async ({ page, control }) => {
    await control.setFault("getYearMonthCount", months([
      { month: "2023-11", count: 2 },
      { month: "2023-12", count: 0 },
      { month: "2024-01", count: 3 },
    ]));
    await open(page, control);
    await expect(panel(page).locator('[data-year="2023"]')).toBeVisible();
    // With no request recorded, `request` is undefined and the match below fails.
    const [request] = await control.requests("getYearMonthCount");
    expect(request?.params).toMatchObject({ cardId: DEFAULT_CARD });
    // Years run upwards but months within a year run downwards: 2023 comes before 2024, yet 12月
    // before 11月.
    const order = await panel(page).locator("[data-year]").evaluateAll((els) => els.map((e) => e.getAttribute("data-year")));
    expect(order).toEqual(["2023", "2024"]);
    await expect(panel(page).locator('[data-year="2023"] [role=button]')).toHaveText(["12月", "11月"]);

    // December is listed although its count is 0, and a tap on it brings up the no-data message.
    // November has a count of 2 and can be selected.
    await monthCell(page, "2023", "12").click();
    await expect(page.getByRole("status")).toHaveText("当前月份暂无数据！");
    await monthCell(page, "2023", "11").click();
    await expect(monthCell(page, "2023", "11")).toHaveAttribute("data-selected", "");
    await panel(page).getByRole("button", { name: "确定" }).click();
    await expect(panel(page)).toHaveCount(0);
    await expect(page.getByText("时间: [2023-11]")).toBeVisible();
    await expect(page.getByText("确认: 1")).toBeVisible();

    // The confirmed month is handed to the next opening, which shows it selected.
    await page.getByRole("button", { name: "筛选", exact: true }).click();
    await expect(monthCell(page, "2023", "11")).toHaveAttribute("data-selected", "");
    await panel(page).getByRole("tab", { name: "按年" }).click();
    await panel(page).getByRole("button", { name: "2024年" }).click();
    await panel(page).getByRole("button", { name: "确定" }).click();
    await expect(page.getByText("时间: [2024]")).toBeVisible();
  });

  test("opens on the year page for a starting year", async ({ page, control }) => {
    await control.setFault("getYearMonthCount", months([{ month: "2023-05", count: 4 }]));
    // A date without a month part stands for a whole year, so the panel opens on the year tab.
    await open(page, control, "&date=2023");
    await expect(panel(page).getByRole("tab", { name: "按年" })).toHaveAttribute("aria-selected", "true");
    await expect(panel(page).getByRole("button", { name: "2023年" })).toHaveAttribute("data-selected", "");
    // A tab switch hands back that tab's last pick: none yet.
    await panel(page).getByRole("tab", { name: "按月" }).click();
    await panel(page).getByRole("button", { name: "确定" }).click();
    await expect(page.getByText("时间: []")).toBeVisible();
  });

  test("shows only the newest load when the vehicle is switched quickly", async ({ page, control }) => {
    let answers = 0;
    // Counts the answers as the browser receives them, so the test can tell when the late one is
    // in. The listener is attached before the panel opens, so that the first load counts too.
    page.on("response", (r) => {
      if (r.url().includes("getYearMonthCount")) answers++;
    });
    await open(page, control);
    // Waits until the first load is on screen. Otherwise the one-time fault set next could be
    // spent on this load instead of the second vehicle's.
    await expect(panel(page).getByText("通行数据").first()).toBeVisible();
    // The next load (the second vehicle's) answers late with a year nobody has.
    await control.setFault("getYearMonthCount", faults.delay(800, { times: 1, ...months([{ month: "2019-01", count: 9 }]) }));
    await chips(page).nth(1).locator("[role=button]").click();
    await expect(chips(page).nth(1)).toHaveAttribute("data-selected", "");
    // Goes back to the first vehicle while the second one's answer is still held up by the 800 ms
    // delay.
    await chips(page).nth(0).locator("[role=button]").click();
    await expect(chips(page).nth(0)).toHaveAttribute("data-selected", "");
    // Going back to a vehicle asks for its months again, hence the default card at both ends.
    await expect.poll(async () => (await control.requests("getYearMonthCount")).map((r) => r.params?.cardId)).toEqual([DEFAULT_CARD, SECOND_CARD, DEFAULT_CARD]);
    await expect.poll(() => answers, { timeout: 10_000 }).toBe(3);
    // Let the app read the late answer: a few turns of its event loop, no waiting out.
    await page.evaluate(() => new Promise((resolve) => setTimeout(() => requestAnimationFrame(() => setTimeout(resolve, 0)), 0)));
    await expect(panel(page).getByText("2019年")).toHaveCount(0);
    await expect(panel(page).locator("[data-year]").first()).toBeVisible();
    await panel(page).getByRole("button", { name: "确定" }).click();
    await expect(page.getByText("车辆: 苏A12345_0")).toBeVisible();
    // Without a date pick the result is 无. A tab switch or a reset gives an empty list instead,
    // shown as `[]`.
    await expect(page.getByText("时间: 无")).toBeVisible();
  });

  test("resets to the default vehicle and no date, and stays open", async ({ page, control }) => {
    await control.setFault("getYearMonthCount", months([{ month: "2024-03", count: 1 }]));
    await open(page, control);
    await chips(page).nth(1).locator("[role=button]").click();
    // Gives the reset a date to clear as well as a vehicle. The month must also wait for the
    // second vehicle's load.
    await monthCell(page, "2024", "03").click();
    await panel(page).getByRole("button", { name: "重置" }).click();
    await expect(panel(page)).toBeVisible();
    await expect(chips(page).first()).toHaveAttribute("data-selected", "");
    await expect(monthCell(page, "2024", "03")).not.toHaveAttribute("data-selected", "");
    await panel(page).getByRole("button", { name: "确定" }).click();
    await expect(page.getByText("车辆: 苏A12345_0")).toBeVisible();
    await expect(page.getByText("时间: []")).toBeVisible();
    // Three loads: the opening, the switch to the second vehicle, and the reset, which loads the
    // default vehicle's months again.
    const cards = (await control.requests("getYearMonthCount")).map((r) => r.params?.cardId);
    expect(cards).toEqual([DEFAULT_CARD, SECOND_CARD, DEFAULT_CARD]);
  });

  test("confirms once however often 确定 is tapped", async ({ page, control }) => {
    await open(page, control);
    // The second click comes while the panel may still be closing, and must not count as another
    // confirmation.
    await panel(page).getByRole("button", { name: "确定" }).dblclick();
    await expect(panel(page)).toHaveCount(0);
    await expect(page.getByText("确认: 1")).toBeVisible();
  });

  test("drops the changes on the back key and on a tap beside the panel", async ({ page, control }) => {
    await open(page, control, "&date=2023-05");
    await chips(page).nth(1).locator("[role=button]").click();
    await page.goBack();
    await expect(panel(page)).toHaveCount(0);
    await page.getByRole("button", { name: "筛选", exact: true }).click();
    await chips(page).nth(2).locator("[role=button]").click();
    // A point near the left edge of the screen, outside the panel.
    await page.mouse.click(10, 300);
    await expect(panel(page)).toHaveCount(0);
    await expect(page.getByText("车辆: 苏A12345_0")).toBeVisible();
    await expect(page.getByText("时间: [2023-05]")).toBeVisible();
    // Neither way of closing counts as a confirmation, so the vehicle and the date are still those
    // the page started with.
    await expect(page.getByText("确认: 0")).toBeVisible();
  });

  test("shows the failure view with the standard toast and loads again on 重新加载", async ({ page, control }) => {
    // `times: 1` fails a single answer, so the reload gets through.
    await control.setFault("getYearMonthCount", faults.httpStatus(500, { times: 1 }));
    await open(page, control);
    await expect(page.getByRole("status")).toHaveText("Http status error [500]");
    await expect(panel(page).getByText("加载失败")).toBeVisible();
    await panel(page).getByRole("button", { name: "重新加载" }).click();
    await expect(panel(page).locator("[data-year]").first()).toBeVisible();
  });

  test("fails the load for a malformed answer", async ({ page, control }) => {
    // The entry has no `count`, and the cast gets it past the type check. One such entry fails the
    // whole load instead of being skipped.
    await control.setFault("getYearMonthCount", months([{ month: "2023-05" } as { month: string; count: number }]));
    await open(page, control);
    await expect(page.getByRole("status")).toContainText("未知错误：");
    await expect(panel(page).getByText("加载失败")).toBeVisible();
  });

  test("takes a vehicle picked on the vehicle list behind 更多", async ({ page, control }) => {
    await open(page, control);
    await panel(page).getByRole("button", { name: "更多" }).click();
    await page.getByRole("button", { name: "选择苏F55555" }).click();
    await expect(chips(page)).toHaveCount(4);
    // The picked vehicle takes the fourth and last place, so the row stays at four chips.
    await expect(chips(page).nth(3)).toHaveAttribute("data-vehicle", "苏F55555_11");
    await expect(chips(page).nth(3)).toHaveAttribute("data-selected", "");
    await panel(page).getByRole("button", { name: "确定" }).click();
    await expect(page.getByText("车辆: 苏F55555_11")).toBeVisible();
  });
});
