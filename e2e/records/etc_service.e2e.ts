// ETC parking records and the card and OBU status list against the local back end.
import type { Page } from "@playwright/test";
import { test, expect } from "../support/fixtures.ts";
import type { BackendControl } from "../support/backend_control.ts";
import { openRoute } from "../support/app_start.ts";
import { faults } from "../support/faults.ts";
import { pull, refreshList } from "../support/card_lists.ts";

/**
 * The status list shows only the end of this number, its last six digits 012345.
 */
const DEFAULT_CARD = "32011901230000012345";
const SECOND_CARD = "32011901230000067890";
const PARKING = "ROUTE_ETC_SERVICE";
const STATUS = "ROUTE_BLACK_QUERY";

/**
 * The same route can be in the page more than once, so last() takes the one latest in document
 * order.
 */
const cards = (page: Page, route: string) =>
  page.locator(`[data-route="${route}"]`).last().locator("[data-trip-card]");
const panel = (page: Page) => page.getByRole("dialog", { name: "筛选" });

/**
 * Gives one row for each recorded request, with the values in the order of keys. A null parameter
 * stays null, so it can be told apart from the empty string.
 */
async function sent(control: BackendControl, operation: string, keys: string[]): Promise<unknown[][]> {
  return (await control.requests(operation)).map((r) => keys.map((k) => r.params?.[k]));
}

/**
 * Moves the page's clock past the time the list shows its finished refresh, so a test must install
 * the clock before calling this.
 */
async function openFilter(page: Page): Promise<void> {
  await page.clock.runFor(1500);
  await page.getByRole("button", { name: "筛选", exact: true }).filter({ visible: true }).first().tap();
  await expect(panel(page)).toBeVisible();
}

test.describe("ETC parking records", () => {
  test("list parking (serviceType 2) of every period; a vehicle change without a period sends a null period", async ({
    page,
    control,
    signedIn,
  }) => {
    // The clock is installed before the page opens but not paused, so the list loads by itself and
    // runFor only jumps ahead.
    await page.clock.install();
    await openRoute(page, PARKING, { prefs: signedIn, args: { ARGUMENTS_ETC_SERVICE_TYPE: 2 } });
    await expect(page.getByText("ETC停车").filter({ visible: true }).first()).toBeVisible();
    await expect(cards(page, PARKING)).toHaveCount(15);
    await expect(cards(page, PARKING).first()).toContainText("消费地点");
    await expect(cards(page, PARKING).first().locator("[data-fee]")).toHaveText(/^￥\d+\.\d\d$/);

    await openFilter(page);
    // The request may arrive after the panel is visible, so it is polled for. The whole list is
    // compared: one request, for the vehicle in use.
    await expect
      .poll(async () => (await control.requests("getServiceYearMonthCount")).map((r) => r.params?.cardId))
      .toEqual([DEFAULT_CARD]);
    await panel(page).locator("[data-vehicle]").nth(1).locator("[role=button]").click();
    await panel(page).getByRole("button", { name: "确定" }).click();
    // The second vehicle has no parking records.
    await expect(page.getByText("暂无数据").filter({ visible: true })).toBeVisible();

    await openFilter(page);
    // Resetting brings back the first vehicle and the empty period, which is why the third request
    // equals the first.
    await panel(page).getByRole("button", { name: "重置" }).click();
    await panel(page).getByRole("button", { name: "确定" }).click();
    await expect(cards(page, PARKING)).toHaveCount(15);

    // Exactly three list requests, in this order: opening the panel or pressing 重置 alone asks for
    // no list. The period is an empty string until the vehicle is changed without choosing one,
    // and is then null.
    expect(
      await sent(control, "getExpandByServiceTypeNew", [
        "yearMonth",
        "serviceType",
        "pageNo",
        "pageSize",
        "cardId",
      ]),
    ).toEqual([
      ["", 2, 1, 15, DEFAULT_CARD],
      [null, 2, 1, 15, SECOND_CARD],
      ["", 2, 1, 15, DEFAULT_CARD],
    ]);
  });

  test("pages to the end of a month", async ({ page, control, signedIn }) => {
    // The day is built from a remainder so that it stays one digit after the 0: i = 8 gives 09 and
    // i = 9 gives 01 again. The fee is in hundredths, so 1234 is shown as ￥12.34.
    const record = (i: number) => ({
      serviceType: 2,
      fee: 1234,
      tanstime: `2024-05-0${String(1 + (i % 9))} 10:00:00`,
      exitstation: `停车场${String(i)}`,
      vehplate: "苏A12345",
      plateColor: 0,
      lastCardId: "00012345",
    });
    // Set before the page opens, to meet its first request. Fifteen records with a total of 17
    // tell the list that there is more to load.
    await control.setFault(
      "getExpandByServiceTypeNew",
      faults.answer(
        { code: 200, message: "", data: Array.from({ length: 15 }, (_, i) => record(i)), total: 17 },
        { times: 1 },
      ),
    );
    await page.clock.install();
    await openRoute(page, PARKING, { prefs: signedIn, args: { ARGUMENTS_ETC_SERVICE_TYPE: 2 } });
    await expect(cards(page, PARKING)).toHaveCount(15);
    await expect(cards(page, PARKING).first().locator("[data-fee]")).toHaveText("￥12.34");
    // Set only after the first page has arrived, so it answers the second request. It brings the
    // last two records, 15 + 2 = 17.
    await control.setFault(
      "getExpandByServiceTypeNew",
      faults.answer(
        { code: 200, message: "", data: [{ ...record(15), exitstation: null }, record(16)], total: 17 },
        { times: 1 },
      ),
    );
    await page.clock.runFor(1500);
    await pull(refreshList(page, PARKING), "up");
    await expect(cards(page, PARKING)).toHaveCount(17);
    // Index 15 is the first card of the second page, whose null exit station is shown as 无.
    await expect(cards(page, PARKING).nth(15)).toContainText("消费地点无");
    expect((await sent(control, "getExpandByServiceTypeNew", ["pageNo"])).flat()).toEqual([1, 2]);
  });

  test("a refusal shows the back end's message and 暂无数据", async ({ page, control, signedIn }) => {
    // The refusal is in place before the page opens, so it meets the very first load.
    await control.setFault("getExpandByServiceTypeNew", faults.answerCode(500, "服务暂不可用"));
    await openRoute(page, PARKING, { prefs: signedIn, args: { ARGUMENTS_ETC_SERVICE_TYPE: 2 } });
    await expect(page.getByRole("status")).toContainText("服务暂不可用");
    await expect(page.getByText("暂无数据").filter({ visible: true })).toBeVisible();
  });
});

test.describe("card and OBU status list", () => {
  test("labels, status colours, paging to the end, another vehicle", async ({ page, control, signedIn }) => {
    await page.clock.install();
    await openRoute(page, STATUS, { prefs: signedIn });
    await expect(cards(page, STATUS)).toHaveCount(15);
    const first = cards(page, STATUS).nth(0);
    // The card is shown by its last six digits, and the OBU further down by its last eight:
    // 3201190123456789 gives 23456789.
    await expect(first).toContainText("ETC用户卡尾号012345");
    await expect(first).toContainText("卡挂失");
    await expect(first.locator("[data-status]")).toHaveAttribute("data-status", "1");
    await expect(first.locator("[data-status] span")).toHaveCSS("color", "rgb(244, 67, 54)");
    const obu = cards(page, STATUS).nth(2);
    await expect(obu).toContainText("OBU号23456789");
    await expect(cards(page, STATUS).nth(1).locator("[data-status] span")).toHaveCSS(
      "color",
      "rgb(102, 171, 247)",
    );

    await page.clock.runFor(1500);
    await pull(refreshList(page, STATUS), "up");
    // The second page is a short one: 15 + 3 = 18.
    await expect(cards(page, STATUS)).toHaveCount(18);

    await openFilter(page);
    await expect(panel(page).getByText("选择时间")).toHaveCount(0);
    await panel(page).locator("[data-vehicle]").nth(1).locator("[role=button]").click();
    await panel(page).getByRole("button", { name: "确定" }).click();
    await expect(page.getByText("暂无数据").filter({ visible: true })).toBeVisible();

    // Choosing another vehicle changes card, OBU and vehicle together and starts again at page 1.
    // vehicleId is the plate and a number joined by an underscore.
    expect(
      await sent(control, "queryBlackListNew", ["cardId", "obuId", "vehicleId", "pageNo", "pageSize"]),
    ).toEqual([
      [DEFAULT_CARD, "3201190123456789", "苏A12345_0", 1, 15],
      [DEFAULT_CARD, "3201190123456789", "苏A12345_0", 2, 15],
      [SECOND_CARD, "3201190198765432", "苏AD67890_4", 1, 15],
    ]);
  });

  test("a malformed list fails with 未知错误", async ({ page, control, signedIn }) => {
    // The code says success but data is a string where a list belongs, so the failure comes from
    // reading the answer and not from a refusal.
    await control.setFault(
      "queryBlackListNew",
      faults.answer({ code: 200, message: "", data: "x", total: 1 }),
    );
    await openRoute(page, STATUS, { prefs: signedIn });
    await expect(page.getByRole("status")).toContainText("未知错误：");
  });
});
