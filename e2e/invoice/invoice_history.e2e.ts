// The invoice history: the month's invoiced trades with their tags, paging to the end, re-invoicing
// the ticked rows through the form to its results and back to a refreshed list, and a year tapped
// without a month, which sends nothing.
import type { Locator, Page } from "@playwright/test";
import { test, expect } from "../support/fixtures.ts";
import { openRoute, type Prefs } from "../support/app_start.ts";
import { faults } from "../support/faults.ts";
import { listSettled, pullUpToLoadMore, refreshFooter } from "../support/refresh_gestures.ts";

const LIST = "api/post/MTCAPI_INVOICELIST_REQ";
const visible = (locator: Locator): Locator => locator.filter({ visible: true }).first();
const history = (page: Page) => page.locator('[data-route="ROUTE_INVOICE_HISTORY_LIST"]');
const tick = (page: Page, id: string) => visible(history(page).locator(`[data-trade="${id}"]`).getByRole("checkbox", { name: /^选择 / }));
/**
 * On the ancestor axis [1] is the nearest match, so this climbs from the checkbox to the closest
 * element whose class contains tappable, which is the row itself and not an outer wrapper.
 */
const card = (page: Page, id: string) => tick(page, id).locator("xpath=ancestor::*[contains(@class, 'tappable')][1]");
/**
 * Matches the label with or without a count, as 重开票 or 重开票(2). The scope matters because the form
 * opened from here has a button of the same name.
 */
const reinvoice = (page: Page) => visible(history(page).getByRole("button", { name: /^重开票(\(\d+\))?$/ }));

async function openHistory(page: Page, signedIn: Prefs, now: string): Promise<void> {
  // The clock is set before the page opens because the page takes its starting month from it:
  // 2026-01-20 gives month 202601. A fixed time stops the date only; timers go on running.
  await page.clock.setFixedTime(new Date(now));
  await openRoute(page, "ROUTE_INVOICE_HISTORY_LIST", { prefs: signedIn });
  // The total is shown for an empty month too, so this waits for the page and not for its rows.
  // Tests that need a row wait for it themselves.
  await expect(visible(history(page).getByText("合计："))).toBeVisible();
}

test.describe("invoice history", () => {
  test("the current month's trades with their tags; January pages to the end", async ({
    page,
    control,
    signedIn,
  }) => {
    await openHistory(page, signedIn, "2026-01-20T10:00:00");
    await expect(visible(page.getByRole("heading", { name: "开票记录" }))).toBeVisible();
    await expect(tick(page, "HI20260101")).toBeVisible();
    // Every fourth trade is still being issued.
    await expect(card(page, "HI20260103").getByText("开票完成")).toBeVisible();
    await expect(card(page, "HI20260104").getByText("开票中")).toBeVisible();
    await expect(card(page, "HI20260104").getByText("申请时间")).toBeVisible();
    // A page holds 15 trades, so the 17th can appear only after this pull has fetched page 2.
    await pullUpToLoadMore(page);
    await expect(tick(page, "HI20260117")).toBeVisible();
    await expect(refreshFooter(page)).toHaveText("我也是有底线的");
    // The whole log is compared in order, so a repeated page or a third request after the end
    // would fail here.
    expect((await control.requests(LIST)).map((r) => r.params)).toEqual([
      expect.objectContaining({ pageNo: 1, pageSize: 15, status: 0, month: "202601" }),
      expect.objectContaining({ pageNo: 2, pageSize: 15, status: 0, month: "202601" }),
    ]);
  });

  test("an empty month shows the empty view, whose button loads it again", async ({
    page,
    control,
    signedIn,
  }) => {
    await control.setFault(
      LIST,
      faults.answer({ success: true, info: "", items: [], pageCount: 0 }, { times: 1 }),
    );
    // The fault above lasts for one answer: this first load gets no items, and the button's load
    // gets the usual rows.
    await openHistory(page, signedIn, "2026-02-10T10:00:00");
    await expect(visible(history(page).getByText("暂无数据"))).toBeVisible();
    await visible(history(page).getByRole("button", { name: "重新加载" })).tap();
    await expect(tick(page, "HI20260201")).toBeVisible();
    // A request answered by a fault is logged as well, so the empty load and the repeated one make
    // two.
    expect(await control.requests(LIST)).toHaveLength(2);
  });

  test("a failed load shows the error and keeps the rows", async ({ page, control, signedIn }) => {
    await openHistory(page, signedIn, "2026-02-10T10:00:00");
    await expect(tick(page, "HI20260203")).toBeVisible();
    // Set only after the first load has succeeded, so that there are rows on screen to be kept.
    await control.setFault(LIST, faults.answer({ success: false, info: "开票服务维护中" }));
    // The refresh result has to retract first, because the content moves while it does and a tap
    // could land elsewhere.
    await listSettled(page);
    // 二月 is already the selected month under this clock; tapping it again still sends a load,
    // which meets the fault.
    await visible(history(page).getByRole("option", { name: "二月" })).tap();
    await expect(visible(page.getByText("开票服务维护中"))).toBeVisible();
    await expect(tick(page, "HI20260203")).toBeVisible();
  });

  test("re-invoicing the ticked rows: results, then back to a refreshed list", async ({
    page,
    control,
    signedIn,
  }) => {
    await openHistory(page, signedIn, "2026-02-10T10:00:00");
    await expect(tick(page, "HI20260201")).toBeVisible();
    // Tapped with nothing ticked: the page answers with a message and the form is not opened.
    await reinvoice(page).tap();
    await expect(visible(page.getByText("请选择需要重开票的记录"))).toBeVisible();
    await expect(page.locator('[data-route="ROUTE_INVOICE_OPEN"]')).toHaveCount(0);

    // Fees: 500 + (n * 137) % 3000 fen.
    await tick(page, "HI20260201").tap();
    await tick(page, "HI20260202").tap();
    await expect(reinvoice(page)).toHaveText("重开票(2)");
    // Trade 1 costs 500 + 137 = 637 fen and trade 2 costs 500 + 274 = 774, together 1411 fen or
    // ￥14.11. The amount stands beside its label, hence the step up to the parent.
    await expect(visible(history(page).getByText("合计：").locator("xpath=.."))).toContainText("￥14.11");
    await reinvoice(page).tap();

    const form = page.locator('[data-route="ROUTE_INVOICE_OPEN"]');
    await visible(form.getByText("点击选择发票抬头")).tap();
    await visible(page.getByText("示例科技有限公司")).tap();
    await visible(form.getByRole("button", { name: "重开票" })).tap();
    await expect(visible(page.getByText("申请重开票结果"))).toBeVisible();
    await expect(visible(page.getByRole("tab", { name: "申请成功(2)" }))).toBeVisible();
    // With no request logged the optional chaining gives undefined, so the comparison below fails
    // with a readable difference instead of a thrown TypeError.
    const change = (await control.requests("api/post/MTCAPI_BATCHCHANGE_REQ"))[0]?.params;
    expect(change).toEqual(
      expect.objectContaining({ tradeIdList: ["HI20260201", "HI20260202"], name: "示例科技有限公司" }),
    );

    // One step back from the results lands on the history, not on the form that was sent.
    await page.goBack();
    // Trade 1 is not a fourth trade, so it was not being issued at first; this tag can only come
    // from the list read again.
    await expect(card(page, "HI20260201").getByText("开票中")).toBeVisible();
    await expect(reinvoice(page)).toHaveText("重开票");
    // The first load and the refresh after the application; returning adds no further one.
    expect(await control.requests(LIST)).toHaveLength(2);
  });

  test("leaving the form with the back key does not refresh", async ({ page, control, signedIn }) => {
    await openHistory(page, signedIn, "2026-02-10T10:00:00");
    await tick(page, "HI20260201").tap();
    await reinvoice(page).tap();
    await expect(
      visible(page.locator('[data-route="ROUTE_INVOICE_OPEN"]').getByText("点击选择发票抬头")),
    ).toBeVisible();
    await page.goBack();
    // Unlike the way back from the results, leaving the unsent form keeps the tick, and the log
    // still holds the first load alone.
    await expect(reinvoice(page)).toHaveText("重开票(1)");
    expect(await control.requests(LIST)).toHaveLength(1);
  });

  test("a year tapped with no month sends nothing and keeps rows and ticks; its own year marks the month again", async ({
    page,
    control,
    signedIn,
  }) => {
    await openHistory(page, signedIn, "2026-02-10T10:00:00");
    await tick(page, "HI20260202").tap();
    await visible(history(page).getByRole("option", { name: "2025年" })).tap();
    // Matches on the accessible name and leaves out hidden options, so the count is that of the
    // months offered for 2025: a full year, as it lies before the fixed date.
    const months = history(page).getByRole("option", { name: /月$/ }).filter({ visible: true });
    await expect(months).toHaveCount(12);
    // The tapped year may be a selected option as well; the filter on 月 leaves just the months,
    // none of which may be marked.
    await expect(
      history(page).locator('[role="option"][aria-selected="true"]').filter({ hasText: "月" }),
    ).toHaveCount(0);
    await expect(tick(page, "HI20260202")).toHaveAttribute("aria-checked", "true");
    await expect(reinvoice(page)).toHaveText("重开票(1)");
    expect(await control.requests(LIST)).toHaveLength(1);

    await listSettled(page);
    // Going back to the year of the listed month marks 二月 without a tap on it and loads that month
    // again, which clears the tick kept until now.
    await visible(history(page).getByRole("option", { name: "2026年" })).tap();
    await expect(visible(history(page).getByRole("option", { name: "二月" }))).toHaveAttribute(
      "aria-selected",
      "true",
    );
    await expect(reinvoice(page)).toHaveText("重开票");
    // Both entries are 202602: no month of 2025 was asked for in between.
    expect((await control.requests(LIST)).map((r) => r.params?.month)).toEqual(["202602", "202602"]);
  });

  test("a row opens its invoice detail", async ({ page, signedIn }) => {
    await openHistory(page, signedIn, "2026-02-10T10:00:00");
    // Taps the text within the row, away from its checkbox, since the checkbox would tick the row
    // instead of opening it.
    await visible(history(page).getByText("申请时间").first()).tap();
    await expect(visible(page.getByRole("heading", { name: "开票详细" }))).toBeVisible();
    await expect(visible(page.getByText("发票预览").first())).toBeVisible();
  });
});
