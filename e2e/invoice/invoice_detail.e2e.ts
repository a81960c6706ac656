// The invoice detail: its blocks and their fallbacks, the header rows' expand across a reload, the
// preview of an invoice still being issued and of an issued one (picture, PDF from the file cache,
// a failing PDF, sharing), and the resend and re-invoice forms.
import type { Locator, Page } from "@playwright/test";
import { test, expect } from "../support/fixtures.ts";
import { openRoute, type Prefs } from "../support/app_start.ts";
import { faults } from "../support/faults.ts";

const DETAIL = "api/post/MTCAPI_INVOICEDETAIL_REQ";
const visible = (locator: Locator): Locator => locator.filter({ visible: true }).first();
const detail = (page: Page) => page.locator('[data-route="ROUTE_INVOICE_DETAIL"]');
/**
 * Finds the title by its exact text and steps up to the parent element, whose text also holds the
 * value. A check on a row therefore covers title and value together.
 */
const row = (page: Page, title: string) =>
  visible(detail(page).getByText(title, { exact: true }).locator(".."));

/**
 * Waits for the heading only, so tests that expect the failure view can use it too.
 */
async function openDetail(page: Page, signedIn: Prefs, tradeId: string): Promise<void> {
  await openRoute(page, "ROUTE_INVOICE_DETAIL", { args: { ARGUMENTS_ID: tradeId }, prefs: signedIn });
  await expect(visible(page.getByRole("heading", { name: "开票详细" }))).toBeVisible();
}

test.describe("invoice detail", () => {
  test("an issued trade: its invoices, application, trip and header blocks", async ({
    page,
    control,
    signedIn,
  }) => {
    // The first trade of a month was issued twice: a red invoice, then a blue one.
    await openDetail(page, signedIn, "HI20260201");
    await expect(row(page, "消费金额")).toContainText("￥6.37");
    // Anchored at both ends, so longer texts that merely contain 红票 or 蓝票 are left out.
    const types = detail(page).getByText(/^(蓝票|红票)$/);
    // Given an array, toHaveText checks the number of matches and their order: exactly two, the
    // red one first.
    await expect(types).toHaveText(["红票", "蓝票"]);
    await expect(row(page, "开票状态")).toContainText("开票完成");
    await expect(visible(detail(page).getByText("财政票据"))).toBeVisible();
    await expect(row(page, "发票数量")).toContainText("2张");
    await expect(row(page, "支付方式")).toContainText("支付宝支付");
    await expect(row(page, "名　　称")).toContainText("示例科技有限公司");
    await expect(row(page, "入库时间")).toContainText("2026-02-01 08:01:00");
    expect((await control.requests(DETAIL)).map((r) => r.params?.tradeId)).toEqual(["HI20260201"]);
  });

  // Each entry holds a name, the fields laid over a bare successful answer, and the title and
  // value pairs to expect. An applyTime of "null", as a string, has to read 无 just like a missing
  // one, and the unknown channel CARD falls back to 现金 as a missing channel does.
  const fallbacks: [string, Record<string, unknown>, [string, string][]][] = [
    [
      "a bare record",
      {},
      [
        ["发票数量", "0张"],
        ["推送邮箱", "无"],
        ["开票时间", "无"],
        ["支付方式", "现金"],
        ["入口站点", "无"],
        ["消费金额", "￥0.00"],
      ],
    ],
    [
      "channel WECHAT",
      { channel: "WECHAT", email: "" },
      [
        ["支付方式", "微信支付"],
        ["推送邮箱", "无"],
      ],
    ],
    [
      "channel OTHER",
      { channel: "OTHER", status: "INVOICE" },
      [
        ["支付方式", "其他移动支付方式"],
        ["发票类型", "电子发票"],
        ["开票状态", "开票中"],
      ],
    ],
    [
      "an unknown channel",
      { channel: "CARD", applyTime: "null" },
      [
        ["支付方式", "现金"],
        ["开票时间", "无"],
      ],
    ],
  ];
  for (const [name, record, rows] of fallbacks) {
    test(`fallbacks: ${name}`, async ({ page, control, signedIn }) => {
      // The record is spread last, so its fields are added to the bare answer and would win over
      // the defaults.
      await control.setFault(DETAIL, faults.answer({ success: true, info: "", ...record }));
      await openDetail(page, signedIn, "HI20260201");
      // The expected value is part of the filter, so the visibility check keeps retrying until the
      // row with this title also shows this value.
      for (const [title, value] of rows)
        await expect(
          visible(detail(page).getByText(title, { exact: true }).locator("..").filter({ hasText: value })),
        ).toBeVisible();
      // No invoices: the heading "发票信息" stands right above "开票信息".
      await expect(detail(page).getByText("发票预览")).toHaveCount(0);
    });
  }

  test("a failed load shows the failure view; 重新加载 fetches again", async ({
    page,
    control,
    signedIn,
  }) => {
    // Only the first load fails; the retry further down then reaches the normal answer.
    await control.setFault(DETAIL, faults.httpStatus(500, { times: 1 }));
    await openDetail(page, signedIn, "HI20260201");
    await expect(visible(detail(page).getByText("加载失败"))).toBeVisible();
    await visible(detail(page).getByRole("button", { name: "重新加载" })).tap();
    await expect(row(page, "消费金额")).toContainText("￥6.37");
  });

  test("a malformed answer is a failure with the standard toast", async ({ page, control, signedIn }) => {
    // invoiceList is a string where a list is expected. The request itself succeeds, so this
    // covers the reading of the answer, not the transport.
    await control.setFault(DETAIL, faults.answer({ success: true, info: "", invoiceList: "none" }));
    await openDetail(page, signedIn, "HI20260201");
    await expect(visible(page.getByText(/^未知错误：/))).toBeVisible();
    await expect(visible(detail(page).getByText("加载失败"))).toBeVisible();
  });

  test("the header rows expand and stay expanded after a resend reloads the page", async ({
    page,
    control,
    signedIn,
  }) => {
    await openDetail(page, signedIn, "HI20260201");
    // Proves that the row is absent while collapsed; otherwise finding it after the tap would say
    // nothing about expanding.
    await expect(detail(page).getByText("地　　址")).toHaveCount(0);
    await visible(detail(page).getByRole("button", { name: "展开抬头信息" })).tap();
    await expect(row(page, "地　　址")).toContainText("南京市玄武区示例路1号");
    await expect(row(page, "开户行账户")).toContainText("4301010900100000000");

    await visible(detail(page).getByRole("button", { name: "重发邮箱" })).tap();
    // The detail page has a button with the same name, so the second tap has to be limited to the
    // form.
    const form = page.locator('[data-route="ROUTE_INVOICE_OPEN"]');
    await visible(form.getByRole("button", { name: "重发邮箱" })).tap();
    await expect(visible(page.getByText("重发邮箱成功"))).toBeVisible();
    // Nobody has tapped expand again, so this row is visible only if the expanded state outlived
    // the reload.
    await expect(row(page, "开户行名称")).toBeVisible();
    await expect(visible(detail(page).getByRole("button", { name: "收起抬头信息" }))).toBeVisible();
    // One load for opening and one after the resend. Without the second, the rows would have
    // stayed open simply because nothing was reloaded.
    expect(await control.requests(DETAIL)).toHaveLength(2);
    expect((await control.requests("api/post/MTCAPI_RESENDMAIL_REQ"))[0]?.params).toEqual(
      expect.objectContaining({ tradeId: "HI20260201" }),
    );

    await visible(detail(page).getByRole("button", { name: "收起抬头信息" })).tap();
    await expect(detail(page).getByText("地　　址")).toHaveCount(0);
  });

  test("re-invoice opens the form with this trade; leaving it by the back key reloads nothing", async ({
    page,
    control,
    signedIn,
  }) => {
    await openDetail(page, signedIn, "HI20260201");
    await visible(detail(page).getByRole("button", { name: "重开票" })).tap();
    await expect(
      visible(page.locator('[data-route="ROUTE_INVOICE_OPEN"]').getByText("点击选择发票抬头")),
    ).toBeVisible();
    await page.goBack();
    // Waits until the detail is back on show before counting, so a reload set off by the return
    // has a chance to be recorded.
    await expect(row(page, "消费金额")).toBeVisible();
    // Leaving the form without submitting keeps the count at one, whereas the resend above brings
    // it to two.
    expect(await control.requests(DETAIL)).toHaveLength(1);
  });

  test("an invoice still being issued answers the 24-hour message", async ({ page, control, signedIn }) => {
    // The answer carries one invoice so that there is a preview button to tap, while the status
    // INVOICING makes that tap lead to the message.
    await control.setFault(
      DETAIL,
      faults.answer({
        success: true,
        info: "",
        status: "INVOICING",
        invoiceList: [{ invoiceType: 1, amount: 100, invoiceNum: "1" }],
      }),
    );
    await openDetail(page, signedIn, "HI20260201");
    // Only the start of the name is matched, because the button's accessible name may go on after
    // 发票预览.
    await visible(detail(page).getByRole("button", { name: /^发票预览/ })).tap();
    await expect(
      visible(
        page.getByText("税务正在开票中，请在开票完成后在预览发票，通常在提交开票申请24小时内可开票完成！"),
      ),
    ).toBeVisible();
    // The message takes the place of the sheet, so the choice of preview must not be offered as
    // well.
    await expect(page.getByText("请选择预览发票的方式")).toHaveCount(0);
    await visible(page.getByRole("button", { name: "确定" })).tap();
    await expect(page.getByText(/24小时内/)).toHaveCount(0);
  });

  test("an issued invoice: the sheet, then its picture in the viewer", async ({ page, signedIn }) => {
    await openDetail(page, signedIn, "HI20260202");
    await visible(detail(page).getByRole("button", { name: /^发票预览/ })).tap();
    await expect(visible(page.getByText("请选择预览发票的方式"))).toBeVisible();
    await visible(page.getByText("图片预览")).tap();
    await expect(page.getByTestId("image-counter")).toHaveText("1/1");
    // The pattern /./ accepts any address that is not empty.
    await expect(visible(page.getByTestId("image-gallery").locator("img"))).toHaveAttribute("src", /./);
  });

  test("an empty or non-web address opens nothing", async ({ page, control, signedIn }) => {
    // The status INVOICED lets the sheet open, so the addresses decide the outcome: picUrl has a
    // scheme that is not a web one, and invoiceUrl is empty.
    await control.setFault(
      DETAIL,
      faults.answer({
        success: true,
        info: "",
        status: "INVOICED",
        invoiceList: [{ invoiceType: 1, picUrl: "javascript:alert(1)", invoiceUrl: "", invoiceNum: "1" }],
      }),
    );
    await openDetail(page, signedIn, "HI20260201");
    for (const choice of ["图片预览", "PDF文件预览"]) {
      await visible(detail(page).getByRole("button", { name: /^发票预览/ })).tap();
      await visible(page.getByText(choice)).tap();
      // Either choice closes the sheet. The second round depends on this, since it has to tap the
      // preview button again.
      await expect(page.getByText("请选择预览发票的方式")).toHaveCount(0);
    }
    await expect(page.getByTestId("image-gallery")).toHaveCount(0);
    await expect(page.getByRole("heading", { name: "发票预览" })).toHaveCount(0);
  });

  test("the PDF: drawn, opened again from the file cache, and shared", async ({
    page,
    control,
    signedIn,
  }) => {
    // Stands in for the browser's share function before the app loads, so the test needs no system
    // share sheet.
    await page.addInitScript(() => {
      const shared: string[] = [];
      // The window holds the same array that share pushes to, so the test can read later entries
      // through it.
      (window as unknown as { shared: string[] }).shared = shared;
      Object.assign(navigator, {
        canShare: (data: { files?: File[] }) => Array.isArray(data.files),
        // Notes name, type and size of each file and resolves, which the app sees as a completed
        // share.
        share: (data: { files?: File[] }) => {
          for (const f of data.files ?? []) shared.push(`${f.name} ${f.type} ${f.size}`);
          return Promise.resolve();
        },
      });
    });
    await openDetail(page, signedIn, "HI20260202");
    // Starts from the detail page and returns once the single PDF page is drawn, so it can be run
    // again after going back.
    const openPdf = async () => {
      await visible(detail(page).getByRole("button", { name: /^发票预览/ })).tap();
      await visible(page.getByText("PDF文件预览")).tap();
      await expect(visible(page.getByRole("heading", { name: "发票预览" }))).toBeVisible();
      await expect(page.locator("[data-pdf-page]")).toHaveCount(1);
    };
    await openPdf();
    await visible(page.getByRole("button", { name: "分享" })).tap();
    // Polled because the share is recorded some time after the tap. An entry looks like
    // "26020201.pdf application/pdf 1234"; any size in digits passes.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { shared: string[] }).shared))
      .toEqual([expect.stringMatching(/^26020201\.pdf application\/pdf \d+$/)]);
    await page.goBack();
    await openPdf();
    // One download covers the first opening, the share and the second opening, so the later two
    // used the stored file.
    expect(await control.requests("files/invoice/26020201.pdf")).toHaveLength(1);
  });

  test("a PDF that cannot be downloaded shows the failure view without retry or share", async ({
    page,
    control,
    signedIn,
  }) => {
    await control.setFault("files/invoice/26020201.pdf", faults.httpStatus(404));
    await openDetail(page, signedIn, "HI20260202");
    await visible(detail(page).getByRole("button", { name: /^发票预览/ })).tap();
    await visible(page.getByText("PDF文件预览")).tap();
    await expect(visible(page.getByText("加载失败"))).toBeVisible();
    // Looked for after the failure view is up, since neither button would be there while the
    // download is still running.
    await expect(page.getByRole("button", { name: "重新加载" })).toHaveCount(0);
    await expect(page.getByRole("button", { name: "分享" })).toHaveCount(0);
  });
});
