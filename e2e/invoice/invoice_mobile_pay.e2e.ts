// Mobile-pay binding: the loading view, both cards' tags, a change from the bound WeChat card and a
// first binding from the Alipay card, the empty and refused numbers, a scanned number in the field,
// the failure view, and the help page with a guide that cannot be loaded.
import type { Locator, Page } from "@playwright/test";
import QRCode from "qrcode";
import { test, expect } from "../support/fixtures.ts";
import { openRoute, type Prefs } from "../support/app_start.ts";
import { faults } from "../support/faults.ts";
import { fakeCameraLaunch, qrVideo } from "../support/fixtures/media/media_files.ts";

/**
 * The same panel sends one of two operations: CHANGE for an account already bound, FIRST for one
 * that is not. QUERY is read on opening and again after each successful binding.
 */
const QUERY = "api/post/MTCAPI_MOBILEUSERBINDINGQUERY_REQ";
const FIRST = "api/post/MTCAPI_MOBILEUSERBINDING_REQ";
const CHANGE = "api/post/MTCAPI_MOBILECHANGEBINDINGN_REQ";
const visible = (locator: Locator): Locator => locator.filter({ visible: true }).first();
const account = (page: Page, kind: "wechat" | "zhifubao") => visible(page.locator(`[data-pay-account="${kind}"]`));
/**
 * Not narrowed to visible matches, so toHaveCount(0) proves that the panel was removed.
 */
const panel = (page: Page, title: string) => page.getByRole("dialog", { name: title });

// Stands at file level because launchOptions belongs to the worker: Playwright refuses it inside a
// describe group. The camera permission is granted in advance, so no prompt covers the scan page.
test.use({ launchOptions: fakeCameraLaunch(qrVideo({ blank: true })), permissions: ["camera"] });

async function openBinding(page: Page, signedIn: Prefs): Promise<void> {
  await openRoute(page, "ROUTE_INVOICE_MOBILE_PAY_BIND", { prefs: signedIn });
  // Waits for the heading alone, which is there before the query is answered; waiting for a card
  // would make the loading view impossible to test.
  await expect(visible(page.getByRole("heading", { name: "移动支付绑定" }))).toBeVisible();
}

test.describe("mobile-pay binding", () => {
  test("loading until the query answers, then both cards with their tags", async ({ page, control, signedIn }) => {
    // Holds back the first answer until control.resume lets it go, so the loading view stays up
    // long enough to be seen.
    await control.setFault(QUERY, faults.stall("headers", { times: 1 }));
    await openBinding(page, signedIn);
    await expect(visible(page.getByText("加载中..."))).toBeVisible();
    // Polled because the query may not have reached the backend yet; it repeats until one held
    // answer has been released.
    await expect.poll(() => control.resume()).toBe(1);
    await expect(account(page, "wechat")).toContainText("已绑定");
    await expect(account(page, "zhifubao")).toContainText("未绑定");
    await expect(account(page, "wechat")).toContainText("打开微信->我->钱包->账单->点击Arvel高速通行账单->截图(或复制商户单号)->点“我”绑定");
  });

  test("the bound WeChat account is changed; the Alipay account is bound the first time", async ({ page, control, signedIn }) => {
    await openBinding(page, signedIn);
    await account(page, "wechat").tap();
    const wechat = panel(page, "微信商户单号");
    await visible(wechat.getByRole("button", { name: "绑定" })).tap();
    await expect(visible(page.getByText("请输入商户订单号"))).toBeVisible();
    // The word null in any mix of cases seen here is taken as an empty field, so the message is
    // the same as for no number.
    await wechat.getByPlaceholder("请输入微信商户单号").fill("Null");
    await visible(wechat.getByRole("button", { name: "绑定" })).tap();
    await expect(visible(page.getByText("请输入商户订单号"))).toBeVisible();
    await wechat.getByPlaceholder("请输入微信商户单号").fill("4200001234567890123");
    await visible(wechat.getByRole("button", { name: "绑定" })).tap();
    await expect(visible(page.getByText("修改成功"))).toBeVisible();
    await expect(wechat).toHaveCount(0);
    // A single entry shows that the empty and the Null attempts were stopped in the page. It is in
    // CHANGE because WeChat was bound already.
    expect((await control.requests(CHANGE)).map((r) => r.params?.orderNum)).toEqual(["4200001234567890123"]);

    await account(page, "zhifubao").tap();
    const alipay = panel(page, "支付宝商户单号");
    await alipay.getByPlaceholder("请输入支付宝商户单号").fill("2026011522001412345678");
    await visible(alipay.getByRole("button", { name: "绑定" })).tap();
    await expect(visible(page.getByText("绑定成功"))).toBeVisible();
    // The tag turns over without leaving the page, since the binding is followed by a new query.
    await expect(account(page, "zhifubao")).toContainText("已绑定");
    expect((await control.requests(FIRST)).map((r) => r.params?.orderNum)).toEqual(["2026011522001412345678"]);
    // One query on opening, one after the change and one after the first binding.
    expect(await control.requests(QUERY)).toHaveLength(3);
  });

  test("a refused number keeps the panel open with it", async ({ page, control, signedIn }) => {
    await openBinding(page, signedIn);
    await account(page, "zhifubao").tap();
    const alipay = panel(page, "支付宝商户单号");
    await alipay.getByPlaceholder("请输入支付宝商户单号").fill("123");
    await visible(alipay.getByRole("button", { name: "绑定" })).tap();
    await expect(visible(page.getByText("未找到该商户单号的通行账单"))).toBeVisible();
    // The number stays so that it can be corrected rather than typed again.
    await expect(alipay.getByPlaceholder("请输入支付宝商户单号")).toHaveValue("123");
    // A refusal changes no binding, so the query is not repeated.
    expect(await control.requests(QUERY)).toHaveLength(1);
  });

  test("a scanned number fills the field; leaving the scan page keeps what was typed", async ({ page, signedIn }) => {
    await openBinding(page, signedIn);
    await account(page, "zhifubao").tap();
    const alipay = panel(page, "支付宝商户单号");
    await alipay.getByPlaceholder("请输入支付宝商户单号").fill("20260115");
    await alipay.getByRole("button", { name: "扫描" }).tap();
    await expect(page.getByTestId("qr-overlay")).toBeVisible();
    // Leaves the scan page without a result, which must not overwrite the field with an empty
    // value.
    await page.goBack();
    await expect(alipay.getByPlaceholder("请输入支付宝商户单号")).toHaveValue("20260115");

    await alipay.getByRole("button", { name: "扫描" }).tap();
    // The wait starts before the tap and is awaited after it; begun later, it could miss the event
    // and hang until the timeout.
    const chooser = page.waitForEvent("filechooser");
    await page.getByLabel("相册").getByRole("button").tap();
    // The picture is made in memory, so the number in the code and the one expected below can be
    // compared side by side. The margin keeps the quiet zone that a reader needs around the code.
    await (await chooser).setFiles({ name: "bill.png", mimeType: "image/png", buffer: await QRCode.toBuffer("2026011522009988776655", { type: "png", margin: 4, scale: 6 }) });
    await expect(alipay.getByPlaceholder("请输入支付宝商户单号")).toHaveValue("2026011522009988776655");
  });

  test("a failed query shows the failure view; 重新加载 asks again", async ({ page, control, signedIn }) => {
    // The answer claims success but holds a string where a boolean belongs, so it is the content
    // that fails the query. It is given once, and the retry gets a proper answer.
    await control.setFault(QUERY, faults.answer({ success: true, info: "", wechatBinding: "yes", zhifubaoBinding: false }, { times: 1 }));
    await openBinding(page, signedIn);
    // Only the fixed start of the message is matched, as the rest depends on the error.
    await expect(visible(page.getByText(/^未知错误：/))).toBeVisible();
    await expect(visible(page.getByText("加载失败"))).toBeVisible();
    await visible(page.getByRole("button", { name: "重新加载" })).tap();
    await expect(account(page, "wechat")).toContainText("已绑定");
  });

  test("the help page: the WeChat guide, then the Alipay guide, which fails to load", async ({ page, control, signedIn }) => {
    // A browser draws a picture's bytes whatever the status: the answer holds none.
    await control.setFault("bill_use/bill_use_alipay.png", faults.httpStatus(404, { rawBody: "<p>404</p>", contentType: "text/html" }));
    await openBinding(page, signedIn);
    await visible(page.getByRole("link", { name: "如何绑定？" })).tap();
    await expect(visible(page.getByRole("heading", { name: "如何绑定" }))).toBeVisible();
    const guides = page.locator("[data-guide]");
    await expect(guides).toHaveCount(2);
    // The guides are told apart by position and path: WeChat first, then Alipay, whose picture is
    // the one that fails.
    await expect(guides.nth(0)).toHaveAttribute("data-guide", "bill_use/bill_wx_use.png");
    await expect(guides.nth(0).getByRole("img", { name: "微信绑定指引" })).toBeVisible();
    // The failed picture leaves no image under its name; the next line checks that an svg is drawn
    // in its place while the first guide is unaffected.
    await expect(guides.nth(1).getByRole("img", { name: "支付宝绑定指引" })).toHaveCount(0);
    await expect(guides.nth(1).locator("svg")).toBeVisible();
  });
});
