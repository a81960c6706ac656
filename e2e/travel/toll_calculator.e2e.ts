// The toll calculator and the item picker against the local back end, opened by route name with the
// lists an opener would pass: the choice ladders of both types, the picker's tags, index bar and
// search, the results, the calculating view and a refusal's message.
import type { Page } from "@playwright/test";
import { test, expect } from "../support/fixtures.ts";
import type { BackendControl } from "../support/backend_control.ts";
import { openRoute, type Prefs } from "../support/app_start.ts";
import { faults } from "../support/faults.ts";

/**
 * Not in the order the picker shows, so its sorting can be seen. The last name starts with a digit
 * and so has no letter to stand under.
 */
const STATIONS = [
  { name: "南京东站", code: "3201001" },
  { name: "仙林站", code: "3201002" },
  { name: "镇江站", code: "3211001" },
  { name: "常州站", code: "3204001" },
  { name: "无锡东站", code: "3202001" },
  { name: "苏州新区站", code: "3205001" },
  { name: "1号收费站", code: "9999" },
];
/**
 * Codes 51 and 52 are offered for type 2 only, so the same list serves to test both types.
 */
const VEHICLES = [
  { name: "一类客车", code: "1" },
  { name: "专项作业车一类", code: "51" },
  { name: "二类客车", code: "2" },
  { name: "专项作业车二类", code: "52" },
];

/**
 * The last one in the document, which is the picker on top if more than one is there.
 */
const picker = (page: Page) => page.locator('[data-route="ROUTE_SELECT_ITEM"]').last();
/**
 * Limited to the list's rows: the buttons of the index bar must not be counted, or the row totals
 * below would be wrong.
 */
const pickerRows = (page: Page) => picker(page).locator("[data-index-list] [role=button]");
const toast = (page: Page) => page.getByRole("status");
const calculate = (page: Page) => page.getByRole("button", { name: "立即计算" });
const resultLines = (page: Page) => page.locator("[data-result-line]");

/**
 * Type 1 asks for an entry and an exit, type 2 for one station. The clock comes first so that the
 * toasts' timers run on it, and the last check waits until the calculator can be used.
 */
async function open(page: Page, prefs: Prefs, type: 1 | 2): Promise<void> {
  await page.clock.install();
  await openRoute(page, "ROUTE_CHARGE_FEE_CALCULATION", {
    prefs,
    args: { ARGUMENTS_CHARGE_FEE_CALCULATION_TYPE: type, ARGUMENTS_VEH_LIST: VEHICLES, ARGUMENTS_STATION_LIST: STATIONS },
  });
  await expect(calculate(page)).toBeVisible();
}

/** The tappable part of the select row under the label. */
const rowButton = (page: Page, label: string) => page.getByText(label, { exact: true }).locator("xpath=../..").getByRole("button");

/** Taps a select row and, in the picker it opens, an item. */
async function pick(page: Page, row: string, item: string): Promise<void> {
  await rowButton(page, row).tap();
  await expect(picker(page)).toBeVisible();
  await pickerRows(page).getByText(item, { exact: true }).tap();
  // Waits until the picker has gone, so that the next tap of a test reaches the calculator and not
  // the picker.
  await expect(picker(page)).toHaveCount(0);
}

/**
 * Keeps only the four fields the tests are about, so other parameters of the request cannot break
 * a comparison. A parameter that was not sent becomes undefined.
 */
async function calculations(control: BackendControl): Promise<unknown[]> {
  return (await control.requests("getRateCalculation")).map((r) => {
    const { type, vehType, enStation, exStation } = r.params ?? {};
    return { type, vehType, enStation, exStation };
  });
}

/**
 * Taps 立即计算 with a choice still missing and expects the toast that names it. The clock is then
 * moved on by three seconds, so that this toast is over before the next step looks for its own.
 */
async function ladderStep(page: Page, text: string): Promise<void> {
  await calculate(page).tap();
  await expect(toast(page)).toContainText(text);
  await page.clock.runFor(3000);
}

test.describe("toll calculator", () => {
  test("entry and exit (type 1): the ladder, the vehicle classes without 51 and 52, one result line", async ({ page, control, quietHome }) => {
    await open(page, quietHome, 1);
    await expect(page.getByText("点击选择入口站点")).toBeVisible();
    await expect(page.getByText("点击选择出口站点")).toBeVisible();
    // The steps must be taken in this order, because only the first missing choice is named:
    // vehicle, then entry, then exit.
    await ladderStep(page, "请选择车辆类型");

    await rowButton(page, "车辆类型").tap();
    await expect(picker(page).getByRole("heading", { name: "请选择车辆类型" })).toBeVisible();
    // Two of the four classes are left, and their order is turned round against the list passed
    // in, as they are sorted by pinyin: er comes before yi.
    await expect(pickerRows(page)).toHaveText(["二类客车", "一类客车"]);
    await pickerRows(page).getByText("一类客车").tap();
    await expect(rowButton(page, "车辆类型")).toHaveText("一类客车");
    await ladderStep(page, "请选择入口站点");
    await pick(page, "入口站点", "常州站");
    await ladderStep(page, "请选择出口站点");
    // The three incomplete tries were stopped in the app; none reached the back end.
    expect(await calculations(control)).toEqual([]);

    await pick(page, "出口站点", "南京东站");
    await calculate(page).tap();
    await expect(resultLines(page)).toHaveCount(1);
    // 常州站 has three characters and 南京东站 four, so the shorter name gets one ideographic space.
    await expect(resultLines(page).first().locator("[data-section-line] span").first()).toHaveText("常州站\u3000");
    await expect(resultLines(page).first().locator("[data-fee]")).toHaveText("￥33.75");
    // The request carries the codes of the chosen items, not their names.
    expect(await calculations(control)).toEqual([{ type: 1, vehType: "1", enStation: "3204001", exStation: "3201001" }]);
  });

  test("one station (type 2): no exit row, every vehicle class, a line to each other station", async ({ page, control, quietHome }) => {
    await open(page, quietHome, 2);
    // Not an exact match, so a placeholder such as 点击选择出口站点 would be found as well.
    await expect(page.getByText("出口站点")).toHaveCount(0);
    await rowButton(page, "车辆类型").tap();
    // All four classes are here, with the codes 51 and 52 that type 1 leaves out.
    await expect(pickerRows(page)).toHaveCount(4);
    await pickerRows(page).getByText("二类客车").tap();
    await ladderStep(page, "请选择收费站点");
    await rowButton(page, "收费站点").tap();
    await expect(picker(page).getByRole("heading", { name: "请选择收费站点" })).toBeVisible();
    await pickerRows(page).getByText("仙林站").tap();
    await calculate(page).tap();
    await expect(resultLines(page)).toHaveCount(7);
    await expect(resultLines(page).first()).toContainText("仙林站");
    // No exit goes with the request. The field is written out as undefined to make that plain;
    // toEqual would treat a missing one the same.
    expect(await calculations(control)).toEqual([{ type: 2, vehType: "2", enStation: "3201002", exStation: undefined }]);
  });

  test("while calculating the button takes no tap; a refusal's message shows in the result area", async ({ page, control, quietHome }) => {
    await open(page, quietHome, 1);
    await pick(page, "车辆类型", "一类客车");
    await pick(page, "入口站点", "镇江站");
    // Entry and exit are the same station on purpose: that is what the back end answers with a
    // message in place of a fee.
    await pick(page, "出口站点", "镇江站");
    // Holds the answer back so that the calculating view stays long enough to be checked.
    await control.setFault("getRateCalculation", faults.delay(2000, { times: 1 }));
    await calculate(page).tap();
    await expect(page.getByText("计算中，请稍后")).toBeVisible();
    // No button while it runs: a tap on its text does nothing.
    await expect(calculate(page)).toHaveCount(0);
    // The force option skips Playwright's checks that the element can take a tap, so the tap is
    // really made on the plain text.
    await page.getByText("立即计算").tap({ force: true });
    await page.clock.runFor(2500);
    await expect(page.getByText("入口站点与出口站点相同，无需缴费")).toBeVisible();
    // The message belongs to the result area, so it must not come up as a toast too.
    await expect(toast(page)).toHaveCount(0);
    // Just one request: the tap made during the calculation started no second one.
    expect(await calculations(control)).toHaveLength(1);

    // A new choice keeps the last result until the next calculation.
    await pick(page, "出口站点", "无锡东站");
    await expect(page.getByText("入口站点与出口站点相同，无需缴费")).toBeVisible();
    await calculate(page).tap();
    // The line of the new result takes the place of the message.
    await expect(resultLines(page)).toHaveCount(1);
  });

  test("a malformed answer fails with 未知错误", async ({ page, control, quietHome }) => {
    await open(page, quietHome, 2);
    await pick(page, "车辆类型", "一类客车");
    await pick(page, "收费站点", "南京东站");
    // The list of results is a text here, so the answer arrives but cannot be read as a result.
    await control.setFault("getRateCalculation", faults.answerData({ message: "", resultList: "x" }, "", { times: 1 }));
    await calculate(page).tap();
    await expect(toast(page)).toContainText("未知错误：");
    await expect(resultLines(page)).toHaveCount(0);
  });
});

test.describe("item picker", () => {
  test("tags by pinyin with # last, headers at each change, the index bar, search, back without a choice", async ({ page, quietHome }) => {
    await open(page, quietHome, 1);
    await rowButton(page, "入口站点").tap();
    // The order is that of the pinyin, from chang to zhen. 1号收费站 comes last, although a digit
    // would sort before letters by its character code.
    await expect(pickerRows(page)).toHaveText(["常州站", "南京东站", "苏州新区站", "无锡东站", "仙林站", "镇江站", "1号收费站"]);
    await expect(picker(page).locator("[data-group]")).toHaveText(["C", "N", "S", "W", "X", "Z", "#"]);
    const bar = picker(page).getByRole("group", { name: "索引" });
    // The bar has six letters for seven headers, as # gets no button.
    await expect(bar.getByRole("button")).toHaveText(["C", "N", "S", "W", "X", "Z"]);

    const search = picker(page).getByRole("textbox");
    await search.fill("东");
    await expect(pickerRows(page)).toHaveText(["南京东站", "无锡东站"]);
    // The bar follows the search and offers only letters that still have rows.
    await expect(bar.getByRole("button")).toHaveText(["N", "W"]);
    await search.fill("北京");
    await expect(picker(page).getByText("暂无数据")).toBeVisible();
    // An empty result must not take the title or the typed text away, as the user needs the field
    // to search again.
    await expect(picker(page).getByRole("heading", { name: "请选择入口站点" })).toBeVisible();
    await expect(search).toHaveValue("北京");
    await search.fill("");
    await expect(pickerRows(page)).toHaveCount(7);
    await expect(bar.getByRole("button")).toHaveCount(6);

    await page.goBack();
    await expect(picker(page)).toHaveCount(0);
    // Going back passes no item on, so the row still shows its placeholder.
    await expect(page.getByText("点击选择入口站点")).toBeVisible();
  });

  test("a long list: the bar reaches the last letter at once, and a row far down is the one chosen", async ({ page, quietHome }) => {
    // The three characters take turns, a hundred names each: index 299 leaves 2 when divided by 3
    // and so becomes 镇站299, the last row of Z.
    const names = Array.from({ length: 300 }, (_, i) => ({ name: `${["南", "苏", "镇"][i % 3] ?? ""}站${String(i)}`, code: String(i) }));
    // Repeats the steps of open() because that helper passes its own fixed list of stations.
    await page.clock.install();
    await openRoute(page, "ROUTE_CHARGE_FEE_CALCULATION", {
      prefs: quietHome,
      args: { ARGUMENTS_CHARGE_FEE_CALCULATION_TYPE: 1, ARGUMENTS_VEH_LIST: VEHICLES, ARGUMENTS_STATION_LIST: names },
    });
    await rowButton(page, "入口站点").tap();
    await picker(page).getByRole("button", { name: "跳到Z" }).press("Enter");
    await expect(picker(page).locator('[data-group="Z"]')).toBeInViewport();
    // All rows are in the page after the jump, not just those near the letter, and each letter
    // still has a single header.
    await expect(pickerRows(page)).toHaveCount(300);
    await expect(picker(page).locator("[data-group]")).toHaveText(["N", "S", "Z"]);
    // The exact match keeps the name to one row; the choice must come back as the row that was
    // tapped, even after the jump.
    await pickerRows(page).getByText("镇站299", { exact: true }).tap();
    await expect(picker(page)).toHaveCount(0);
    await expect(rowButton(page, "入口站点")).toHaveText("镇站299");
  });

  test("the index bar jumps to a letter's first row", async ({ page, quietHome }) => {
    // Even indices go under N and odd ones under Z, thirty rows each, so Z starts halfway down the
    // list.
    const many = Array.from({ length: 60 }, (_, i) => ({ name: `${i % 2 === 0 ? "南" : "镇"}站${String(i)}`, code: String(i) }));
    await page.clock.install();
    await openRoute(page, "ROUTE_SELECT_ITEM", { prefs: quietHome, args: { ARGUMENTS_TITLE: "请选择入口站点", ARGUMENTS_SELECT_ITEM_LIST: many } });
    const list = picker(page).locator("[data-index-list]");
    await expect(pickerRows(page)).toHaveCount(60);
    // By keyboard: the floating contact button may lie over the bar.
    await picker(page).getByRole("button", { name: "跳到Z" }).press("Enter");
    await expect(picker(page).locator('[data-group="Z"]')).toBeInViewport();
    expect(await list.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
    await picker(page).getByRole("button", { name: "跳到N" }).press("Enter");
    // N is the first group, so its first row is at the very top. Polled because the scrolling may
    // take a moment.
    await expect.poll(() => list.evaluate((el) => el.scrollTop)).toBe(0);
  });
});
