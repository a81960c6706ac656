// The monthly statement against the local back end with the clock fixed: the start month (mid-month,
// January, December), month and year taps, the count-up, failures, and the three detail lists.
import type { Page } from "@playwright/test";
import { test, expect } from "../support/fixtures.ts";
import type { BackendControl } from "../support/backend_control.ts";
import { openRoute, type Prefs } from "../support/app_start.ts";
import { faults } from "../support/faults.ts";

const ROUTE = "ROUTE_MONTH_BILL";
const DEFAULT_CARD = "32011901230000012345";

/**
 * The amounts are whole hundredths of a yuan, so passFee 123456 appears on its tile as ￥1234.56.
 * The six fees on the tiles all differ, which makes a tile bound to the wrong field fail. The
 * lists serve the detail test: passList gives one row, expandList the empty view, and otherList
 * two rows whose fee types 31 and 99 read 充值 and 未知.
 */
const STATEMENT = {
  refundFee: 380,
  restitutionFee: 1250,
  expandFee: 2505,
  passCount: 37,
  passFee: 123456,
  reimburseFee: 2000,
  rechargeFee: 50000,
  vehicleId: "苏A12345_0",
  plateNum: "苏A12345",
  plateColor: 0,
  lastCardId: "00012345",
  passList: [
    {
      enStationName: "南京南站",
      enTime: "2024-04-02 08:00:00",
      exStationName: "苏州东站",
      exTime: "2024-04-02 10:00:00",
      fee: 250,
      feeType: 1,
    },
  ],
  expandList: [],
  otherList: [
    { enTime: "2024-04-01 09:30:00", fee: 50000, feeType: 31 },
    { enTime: "2024-04-01 09:30:00", fee: 380, feeType: 99 },
  ],
};

/**
 * If several elements carry the route, the last in the document is used. The locator is evaluated
 * anew at each use, so it can be built before the page exists.
 */
const page$ = (page: Page) => page.locator(`[data-route="${ROUTE}"]`).last();
/**
 * 年份 and 月份 name a tile here and also a button group in the bar; going through data-tile keeps the
 * two apart.
 */
const tile = (page: Page, label: string) => page$(page).locator(`[data-tile="${label}"] [data-number-dot]`);
const yearChip = (page: Page, year: string) =>
  page$(page)
    .getByRole("group", { name: "年份" })
    .getByRole("button", { name: `${year}年` });
/**
 * The exact name is needed because 一月 is also part of 十一月, and 二月 of 十二月. The figure in a cell's
 * text, as in 四月4, must stay out of its accessible name for this to match.
 */
const monthCell = (page: Page, name: string) =>
  page$(page).getByRole("group", { name: "月份" }).getByRole("button", { name, exact: true });

/**
 * Gives the version of each logged statement request in log order with repeats kept, so one
 * comparison checks both which months were asked for and how often.
 */
async function versions(control: BackendControl): Promise<unknown[]> {
  return (await control.requests("monthlyStatementNew")).map((r) => r.params?.version);
}

/**
 * The clock goes in before the route opens, because the page works out its start month from the
 * date while loading. The strings carry no zone, so they are read as local time of the test
 * process. An installed clock keeps running from that time until a test pauses it.
 */
async function openOn(page: Page, at: string, prefs: Prefs): Promise<void> {
  await page.clock.install({ time: new Date(at) });
  await openRoute(page, ROUTE, { prefs });
}

test.describe("monthly statement", () => {
  // Each row holds the label, the clock time, the year chips, the pressed month and the version
  // sent. The years run back from the year of the previous month, not of today: on 2025-01-10 that
  // month is 2024-12, so the first chip is 2024 and 2025 is not offered.
  const starts: [string, string, string[], string, string][] = [
    ["mid-month", "2024-05-15T10:00:00", ["2024", "2023", "2022", "2021", "2020"], "四月", "202404"],
    ["January", "2025-01-10T10:00:00", ["2024", "2023", "2022", "2021", "2020"], "十二月", "202412"],
    ["December", "2024-12-05T10:00:00", ["2024", "2023", "2022", "2021", "2020"], "十一月", "202411"],
  ];
  for (const [when, at, years, month, version] of starts) {
    test(`opened in ${when} shows the previous calendar month`, async ({ page, control, signedIn }) => {
      await openOn(page, at, signedIn);
      await expect(page$(page).getByRole("group", { name: "年份" }).getByRole("button")).toHaveText(
        years.map((y) => `${y}年`),
      );
      await expect(yearChip(page, years[0] ?? "")).toHaveAttribute("aria-pressed", "true");
      await expect(monthCell(page, month)).toHaveAttribute("aria-pressed", "true");
      // Exactly two pressed buttons, one year and one month, rules out a leftover second selection
      // in either group.
      await expect(page$(page).locator('[aria-pressed="true"]')).toHaveCount(2);
      // The request reaches the log some time after the page opens, hence the poll. Comparing the
      // whole list also fails if a second request has been logged by then.
      await expect.poll(() => versions(control)).toEqual([version]);
      const [sent] = await control.requests("monthlyStatementNew");
      expect(sent?.params).toMatchObject({ version, vehicleId: "苏A12345_0", cardId: DEFAULT_CARD });
      // The tile has no leading zero: "202404" gives "04", then 4, then "4".
      await expect(tile(page, "月份")).toHaveText(String(Number(version.slice(4))));
    });
  }

  test("in mid-month the current year offers only the months before this one", async ({ page, signedIn }) => {
    // With the clock in May the cells stop at April, since the running month has no statement to
    // choose yet.
    await openOn(page, "2024-05-15T10:00:00", signedIn);
    await expect(page$(page).getByRole("group", { name: "月份" }).getByRole("button")).toHaveText([
      "一月1",
      "二月2",
      "三月3",
      "四月4",
    ]);
  });

  test("a month tap requests that month; a year tap only rebuilds the bar", async ({
    page,
    control,
    signedIn,
  }) => {
    await openOn(page, "2024-05-15T10:00:00", signedIn);
    // Waiting for the opening request fixes its place in the log before the tap adds the next one.
    await expect.poll(() => versions(control)).toEqual(["202404"]);
    await expect(tile(page, "年份")).toHaveText("2024");

    await monthCell(page, "三月").tap();
    await expect.poll(() => versions(control)).toEqual(["202404", "202403"]);
    // The attribute writes the month as 2024-03 while the request sends 202403. Waiting for it
    // means March is on screen before the year is switched.
    await expect(page$(page).locator("[data-statement]")).toHaveAttribute("data-statement", "2024-03");

    await yearChip(page, "2022").tap();
    // A past year offers all twelve months. None is pressed, because the loaded month, March 2024,
    // belongs to another year.
    await expect(page$(page).getByRole("group", { name: "月份" }).getByRole("button")).toHaveCount(12);
    await expect(
      page$(page).getByRole("group", { name: "月份" }).locator('[aria-pressed="true"]'),
    ).toHaveCount(0);
    // The statement shown stays until a month of the new year is tapped.
    await expect(page$(page).locator("[data-statement]")).toHaveAttribute("data-statement", "2024-03");
    // Going back to 2024 presses 三月 again without a tap on it, so the chosen month is kept
    // together with its year.
    await yearChip(page, "2024").tap();
    await expect(monthCell(page, "三月")).toHaveAttribute("aria-pressed", "true");
    // The log still holds the same two entries, which shows that neither year tap sent a request.
    expect(await versions(control)).toEqual(["202404", "202403"]);
  });

  test("the figures count up over one second and end on the exact values", async ({
    page,
    control,
    signedIn,
  }) => {
    // Set before opening, because opening the page already sends the request. With no times limit
    // the answer stays in force until another fault replaces it.
    await control.setFault("monthlyStatementNew", faults.answerData(STATEMENT));
    await openOn(page, "2024-05-15T10:00:00", signedIn);
    await expect(page$(page).locator("[data-statement]")).toBeVisible();
    // The target must lie ahead of the running clock, so opening the page has thirty seconds. From
    // here on time moves by runFor alone, which makes the count-up steps repeatable.
    await page.clock.pauseAt(new Date("2024-05-15T10:00:30"));
    // Two seconds cover the one-second count with room to spare, so the exact end values must be
    // showing.
    await page.clock.runFor(2000);
    // Year, month and pass count are plain numbers; the other values are the fixture's amounts
    // divided by 100 with two decimals, so refundFee 380 becomes ￥3.80 and expandFee 2505 becomes
    // ￥25.05.
    const exact: [string, string][] = [
      ["年份", "2024"],
      ["月份", "4"],
      ["通行次数(次)", "37"],
      ["通行金额(元)", "￥1234.56"],
      ["充值金额(元)", "￥500.00"],
      ["补交金额(元)", "￥12.50"],
      ["退费金额(元)", "￥3.80"],
      ["退款金额(元)", "￥20.00"],
      ["其他消费金额(元)", "￥25.05"],
    ];
    for (const [label, value] of exact) await expect(tile(page, label)).toHaveText(value);

    // Another month's statement counts up again: half way it shows about half.
    await control.setFault("monthlyStatementNew", faults.answerData({ ...STATEMENT, passCount: 100 }));
    await monthCell(page, "三月").tap();
    // The clock is still paused, so the tiles have to be on screen before time is moved on for the
    // count.
    await expect(tile(page, "月份")).toBeVisible();
    // Half of the one-second count has run. A steady count from 0 to 100 would stand near 50, and
    // one from the old 37 near 68; the bounds 20 and 80 admit both but neither an unstarted nor a
    // finished count.
    await page.clock.runFor(500);
    const half = Number(await tile(page, "通行次数(次)").textContent());
    expect(half).toBeGreaterThan(20);
    expect(half).toBeLessThan(80);
    // Together with the first 500 ms this makes 1500 ms, past the end of the count.
    await page.clock.runFor(1000);
    await expect(tile(page, "通行次数(次)")).toHaveText("100");
    await expect(tile(page, "月份")).toHaveText("3");
  });

  test("a failure shows 加载失败; 重新加载 asks for the month chosen in the bar", async ({
    page,
    control,
    signedIn,
  }) => {
    // The fault is used up by the first request, so the retry gets the back end's ordinary answer.
    await control.setFault("monthlyStatementNew", faults.httpStatus(500, { times: 1 }));
    await openOn(page, "2024-05-15T10:00:00", signedIn);
    await expect(page.getByRole("status")).toContainText("500");
    await expect(page$(page).getByText("加载失败")).toBeVisible();
    await page$(page).getByRole("button", { name: "重新加载" }).tap();
    await expect(page$(page).locator("[data-statement]")).toHaveAttribute("data-statement", "2024-04");
    // The same month twice: the retry repeats the request for the month still pressed in the bar.
    expect(await versions(control)).toEqual(["202404", "202404"]);
  });

  test("a statement that is not a map fails with 未知错误", async ({ page, control, signedIn }) => {
    // An array is also an object in JavaScript, so a plain typeof test would let this answer
    // through.
    await control.setFault("monthlyStatementNew", faults.answerData(["not a statement"]));
    await openOn(page, "2024-05-15T10:00:00", signedIn);
    await expect(page.getByRole("status")).toContainText("未知错误：");
    await expect(page$(page).getByText("加载失败")).toBeVisible();
  });

  test("an earlier month's late answer is dropped after a later tap", async ({ page, control, signedIn }) => {
    await control.setFault("monthlyStatementNew", faults.stall("headers", { times: 1 }));
    await openOn(page, "2024-05-15T10:00:00", signedIn);
    // The first request must be logged, and so held, before the next fault is set; otherwise it
    // could take the answer meant for February.
    await expect.poll(() => versions(control)).toEqual(["202404"]);
    // The count of 3 marks February's answer, so the final check can tell whose figures are on the
    // tiles.
    await control.setFault(
      "monthlyStatementNew",
      faults.answerData({ ...STATEMENT, passCount: 3 }, "", { times: 1 }),
    );
    await monthCell(page, "二月").tap();
    await expect(page$(page).locator("[data-statement]")).toHaveAttribute("data-statement", "2024-02");
    // The held first answer goes out now (with any other answer this worker's back end still holds).
    expect(await control.resume()).toBeGreaterThanOrEqual(1);
    // Gives the released April answer time to be handled and the count-up time to end. Had that
    // answer been accepted, data-statement would now read 2024-04.
    await page.clock.runFor(2000);
    await expect(page$(page).locator("[data-statement]")).toHaveAttribute("data-statement", "2024-02");
    await expect(tile(page, "通行次数(次)")).toHaveText("3");
  });

  test("the three buttons open the detail lists with their titles, rows and fee types", async ({
    page,
    control,
    signedIn,
  }) => {
    await control.setFault("monthlyStatementNew", faults.answerData(STATEMENT));
    await openOn(page, "2024-05-15T10:00:00", signedIn);
    // The visible filter leaves out cards of pages that remain in the document behind the current
    // one.
    const detail = () => page.locator("[data-trip-card]").filter({ visible: true });

    await page$(page).getByRole("button", { name: "通行记录" }).tap();
    await expect(page.getByText("通行记录明细").filter({ visible: true })).toBeVisible();
    await expect(detail()).toHaveCount(1);
    await expect(detail().first()).toContainText("入口站点南京南站");
    await expect(detail().first()).toContainText("通行费");
    await expect(detail().first().locator("[data-fee]")).toHaveText("通行费￥2.50");
    await page.goBack();

    await page$(page).getByRole("button", { name: "拓展消费" }).tap();
    await expect(page.getByText("拓展消费明细").filter({ visible: true })).toBeVisible();
    // The lists come with the statement itself, so an empty one has nothing to load again and
    // shows no 重新加载 button.
    await expect(page.getByText("暂无数据").filter({ visible: true })).toBeVisible();
    await expect(page.getByRole("button", { name: "重新加载" }).filter({ visible: true })).toHaveCount(0);
    await page.goBack();

    await page$(page).getByRole("button", { name: "其他消费" }).tap();
    await expect(page.getByText("其他消费明细").filter({ visible: true })).toBeVisible();
    await expect(detail()).toHaveCount(2);
    await expect(detail().nth(0)).toContainText("消费时间2024-04-01 09:30:00");
    // The entries of otherList have no station names, so the place line is left out instead of
    // being shown empty.
    await expect(detail().nth(0)).not.toContainText("消费地点");
    await expect(detail().nth(0).locator("[data-fee]")).toHaveText("充值￥500.00");
    await expect(detail().nth(1).locator("[data-fee]")).toHaveText("未知￥3.80");
  });

  test("another vehicle from the filter gets the same month", async ({ page, control, signedIn }) => {
    await openOn(page, "2024-05-15T10:00:00", signedIn);
    await expect.poll(() => versions(control)).toEqual(["202404"]);
    await page.getByRole("button", { name: "筛选", exact: true }).filter({ visible: true }).first().tap();
    const panel = page.getByRole("dialog", { name: "筛选" });
    // The month is chosen in the page's own bar, so this filter has no time section.
    await expect(panel.getByText("选择时间")).toHaveCount(0);
    await panel.locator("[data-vehicle]").nth(1).locator("[role=button]").click();
    await panel.getByRole("button", { name: "确定" }).click();
    // Both entries carry 202404 and differ in the card alone: confirming another vehicle reloads
    // at once and keeps the month.
    await expect
      .poll(async () =>
        (await control.requests("monthlyStatementNew")).map((r) => [r.params?.version, r.params?.cardId]),
      )
      .toEqual([
        ["202404", DEFAULT_CARD],
        ["202404", "32011901230000067890"],
      ]);
  });
});
