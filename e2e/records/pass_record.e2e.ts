// Passage records against the local back end: paging to the end, the vehicle and month filter as the
// request log shows it, the failures.
import type { Page } from "@playwright/test";
import { test, expect } from "../support/fixtures.ts";
import type { BackendControl } from "../support/backend_control.ts";
import { openRoute } from "../support/app_start.ts";
import { faults } from "../support/faults.ts";
import { pull, refreshList } from "../support/card_lists.ts";

const DEFAULT_CARD = "32011901230000012345";
const SECOND_CARD = "32011901230000067890";
const ROUTE = "ROUTE_PASS_RECORD";

/**
 * The number goes into both station names, so a test can tell which record a card shows. The fee
 * is in hundredths: 1234 appears as ￥12.34.
 */
function passage(i: number, fee = 1234) {
  return {
    vehplate: "苏A12345",
    plateColor: 0,
    lastCardId: "00012345",
    enTollStationName: `入口${String(i)}`,
    enTime: "2024-05-01 08:00:00",
    exTollStationName: `出口${String(i)}`,
    exTime: "2024-05-01 09:00:00",
    fee,
  };
}

/**
 * Numbers run on from the first argument: passages(16, 5) gives 入口16 to 入口20, which continues a
 * first page of 15.
 */
function passages(from: number, count: number) {
  return Array.from({ length: count }, (_, i) => passage(from + i));
}

/** The pull indicator's result shows for a second; until it has gone the list takes no new pull. */
async function settle(page: Page): Promise<void> {
  // This moves the page's fake clock, so a test has to install the clock before it calls settle.
  await page.clock.runFor(1500);
}

/** The parameters of each passage request, without the session members. */
async function sentParams(control: BackendControl) {
  // Picking four members lets the tests compare whole entries with toEqual. A request without
  // parameters gives undefined values instead of throwing.
  return (await control.requests("queryPassInfoNew")).map(({ params }) => ({
    cardId: params?.cardId,
    yearMonth: params?.yearMonth,
    pageNo: params?.pageNo,
    pageSize: params?.pageSize,
  }));
}

const cards = (page: Page) => page.locator(`[data-route="${ROUTE}"]`).last().locator("[data-trip-card]");
const panel = (page: Page) => page.getByRole("dialog", { name: "筛选" });

test.describe("passage records", () => {
  test("load the default card's passages of every period, page by page to the end", async ({
    page,
    control,
    signedIn,
  }) => {
    // Fifteen rows with a total of 20 tell the list that more is to come. The fault serves one
    // request, so page 2 needs its own.
    await control.setFault(
      "queryPassInfoNew",
      faults.answer({ code: 200, message: "", data: passages(1, 15), total: 20 }, { times: 1 }),
    );
    // Installed without a time, the clock starts at the present moment, which is enough here: the
    // test needs to move time, not to fix a date.
    await page.clock.install();
    await openRoute(page, ROUTE, { prefs: signedIn });
    await expect(cards(page)).toHaveCount(15);
    await settle(page);
    // The plate is masked: of 12345 the last three characters stay and the two before them become
    // stars.
    await expect(cards(page).first()).toContainText("苏A·**345");
    await expect(cards(page).first()).toContainText("入口1");
    await expect(cards(page).first().locator("[data-fee]")).toHaveText("￥12.34");

    // The second page has to be in place before the pull, because the pull sends the request.
    await control.setFault(
      "queryPassInfoNew",
      faults.answer({ code: 200, message: "", data: passages(16, 5), total: 20 }, { times: 1 }),
    );
    await pull(refreshList(page, ROUTE), "up");
    await expect(cards(page)).toHaveCount(20);
    await expect(cards(page).last()).toContainText("入口20");
    // At the end a further pull asks for nothing.
    await settle(page);
    // All 20 of 20 rows are loaded by now. The settle after this pull leaves time for a stray
    // request to be logged before the log is read.
    await pull(refreshList(page, ROUTE), "up");
    await settle(page);

    const sent = await sentParams(control);
    // Pages count from 1 and an empty yearMonth stands for every period. A third request from the
    // last pull would make this list too long.
    expect(sent).toEqual([
      { cardId: DEFAULT_CARD, yearMonth: "", pageNo: 1, pageSize: 15 },
      { cardId: DEFAULT_CARD, yearMonth: "", pageNo: 2, pageSize: 15 },
    ]);
  });

  test("the filter narrows to a month, a year, another vehicle, and back to all after 重置", async ({
    page,
    control,
    signedIn,
  }) => {
    // These months supply the popup's choices: 2024-05 becomes the button 05月 under 2024, and
    // 2023-11 makes 2023年 available on the year tab.
    await control.setFault(
      "getYearMonthCount",
      faults.answerData(
        [
          { month: "2024-05", count: 3 },
          { month: "2023-11", count: 2 },
        ],
        "操作成功",
      ),
    );
    await page.clock.install();
    await openRoute(page, ROUTE, { prefs: signedIn });
    await expect(cards(page).first()).toBeVisible();
    // Settling first lets the result of the previous load disappear before the popup is opened
    // over the list.
    const filter = async () => {
      await settle(page);
      await page.getByRole("button", { name: "筛选", exact: true }).filter({ visible: true }).first().tap();
      await expect(panel(page)).toBeVisible();
    };
    const confirm = async () => {
      await panel(page).getByRole("button", { name: "确定" }).click();
      await expect(panel(page)).toHaveCount(0);
    };

    await filter();
    await panel(page)
      .locator('[data-year="2024"]')
      .getByRole("button", { name: "05月", exact: true })
      .click();
    await confirm();
    // Opening the page made the first request, so this one is the second. Waiting for the count
    // after each confirmation keeps the loads apart and their order in the log certain.
    await expect.poll(async () => (await sentParams(control)).length).toBe(2);

    await filter();
    // The popup opens on the period chosen before.
    await expect(
      panel(page).locator('[data-year="2024"]').getByRole("button", { name: "05月", exact: true }),
    ).toHaveAttribute("data-selected", "");
    // On this tab the period is a bare year, sent as "2023" with no month part.
    await panel(page).getByRole("tab", { name: "按年" }).click();
    await panel(page).getByRole("button", { name: "2023年" }).click();
    await confirm();
    await expect.poll(async () => (await sentParams(control)).length).toBe(3);

    await filter();
    await panel(page).locator("[data-vehicle]").nth(1).locator("[role=button]").click();
    await confirm();
    await expect.poll(async () => (await sentParams(control)).length).toBe(4);
    // This plate has six characters after 苏A, so three stars precede the last three; the default
    // car's five give two stars.
    await expect(cards(page).first()).toContainText("苏A·***890");

    await filter();
    // 重置 is followed by 确定 like any other choice, and the pair adds one request to the log.
    await panel(page).getByRole("button", { name: "重置" }).click();
    await confirm();
    await expect.poll(async () => (await sentParams(control)).length).toBe(5);

    // Each filter change starts again at page 1. Choosing the second vehicle sends an empty
    // yearMonth, so the year 2023 picked before does not carry over. The reset brings back the
    // default card as well as all periods.
    expect((await sentParams(control)).map((p) => [p.cardId, p.yearMonth, p.pageNo])).toEqual([
      [DEFAULT_CARD, "", 1],
      [DEFAULT_CARD, "2024-05", 1],
      [DEFAULT_CARD, "2023", 1],
      [SECOND_CARD, "", 1],
      [DEFAULT_CARD, "", 1],
    ]);
  });

  test("a failed first load shows the toast and 暂无数据; 重新加载 loads again", async ({
    page,
    control,
    signedIn,
  }) => {
    // One failure only, so 重新加载 reaches the back end's ordinary records.
    await control.setFault("queryPassInfoNew", faults.httpStatus(500, { times: 1 }));
    await openRoute(page, ROUTE, { prefs: signedIn });
    await expect(page.getByRole("status")).toContainText("500");
    await expect(page.getByText("暂无数据").filter({ visible: true })).toBeVisible();
    await page.getByRole("button", { name: "重新加载" }).filter({ visible: true }).first().tap();
    await expect(cards(page).first()).toBeVisible();
  });

  // Each row holds the test name, the whole answer and the expected toast. A refusal shows the
  // server's own message. The other two answers have code 200 and fail on their shape, so the
  // toast is checked by its fixed beginning alone.
  const broken: [string, unknown, string][] = [
    ["a refusal", { code: 500, message: "该卡不属于当前账户" }, "该卡不属于当前账户"],
    ["data that is not a list", { code: 200, message: "", data: { vehplate: "x" }, total: 1 }, "未知错误："],
    ["a record of the wrong shape", { code: 200, message: "", data: ["x"], total: 1 }, "未知错误："],
  ];
  for (const [what, answer, toast] of broken) {
    test(`${what} leaves the list empty with the toast`, async ({ page, control, signedIn }) => {
      await control.setFault("queryPassInfoNew", faults.answer(answer));
      await openRoute(page, ROUTE, { prefs: signedIn });
      await expect(page.getByRole("status")).toContainText(toast);
      await expect(page.getByText("暂无数据").filter({ visible: true })).toBeVisible();
      await expect(cards(page)).toHaveCount(0);
    });
  }

  test("an empty period shows 暂无数据", async ({ page, control, signedIn }) => {
    await control.setFault(
      "queryPassInfoNew",
      faults.answerData([], "", { answer: { code: 200, message: "", data: [], total: 0 } }),
    );
    await openRoute(page, ROUTE, { prefs: signedIn });
    await expect(page.getByText("暂无数据").filter({ visible: true })).toBeVisible();
    // An empty but successful load still offers 重新加载, and just one such button is visible.
    await expect(page.getByRole("button", { name: "重新加载" }).filter({ visible: true })).toHaveCount(1);
  });
});
