// The invoice road when the back end fails: a connection that drops and an answer of the wrong shape,
// for the trade list, the header list and the batch application. A fault stays until the test clears
// it, since the browser itself sends a dropped request again.
import type { Locator, Page } from "@playwright/test";
import { test, expect } from "../support/fixtures.ts";
import { openRoute, type Prefs } from "../support/app_start.ts";
import { faults } from "../support/faults.ts";

const visible = (locator: Locator): Locator => locator.filter({ visible: true }).first();
/**
 * The network message is matched as a plain string, the malformed one by its beginning, since the
 * detail after its colon varies.
 */
const NETWORK = "网络错误，请检查您的网络";
const MALFORMED = /^未知错误：/;

/**
 * Each row pairs a fault with the toast it must cause. In the second, items is an object instead
 * of an array, although the answer reports success.
 */
const FAILURES = [
  ["a network failure", faults.networkFailure(), NETWORK],
  ["a list that is not a list", faults.answer({ success: true, info: "", items: { name: "x" }, pageCount: 1 }), MALFORMED],
] as const;
const TRADES = "api/post/MTCAPI_TRADELISTBYPLATEANDORDERNUM_REQ";
const TITLES = "api/post/MTCAPI_TITLELIST_REQ";
const BATCH = "api/post/MTCAPI_BATCHINVOICEAPPLY_REQ";

test.describe("invoice lists that fail", () => {
  for (const [name, fault, toast] of FAILURES) {
    test(`the trade list: ${name} toasts and offers 重新加载, which loads the month`, async ({ page, control, signedIn }) => {
      // Set before the page opens so that the very first load meets it.
      await control.setFault(TRADES, fault);
      // Puts the app in February 2026, the month of the trade looked for below. setFixedTime holds
      // the date still while timers keep running, and the middle of the month keeps time zones
      // from shifting it into another one.
      await page.clock.setFixedTime(new Date("2026-02-10T10:00:00"));
      await openRoute(page, "ROUTE_INVOICE_LIST", { prefs: signedIn });
      await expect(visible(page.getByText(toast))).toBeVisible();
      await expect(visible(page.getByText("暂无数据"))).toBeVisible();
      // Has to come before the tap, or the retry would run into the same fault.
      await control.clearFaults(TRADES);
      await visible(page.getByRole("button", { name: "重新加载" })).tap();
      // The checkbox is awaited and not just the row, so the trade is also shown to be selectable.
      await expect(visible(page.locator('[data-trade="TR20260204"]').getByRole("checkbox", { name: /^选择 / }))).toBeVisible();
    });

    // Same course as the trade list, but headers do not depend on a month, so the clock is left
    // alone.
    test(`the header list: ${name} toasts and offers 重新加载, which loads the headers`, async ({ page, control, signedIn }) => {
      await control.setFault(TITLES, fault);
      await openRoute(page, "ROUTE_INVOICE_HEADER_LIST", { prefs: signedIn });
      await expect(visible(page.getByText(toast))).toBeVisible();
      await expect(visible(page.getByText("暂无数据"))).toBeVisible();
      await control.clearFaults(TITLES);
      await visible(page.getByRole("button", { name: "重新加载" })).tap();
      await expect(visible(page.getByText("示例科技有限公司"))).toBeVisible();
    });
  }

  test("a failed binding check offers nothing and the trades still load", async ({ page, control, signedIn }) => {
    // The fault hits the binding check alone and stays for the whole test; the trade list has its
    // own endpoint.
    await control.setFault("api/post/MTCAPI_PLATEBINDQUERY_REQ", faults.networkFailure());
    await page.clock.setFixedTime(new Date("2026-02-10T10:00:00"));
    await openRoute(page, "ROUTE_INVOICE_LIST", { prefs: signedIn });
    // Comes before the two absence checks, so they look at a page that has loaded its trades and
    // not at a blank one.
    await expect(visible(page.locator('[data-trade="TR20260204"]').getByRole("checkbox", { name: /^选择 / }))).toBeVisible();
    await expect(page.getByText("您还未绑定车牌或移动支付账户，请绑定后开票！")).toHaveCount(0);
    // The failed check also stays silent: no network toast, unlike a failure of the trade list
    // itself.
    await expect(page.getByText(NETWORK)).toHaveCount(0);
  });
});

/**
 * Leaves the form ready to submit with a header and an e-mail, and returns its locator. The trade
 * id passed to the route is the one the tests later expect in tradeIdList.
 */
async function openFormWithHeader(page: Page, signedIn: Prefs): Promise<Locator> {
  await openRoute(page, "ROUTE_INVOICE_OPEN", { prefs: signedIn, args: { ARGUMENTS_INVOICE_TYPE: 2, ARGUMENTS_DATA: ["TR20260201"] } });
  const form = page.locator('[data-route="ROUTE_INVOICE_OPEN"]');
  await visible(form.getByText("点击选择发票抬头")).tap();
  // Searched on the whole page, because the header is picked from a list outside the form's route.
  await visible(page.getByText("示例科技有限公司")).tap();
  await visible(form.getByPlaceholder("请输入接收电子发票的邮箱")).fill("a@example.com");
  return form;
}

test.describe("a batch application that fails", () => {
  // The second answer reports success, but its resultList is a single object where a list of
  // results is expected.
  for (const [name, fault, toast] of [
    ["a network failure", faults.networkFailure(), NETWORK],
    ["an answer without a list of results", faults.answer({ success: true, info: "成功", resultList: { tradeId: "TR20260201" } }), MALFORMED],
  ] as const) {
    test(`${name} toasts and keeps the form with its input; the next try gets the results`, async ({ page, control, signedIn }) => {
      await control.setFault(BATCH, fault);
      const form = await openFormWithHeader(page, signedIn);
      await visible(form.getByRole("button", { name: "开票" })).tap();
      await expect(visible(page.getByText(toast))).toBeVisible();
      // The failure must also take the loading dialog away, or the form could not be used for the
      // next try.
      await expect(page.locator('[data-route="ROUTE_LOADING_DIALOG"]')).toHaveCount(0);
      await expect(visible(form.getByText("税号：91320100MA1XXXXX0K"))).toBeVisible();
      await expect(visible(form.getByPlaceholder("请输入接收电子发票的邮箱"))).toHaveValue("a@example.com");
      await expect(page.getByText("申请开票结果")).toHaveCount(0);

      await control.clearFaults(BATCH);
      await visible(form.getByRole("button", { name: "开票" })).tap();
      await expect(visible(page.getByText("申请开票结果"))).toBeVisible();
      // Takes the last request, since the failed tries are recorded as well and their number is
      // not fixed.
      expect((await control.requests(BATCH)).at(-1)?.params).toEqual(
        expect.objectContaining({ name: "示例科技有限公司", email: "a@example.com", tradeIdList: ["TR20260201"] }),
      );
    });
  }
});

test("with a header chosen, tapping it opens the pick again; the new header replaces it and the e-mail stays", async ({ page, control, signedIn }) => {
  const form = await openFormWithHeader(page, signedIn);
  // The button's name joins the header's name and tax number, and exact requires both.
  await visible(form.getByRole("button", { name: "示例科技有限公司 税号：91320100MA1XXXXX0K", exact: true })).tap();
  await expect(visible(page.getByText("我的发票抬头"))).toBeVisible();
  // Limited to the header list, so the tap lands on the entry to pick and not on the same name
  // elsewhere.
  await visible(page.locator('[data-route="ROUTE_INVOICE_HEADER_LIST"]').getByText("张伟")).tap();
  await expect(visible(form.getByText("税号：无"))).toBeVisible();
  await expect(form.getByText("示例科技有限公司")).toHaveCount(0);
  await expect(visible(form.getByPlaceholder("请输入接收电子发票的邮箱"))).toHaveValue("a@example.com");

  await visible(form.getByRole("button", { name: "开票" })).tap();
  await expect(visible(page.getByText("申请开票结果"))).toBeVisible();
  // No fault is set here, so the first request is the one to check. The form shows 无 for the
  // missing tax number, but an empty string is sent.
  expect((await control.requests(BATCH))[0]?.params).toEqual(
    expect.objectContaining({ name: "张伟", taxNum: "", email: "a@example.com", tradeIdList: ["TR20260201"] }),
  );
});
