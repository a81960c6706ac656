// Card and cash refunds against the local back end: the refund-type sheet, the three lazily built
// tabs and the vehicle filter, the cash query's checks and recent plates, and both lists' paging.
import type { Page } from "@playwright/test";
import { test, expect } from "../support/fixtures.ts";
import type { BackendControl } from "../support/backend_control.ts";
import { openRoute, type Prefs } from "../support/app_start.ts";
import { faults } from "../support/faults.ts";
import { pull, refreshList } from "../support/card_lists.ts";

/**
 * Card number that requests carry while no other vehicle has been chosen; SECOND_CARD takes its
 * place once the filter's second row is confirmed.
 */
const DEFAULT_CARD = "32011901230000012345";
const SECOND_CARD = "32011901230000067890";

const tabs = (page: Page) => page.getByRole("tablist", { name: "ETC退费" });
/**
 * `type` is the number the request itself sends: 0 for 全部, -1 for 未完成, 1 for 已完成. It is not the
 * tab's position in the bar.
 */
const tabPanel = (page: Page, type: number) => page.locator(`[data-refund-tab="${String(type)}"]`);
const tabCards = (page: Page, type: number) => tabPanel(page, type).locator("[data-trip-card]");
const filter = (page: Page) => page.getByRole("dialog", { name: "筛选" });
const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true }).first();

/**
 * Reduces the log to [card, type, page] in the order received, so one comparison covers which
 * queries went out, how often and in what order.
 */
async function refundQueries(control: BackendControl): Promise<unknown[][]> {
  return (await control.requests("getNonCashRefundList")).map((r) => [r.params?.cardId, r.params?.type, r.params?.pageNo]);
}

/** The home tab's "退费查询", then a row of its sheet. */
async function fromRefundSheet(page: Page, prefs: Prefs, row: "ETC退费" | "现金退费"): Promise<void> {
  // The clock has to be installed before the page opens, so that the app's timers are created on
  // it and the later `runFor` calls can fire them.
  await page.clock.install();
  await openRoute(page, "ROUTE_TABLE_HOME", { prefs });
  // The home tab's figures count up before its grid stands still.
  await expect(page.locator("[data-menu-grid]").filter({ visible: true }).first()).toBeVisible();
  await page.clock.runFor(2000);
  await page.locator("[data-menu-grid]").filter({ visible: true }).first().getByRole("button", { name: "退费查询" }).tap();
  const sheet = page.getByRole("dialog", { name: "退费类型" });
  await expect(sheet).toBeVisible();
  await sheet.getByText(row, { exact: true }).tap();
  await expect(sheet).toHaveCount(0);
}

/**
 * Expects a page with the filter button and a finished load; leaves the dialog closed with the
 * second vehicle confirmed. Callers wait for the new cards themselves.
 */
async function chooseSecondVehicle(page: Page): Promise<void> {
  // The last refresh's result retracts before the filter's reload can start a new one.
  await page.clock.runFor(1500);
  await page.getByRole("button", { name: "筛选", exact: true }).filter({ visible: true }).first().tap();
  await expect(filter(page)).toBeVisible();
  // This absence check counts only because the dialog is already known to be visible; before that,
  // a count of 0 would pass at once.
  await expect(filter(page).getByText("选择时间")).toHaveCount(0);
  await filter(page).locator("[data-vehicle]").nth(1).locator("[role=button]").click();
  await filter(page).getByRole("button", { name: "确定" }).click();
  await expect(filter(page)).toHaveCount(0);
}

test.describe("card refunds", () => {
  test("only 全部 loads at start; tapping 已完成 also builds 未完成 on the way; nothing loads again on return", async ({
    page,
    control,
    signedIn,
  }) => {
    await fromRefundSheet(page, signedIn, "ETC退费");
    await expect(tabs(page).getByRole("tab")).toHaveText(["全部", "未完成", "已完成"]);
    // Waiting for the cards first matters: the next line reads the log once, without retrying.
    await expect(tabCards(page, 0)).toHaveCount(15);
    expect(await refundQueries(control)).toEqual([[DEFAULT_CARD, 0, 1]]);

    await tabs(page).getByRole("tab", { name: "已完成" }).tap();
    await expect(tabs(page).getByRole("tab", { name: "已完成" })).toHaveAttribute("aria-selected", "true");
    await expect(tabCards(page, 1).first()).toBeAttached();
    await expect(tabCards(page, 1)).toHaveCount(10);
    await expect(tabCards(page, 1).first()).toContainText("退费成功");
    // Polled, because nothing on screen has waited for the 未完成 tab's request. `sort()` compares as
    // text, where "-" comes before the digits, hence -1, 0, 1.
    await expect.poll(async () => (await refundQueries(control)).map((q) => q[1]).sort()).toEqual([-1, 0, 1]);

    await tabs(page).getByRole("tab", { name: "全部" }).tap();
    await expect(tabs(page).getByRole("tab", { name: "全部" })).toHaveAttribute("aria-selected", "true");
    await tabs(page).getByRole("tab", { name: "未完成" }).tap();
    await expect(tabs(page).getByRole("tab", { name: "未完成" })).toHaveAttribute("aria-selected", "true");
    // Gives a wrongly repeated load time to go out. Without this the count of 3 would hold simply
    // because it was read too early.
    await page.clock.runFor(1000);
    expect(await refundQueries(control)).toHaveLength(3);
    await expect(page.getByText("default", { exact: true })).toHaveCount(0);
  });

  test("order cards: the plate masked, status colours, yuan amounts as sent; paging to the end", async ({ page, control, signedIn }) => {
    // Fee and status repeat every three orders, while the missing texts belong to a single card
    // each: order 1 has no exit station, order 2 no status text and no refund path.
    const order = (i: number) => ({
      refundFee: [12.5, 3, 0.05][i % 3],
      status: [2, 1, null][i % 3],
      statusDetail: i === 2 ? null : "某状态",
      plateNum: "苏A12345",
      plateColor: 0,
      enTollStationName: "南京东站",
      exTollStationName: i === 1 ? null : "无锡东站",
      serviceTypeDetail: "通行费",
      refundPathDetail: i === 2 ? null : "退至ETC卡",
    });
    // Set before the page opens, so the first load uses it up. A total of 20 against 15 rows
    // leaves more to fetch, and with `times: 1` page 2 comes from the back end's own data.
    await control.setFault(
      "getNonCashRefundList",
      faults.answer({ code: 200, message: "", data: Array.from({ length: 15 }, (_, i) => order(i)), total: 20 }, { times: 1 }),
    );
    await page.clock.install();
    await openRoute(page, "ROUTE_REFUND_ETC_MAIN", { prefs: signedIn });
    const cards = tabCards(page, 0);
    await expect(cards).toHaveCount(15);
    // The card list's fees are already yuan: 12.5 becomes ￥12.50 with no division by 100, unlike
    // the cash list's fen. Status 2 is green; 1 and a missing status share the red.
    for (const [i, fee, colour] of [
      [0, "￥12.50", "rgb(61, 220, 132)"],
      [1, "￥3.00", "rgb(244, 67, 54)"],
      [2, "￥0.05", "rgb(244, 67, 54)"],
    ] as const) {
      await expect(cards.nth(i).locator("[data-fee]")).toHaveText(fee);
      await expect(cards.nth(i).locator("[data-status] span")).toHaveCSS("color", colour);
    }
    // The two digits after the dot are masked: 苏A12345 reads 苏A·**345.
    await expect(cards.nth(0)).toContainText("苏A·**345");
    await expect(cards.nth(1)).toContainText("出口站点无");
    await expect(cards.nth(2).locator("[data-status]")).toHaveText("无");
    await expect(cards.nth(2)).toContainText("退费方式无");

    // Lets the first load's result retract, as in `chooseSecondVehicle`, before the pull starts
    // another load.
    await page.clock.runFor(1500);
    await pull(refreshList(page, "ROUTE_REFUND_ETC_MAIN"), "up");
    await expect(cards).toHaveCount(20);
    // Exactly one query for page 2: the single pull must not ask twice, nor start over from page
    // 1.
    expect(await refundQueries(control)).toEqual([
      [DEFAULT_CARD, 0, 1],
      [DEFAULT_CARD, 0, 2],
    ]);
  });

  test("another vehicle refreshes the built tab at once; tabs opened later load it", async ({ page, control, signedIn }) => {
    await page.clock.install();
    await openRoute(page, "ROUTE_REFUND_ETC_MAIN", { prefs: signedIn });
    await expect(tabCards(page, 0)).toHaveCount(15);
    await chooseSecondVehicle(page);
    // Two cards, not 17: the new vehicle's list replaces the old one instead of being added to it.
    await expect(tabCards(page, 0)).toHaveCount(2);
    await tabs(page).getByRole("tab", { name: "未完成" }).tap();
    await expect(tabCards(page, -1)).toHaveCount(1);
    // No [DEFAULT_CARD, -1, 1] appears: a tab built after the choice starts with the chosen card
    // and never asks for the default one.
    expect(await refundQueries(control)).toEqual([
      [DEFAULT_CARD, 0, 1],
      [SECOND_CARD, 0, 1],
      [SECOND_CARD, -1, 1],
    ]);

    // All three built now: the same vehicle confirmed again reloads each of them.
    await tabs(page).getByRole("tab", { name: "已完成" }).tap();
    await expect(tabCards(page, 1)).toHaveCount(1);
    await page.clock.runFor(1500);
    await page.getByRole("button", { name: "筛选", exact: true }).filter({ visible: true }).first().tap();
    // 重置 followed by 确定 returns to the default card, as the queries checked below show.
    await filter(page).getByRole("button", { name: "重置" }).click();
    await filter(page).getByRole("button", { name: "确定" }).click();
    await expect(tabCards(page, 1)).toHaveCount(10);
    // `slice(4)` skips the four earlier queries: the default card's 0, then the second card's 0,
    // -1 and 1. The three reloads may arrive in any order, so they are compared as sorted texts.
    await expect
      .poll(async () => (await refundQueries(control)).slice(4).map((q) => `${String(q[0])} ${String(q[1])}`).sort())
      .toEqual([`${DEFAULT_CARD} -1`, `${DEFAULT_CARD} 0`, `${DEFAULT_CARD} 1`]);
  });

  test("a vehicle confirmed while the first load still runs is the one listed", async ({ page, control, signedIn }) => {
    // Holds the first answer back, and nothing here resumes it, so the first load is still open
    // when the second vehicle is confirmed. The second query is answered normally because the
    // fault applies once.
    await control.setFault("getNonCashRefundList", faults.stall("headers", { times: 1 }));
    await page.clock.install();
    await openRoute(page, "ROUTE_REFUND_ETC_MAIN", { prefs: signedIn });
    // Makes sure the stalled request is the default card's before the filter is touched; otherwise
    // the new vehicle's query could be the one that uses up the fault.
    await expect.poll(() => refundQueries(control)).toEqual([[DEFAULT_CARD, 0, 1]]);
    await page.getByRole("button", { name: "筛选", exact: true }).filter({ visible: true }).first().tap();
    await filter(page).locator("[data-vehicle]").nth(1).locator("[role=button]").click();
    await filter(page).getByRole("button", { name: "确定" }).click();
    // These cards must appear although the first query has had no answer: a running load may not
    // block or swallow the newly chosen vehicle.
    await expect(tabCards(page, 0)).toHaveCount(2);
    expect(await refundQueries(control)).toEqual([
      [DEFAULT_CARD, 0, 1],
      [SECOND_CARD, 0, 1],
    ]);
  });

  test("a refusal shows its message and 暂无数据 with 重新加载; a malformed list fails with 未知错误", async ({ page, control, signedIn }) => {
    await control.setFault("getNonCashRefundList", faults.answerCode(500, "退费服务暂不可用", { times: 1 }));
    await page.clock.install();
    await openRoute(page, "ROUTE_REFUND_ETC_MAIN", { prefs: signedIn });
    await expect(page.getByRole("status")).toContainText("退费服务暂不可用");
    await expect(shown(page, "暂无数据")).toBeVisible();
    // The code says success but `data` is an object where the list expects an array, so the
    // failure arises in reading the answer. It is set only now because the first load had to use
    // up the refusal.
    await control.setFault("getNonCashRefundList", faults.answer({ code: 200, message: "", data: { list: [] }, total: 1 }, { times: 1 }));
    await page.clock.runFor(1500);
    await tabPanel(page, 0).getByRole("button", { name: "重新加载" }).tap();
    await expect(page.getByRole("status")).toContainText("未知错误：");
    await page.clock.runFor(1500);
    // Both one-time faults are spent, so this third attempt gets the back end's normal first page.
    await tabPanel(page, 0).getByRole("button", { name: "重新加载" }).tap();
    await expect(tabCards(page, 0)).toHaveCount(15);
  });
});

const keyboard = (page: Page) => page.getByRole("group", { name: "车牌键盘" });
/**
 * `n` counts from 1, as the boxes' labels do: 第1位 is the province character.
 */
const plateBox = (page: Page, n: number) =>
  page.getByRole("group", { name: "车牌号码" }).filter({ visible: true }).first().getByLabel(`第${String(n)}位`);
const phoneField = (page: Page) => page.getByRole("textbox", { name: "手机号" }).filter({ visible: true }).first();
const recent = (page: Page) => page.getByRole("group", { name: "历史车牌" }).filter({ visible: true }).first();
/**
 * `last()` takes the topmost page of this route, should several be in the document.
 */
const cashCards = (page: Page) => page.locator('[data-route="ROUTE_REFUND_CASH_DETAIL"]').last().locator("[data-trip-card]");
/**
 * Preference key holding a JSON array of "plate_colour" texts, latest first, for example
 * "苏A12345_0".
 */
const STORED_PLATES = "SP_APPOINTMENT_PLATE_LIST";

/** Keys typed from box `from` on. */
async function typePlate(page: Page, keys: string[], from = 1): Promise<void> {
  // Only the starting box is clicked; each key then fills the next box by itself. Boxes before
  // `from` keep what they hold.
  await plateBox(page, from).click();
  for (const k of keys) await keyboard(page).getByRole("button", { name: k, exact: true }).click();
  // A click away from the keyboard closes it. Waiting until it is gone keeps it from covering the
  // button tapped next.
  await page.mouse.click(180, 120);
  await expect(keyboard(page)).toHaveCount(0);
}

async function query(page: Page): Promise<void> {
  // `exact` matters: by default a name matches as a substring, so "查询" would also find "退费查询".
  await page.getByRole("button", { name: "查询", exact: true }).filter({ visible: true }).first().tap();
}

test.describe("cash refund query", () => {
  test("signed out: the checks in order, then the list for the plate and _0 with the phone as typed", async ({ page, control, quietHome }) => {
    await fromRefundSheet(page, quietHome, "现金退费");
    await expect(phoneField(page)).toHaveValue("");
    await expect(page.getByText("历史车牌")).toHaveCount(0);
    const toast = page.getByRole("status");
    // The phone rule comes first, also when the plate is wrong too.
    for (const [phone, plate, text] of [
      ["1990000000", [], "请输入正确的手机号码"],
      ["19900000001", ["苏", "A", "1", "2", "3", "4"], "请输入正确的车牌"],
      ["199000000012", [], "请输入正确的手机号码"],
      ["19900000001", [], "请输入正确的车牌"],
    ] as const) {
      // `fill` replaces the phone, but the plate carries over between rows: the six characters
      // typed in the second row are still there in the fourth, which is refused for its plate
      // although its own list is empty. Phones of 10 and 12 digits fail; 11 pass.
      await phoneField(page).fill(phone);
      if (plate.length > 0) await typePlate(page, [...plate]);
      await query(page);
      await expect(toast).toContainText(text);
      // Time for the message to go before the next row expects a different one.
      await page.clock.runFor(3000);
    }
    // None of the four refused attempts may reach the back end.
    expect(await control.requests("getCashRefundList")).toEqual([]);
    // Fills just the seventh box, completing 苏A1234 to 苏A12345.
    await typePlate(page, ["5"], 7);
    await query(page);
    await expect(cashCards(page)).toHaveCount(15);
    expect((await control.requests("getCashRefundList")).map((r) => [r.params?.vehicleId, r.params?.phone, r.params?.pageNo])).toEqual([
      ["苏A12345_0", "19900000001", 1],
    ]);
    // Back on the form: the input stays and the plate has joined the recent plates.
    await page.goBack();
    await expect(phoneField(page)).toHaveValue("19900000001");
    await expect(recent(page).getByRole("button")).toHaveText(["苏A·12345"]);
  });

  test("signed in: the account's phone; recent plates move to the front, a chip sets plate and colour, three at most", async ({
    page,
    control,
    signedIn,
  }) => {
    await page.clock.install();
    await openRoute(page, "ROUTE_REFUND_CASH_MAIN", {
      prefs: { ...signedIn, [STORED_PLATES]: JSON.stringify(["苏B11111_1", "苏E13579_1", "苏A12345_0"]) },
    });
    await expect(phoneField(page)).toHaveValue("19900000001");
    await expect(recent(page).getByRole("button")).toHaveText(["苏B·11111", "苏E·13579", "苏A·12345"]);
    await phoneField(page).fill("13912340001");
    await recent(page).getByRole("button", { name: "苏E·13579" }).tap();
    await query(page);
    await expect(cashCards(page)).toHaveCount(2);
    await page.goBack();
    // The plate queried moves from second to first place; it is not entered twice, so there are
    // still three.
    await expect(recent(page).getByRole("button")).toHaveText(["苏E·13579", "苏B·11111", "苏A·12345"]);

    // The same plate in blue is another vehicle: the oldest entry goes.
    await page.getByRole("button", { name: "车牌颜色" }).filter({ visible: true }).first().tap();
    // The first colour offered is the one stored as 0; the second query's id below ends in _0.
    await page.getByRole("dialog", { name: "请选择车牌颜色" }).getByRole("button").first().tap();
    await query(page);
    await expect(shown(page, "暂无数据")).toBeVisible();
    await page.goBack();
    // Entries are told apart by plate and colour, but a chip shows the plate only, so 苏E13579_0
    // and 苏E13579_1 look alike. 苏A12345 has dropped out, and a query that found nothing still
    // counts as recent.
    await expect(recent(page).getByRole("button")).toHaveText(["苏E·13579", "苏E·13579", "苏B·11111"]);
    expect((await control.requests("getCashRefundList")).map((r) => r.params?.vehicleId)).toEqual(["苏E13579_1", "苏E13579_0"]);
  });
});

test.describe("cash refund list", () => {
  // Opens the list directly, with the vehicle id and phone given as route arguments in place of
  // the form's input.
  const open = (page: Page, prefs: Prefs) =>
    openRoute(page, "ROUTE_REFUND_CASH_DETAIL", {
      prefs,
      args: { ARGUMENTS_REFUND_CASH_VEHICLE_ID: "苏A12345_0", ARGUMENTS_REFUND_CASH_PHONE: "19900000001" },
    });

  test("cards: methods, amounts in fen, times without T, 无 for what is missing; paging to the end", async ({ page, control, quietHome }) => {
    // The refund method repeats every five records; record 1 alone lacks its bank, account and
    // entry station.
    const record = (i: number) => ({
      refundpath: ["04", "05", "10", "99", null][i % 5],
      tollfee: 1500,
      refundfee: 1234,
      refundfirsttime: "2021-05-06T10:20:30",
      bank: i === 1 ? null : "工商银行",
      bankaccount: i === 1 ? null : "6789",
      banktransnum: "4321",
      enstationname: i === 1 ? null : "南京东站",
      exstationname: "无锡东站",
    });
    await control.setFault(
      "getCashRefundList",
      faults.answer({ code: 200, message: "", data: Array.from({ length: 15 }, (_, i) => record(i)), total: 20 }, { times: 1 }),
    );
    await page.clock.install();
    await open(page, quietHome);
    const cards = cashCards(page);
    await expect(cards).toHaveCount(15);
    // An unlisted code and a missing one differ: "99" reads 未知, null reads 无.
    for (const [i, method] of [[0, "银行原路退回"], [1, "银行转账(非原扣款账户)"], [2, "客户放弃"], [3, "未知"], [4, "无"]] as const)
      await expect(cards.nth(i)).toContainText(`退费方式${method}`);
    // Amounts arrive in fen and are divided by 100: 1500 gives ￥15.00 and 1234 gives ￥12.34.
    await expect(cards.nth(0).locator("[data-toll-fee]")).toHaveText("￥15.00");
    await expect(cards.nth(0).locator("[data-refund-fee]")).toHaveText("￥12.34");
    await expect(cards.nth(0).locator("[data-refund-fee] [data-number-dot]")).toHaveCSS("color", "rgb(61, 220, 132)");
    await expect(cards.nth(0).locator("[data-toll-fee] [data-number-dot]")).toHaveCSS("color", "rgb(102, 171, 247)");
    await expect(cards.nth(0)).toContainText("退费时间2021-05-06 10:20:30");
    await expect(cards.nth(0)).toContainText("银行卡号(后四位)6789");
    // The matched text runs across neighbouring fields: 无 for the bank's name, then the account
    // label, then 无 for its digits.
    await expect(cards.nth(1)).toContainText("无银行卡号(后四位)无");
    await expect(cards.nth(1)).toContainText("入口站点无");

    // Set after page 1 has loaded, so it strikes the load-more request.
    await control.setFault("getCashRefundList", faults.answerCode(500, "退费服务繁忙", { times: 1 }));
    await page.clock.runFor(1500);
    await pull(refreshList(page, "ROUTE_REFUND_CASH_DETAIL"), "up");
    await expect(page.getByRole("status")).toContainText("退费服务繁忙");
    // A failed load-more keeps the cards already listed.
    await expect(cards).toHaveCount(15);
    await page.clock.runFor(3000);
    await pull(refreshList(page, "ROUTE_REFUND_CASH_DETAIL"), "up");
    await expect(cards).toHaveCount(17);
    // Page 2 is asked for twice: a failure must not advance the page number, or the retry would
    // skip to page 3 and lose records.
    expect((await control.requests("getCashRefundList")).map((r) => r.params?.pageNo)).toEqual([1, 2, 2]);
  });

  test("an empty query shows 暂无数据; 重新加载 asks again", async ({ page, control, quietHome }) => {
    await page.clock.install();
    await openRoute(page, "ROUTE_REFUND_CASH_DETAIL", {
      prefs: quietHome,
      args: { ARGUMENTS_REFUND_CASH_VEHICLE_ID: "苏A00000_0", ARGUMENTS_REFUND_CASH_PHONE: "13800000000" },
    });
    await expect(shown(page, "暂无数据")).toBeVisible();
    await page.clock.runFor(1500);
    await page.getByRole("button", { name: "重新加载" }).filter({ visible: true }).first().tap();
    // Polled because the list looks the same before and after the retry; only the second request
    // shows that the button worked.
    await expect.poll(async () => (await control.requests("getCashRefundList")).length).toBe(2);
  });
});
