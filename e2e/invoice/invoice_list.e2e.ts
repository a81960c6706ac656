// The invoice road from the trade list: the binding sheet, months, paging, ticks and the sum, the
// application with a header, its results on two tabs, and the list refreshed after it.
import type { Locator, Page } from "@playwright/test";
import { test, expect } from "../support/fixtures.ts";
import { openRoute, type Prefs } from "../support/app_start.ts";
import { faults } from "../support/faults.ts";
import { pullUpToLoadMore, refreshFooter } from "../support/refresh_gestures.ts";

const visible = (locator: Locator): Locator => locator.filter({ visible: true }).first();
/**
 * Takes in each visible checkbox of the page, 全选 included, so a count is the number of rows plus
 * one.
 */
const ticks = (page: Page) => page.locator('[data-route="ROUTE_INVOICE_LIST"] [role="checkbox"]').filter({ visible: true });
const tradeTick = (page: Page, id: string) => visible(page.locator(`[data-trade="${id}"]`).getByRole("checkbox", { name: /^选择 / }));
/**
 * The form's send button is also called 开票, so the tests look that one up inside the form's route
 * and use this one for the list.
 */
const applyButton = (page: Page) => visible(page.getByRole("button", { name: /^开票(\(\d+\))?$/ }));

async function openList(page: Page, signedIn: Prefs, now: string): Promise<void> {
  // Must come before the page opens: the starting month, and the years and months on offer, follow
  // from this date.
  await page.clock.setFixedTime(new Date(now));
  await openRoute(page, "ROUTE_INVOICE_LIST", { prefs: signedIn });
  // Shows that the page is up, not that trades have arrived; a test that depends on a row waits
  // for that row.
  await expect(visible(page.getByText("合计："))).toBeVisible();
}

test.describe("invoice trade list", () => {
  test("February: the current month selected and loaded; years down to 2023; no binding sheet for a bound user", async ({ page, control, signedIn }) => {
    await openList(page, signedIn, "2026-02-10T10:00:00");
    await expect(tradeTick(page, "TR20260204")).toBeVisible();
    // Four trades and the 全选 box make five.
    await expect(ticks(page)).toHaveCount(5);
    // An array given to toHaveText checks number and order as well, so a fifth year or an
    // ascending list would fail.
    await expect(page.getByRole("option", { name: /年$/ }).filter({ visible: true })).toHaveText(["2026年", "2025年", "2024年", "2023年"]);
    // The option's name ends in 月, which the pattern relies on, while its text carries a digit
    // after it. Months later than the fixed date are not offered: February gives two cells.
    await expect(page.getByRole("option", { name: /月$/ }).filter({ visible: true })).toHaveText(["一月1", "二月2"]);
    await expect(visible(page.getByRole("option", { name: "二月" }))).toHaveAttribute("aria-selected", "true");
    expect((await control.requests("api/post/MTCAPI_TRADELISTBYPLATEANDORDERNUM_REQ")).map((r) => r.params)).toEqual([expect.objectContaining({ pageNo: 1, pageSize: 15, month: "202602" })]);
    await expect(page.getByText("您还未绑定车牌或移动支付账户，请绑定后开票！")).toHaveCount(0);
  });

  test("January: one month cell; the month pages to the end", async ({ page, control, signedIn }) => {
    await openList(page, signedIn, "2026-01-05T10:00:00");
    await expect(page.getByRole("option", { name: /月$/ }).filter({ visible: true })).toHaveText(["一月1"]);
    // The 15th trade is the last of the first page, so once it shows, page 1 is complete and the
    // pull can ask for page 2.
    await expect(tradeTick(page, "TR20260115")).toBeVisible();
    await pullUpToLoadMore(page);
    await expect(tradeTick(page, "TR20260118")).toBeVisible();
    await expect(refreshFooter(page)).toHaveText("我也是有底线的");
    expect((await control.requests("api/post/MTCAPI_TRADELISTBYPLATEANDORDERNUM_REQ")).map((r) => r.params?.pageNo)).toEqual([1, 2]);
  });

  test("an unbound user is offered the bindings", async ({ page, control, signedIn }) => {
    // Both answers are needed: this one leaves the user without a plate, the next without either
    // payment account. They are set before opening because the page asks while it loads.
    await control.setFault("api/post/MTCAPI_PLATEBINDQUERY_REQ", faults.answer({ success: true, info: "", pageCount: 0, bindingList: [] }));
    await control.setFault("api/post/MTCAPI_MOBILEUSERBINDINGQUERY_REQ", faults.answer({ success: true, info: "", wechatBinding: false, zhifubaoBinding: false }));
    await openList(page, signedIn, "2026-02-10T10:00:00");
    await expect(visible(page.getByText("您还未绑定车牌或移动支付账户，请绑定后开票！"))).toBeVisible();
    await expect(visible(page.getByText("绑定移动支付账户"))).toBeVisible();
  });

  test("ticks, select-all and the sum; nothing ticked opens nothing", async ({ page, signedIn }) => {
    await openList(page, signedIn, "2026-02-10T10:00:00");
    await expect(tradeTick(page, "TR20260204")).toBeVisible();
    // With no row ticked the button shows a message and the form stays closed.
    await applyButton(page).tap();
    await expect(visible(page.getByText("请选择需要开票的记录"))).toBeVisible();
    await expect(page.locator('[data-route="ROUTE_INVOICE_OPEN"]')).toHaveCount(0);

    // Fees: 500 + (n * 137) % 3000 fen.
    await tradeTick(page, "TR20260201").tap();
    // Trade 1 costs 500 + 1 * 137 = 637 fen.
    await expect(visible(page.getByText("￥6.37"))).toBeVisible();
    await expect(applyButton(page)).toHaveText("开票(1)");
    await visible(page.getByRole("checkbox", { name: "全选" })).tap();
    // The count is of trades: the 全选 box is ticked too but does not make it five.
    await expect(applyButton(page)).toHaveText("开票(4)");
    // 637 + 774 + 911 + 1048 = 3370 fen for trades 1 to 4.
    await expect(visible(page.getByText("￥33.70"))).toBeVisible();
    // Trade 2 was ticked through 全选, so this tap unticks it. One row less is enough to clear 全选,
    // while the other three stay ticked.
    await tradeTick(page, "TR20260202").tap();
    await expect(visible(page.getByRole("checkbox", { name: "全选" }))).toHaveAttribute("aria-checked", "false");
    await expect(applyButton(page)).toHaveText("开票(3)");
  });

  test("apply with a header: results on two tabs, back to the list, which is refreshed", async ({ page, control, signedIn }) => {
    await openList(page, signedIn, "2026-02-10T10:00:00");
    await visible(page.getByRole("checkbox", { name: "全选" })).tap();
    await applyButton(page).tap();
    const form = page.locator('[data-route="ROUTE_INVOICE_OPEN"]');
    await expect(visible(form.getByText("点击选择发票抬头"))).toBeVisible();
    // Sent before a header is chosen: the form asks for one and stays open, so the same form is
    // used for the rest of the test.
    await visible(form.getByRole("button", { name: "开票" })).tap();
    await expect(visible(page.getByText("请选择发票抬头"))).toBeVisible();

    await visible(form.getByText("点击选择发票抬头")).tap();
    // Tapping a header in the list opened from the form picks it and returns, rather than opening
    // its editor.
    await visible(page.getByText("示例科技有限公司")).tap();
    await expect(visible(form.getByText("税号：91320100MA1XXXXX0K"))).toBeVisible();
    await visible(form.getByRole("button", { name: "开票" })).tap();

    await expect(visible(page.getByText("申请开票结果"))).toBeVisible();
    // The four trades split into three accepted and one refused, and the accepted tab is the one
    // shown first.
    await expect(visible(page.getByRole("tab", { name: "申请成功(3)" }))).toHaveAttribute("aria-selected", "true");
    await visible(page.getByRole("tab", { name: "申请失败(1)" })).tap();
    await expect(visible(page.getByText("支付记录已被申请开票"))).toBeVisible();
    const apply = (await control.requests("api/post/MTCAPI_BATCHINVOICEAPPLY_REQ"))[0]?.params;
    // The ids go out in one batch, including the trade that is then refused; the split is made in
    // the answer.
    expect(apply).toEqual(expect.objectContaining({ name: "示例科技有限公司", taxNum: "91320100MA1XXXXX0K", tradeIdList: ["TR20260201", "TR20260202", "TR20260203", "TR20260204"] }));

    await page.goBack();
    await expect(tradeTick(page, "TR20260203")).toBeVisible();
    // One trade and the 全选 box are left. The accepted three have gone from the list, and trade 3,
    // the refused one, can still be invoiced.
    await expect(ticks(page)).toHaveCount(2);
    await expect(applyButton(page)).toHaveText("开票");
  });

  test("a refused batch keeps the form and shows why", async ({ page, signedIn }) => {
    await openList(page, signedIn, "2026-02-10T10:00:00");
    await tradeTick(page, "TR20260201").tap();
    await applyButton(page).tap();
    const form = page.locator('[data-route="ROUTE_INVOICE_OPEN"]');
    await visible(form.getByText("点击选择发票抬头")).tap();
    // No fault is set in this test: choosing this header is what gets the batch refused.
    await visible(page.getByText("示例停用单位")).tap();
    await visible(form.getByRole("button", { name: "开票" })).tap();
    await expect(visible(page.getByText("该发票抬头已停用，请更换抬头"))).toBeVisible();
    // The chosen header is still in the form, so the user can change it without starting over.
    await expect(visible(form.getByText("示例停用单位"))).toBeVisible();
  });
});
