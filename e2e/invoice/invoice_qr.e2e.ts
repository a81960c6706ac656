// The invoice hub and its QR voucher flow: vouchers are generated QR pictures picked from the
// gallery on the scan page.
import type { Locator, Page } from "@playwright/test";
import QRCode from "qrcode";
import { test, expect } from "../support/fixtures.ts";
import { openRoute, type Prefs } from "../support/app_start.ts";
import { faults } from "../support/faults.ts";
import { fakeCameraLaunch, qrVideo } from "../support/fixtures/media/media_files.ts";

/**
 * Several elements can match one text, and Playwright refuses to act on a locator with more than
 * one match. Taking the first one on screen avoids that; counts below use the raw locator instead,
 * since this one can never exceed one.
 */
const visible = (locator: Locator): Locator => locator.filter({ visible: true }).first();
const HOST = "127.0.0.1";
const EXIT = "G0042320100101";
const ENTRY = "G0025320100301";
const PLATE = Buffer.from("苏A12345", "utf8").toString("base64");
/**
 * Eight fields split by "|". The app takes the first 14 characters of the opening field as the
 * exit id, so the 9 after EXIT is not sent to the station lookup. On the form, 12 becomes 二型货车,
 * 20260115083000 becomes 2026-01-15 08:30:00 and 1234 becomes ￥12.34.
 */
const PAYLOAD = `${EXIT}9|${PLATE}|x|12|${ENTRY}|y|20260115083000|1234`;

async function openHub(page: Page, signedIn: Prefs): Promise<void> {
  await openRoute(page, "ROUTE_TABLE_ME", { prefs: signedIn });
  await visible(page.getByText("发票服务", { exact: true })).tap();
  await expect(visible(page.getByText("开票服务", { exact: true }))).toBeVisible();
}

/**
 * Needs the hub on screen, since it starts from the voucher entry there, and returns once the
 * picture is handed over. Callers must wait for the toast or form themselves.
 */
async function scan(page: Page, text: string): Promise<void> {
  await visible(page.getByText("人工车道二维码凭证开票")).tap();
  await expect(page.getByTestId("qr-overlay")).toBeVisible();
  // Listening starts before the tap and is awaited after it; a chooser that opened before the wait
  // began would be missed.
  const chooser = page.waitForEvent("filechooser");
  await page.getByLabel("相册").getByRole("button").tap();
  // The picture goes over as a buffer, so nothing is written to disk. The margin of 4 modules is
  // the quiet zone a QR reader needs, and each module is 6 px wide.
  await (await chooser).setFiles({ name: "voucher.png", mimeType: "image/png", buffer: await QRCode.toBuffer(text, { type: "png", margin: 4, scale: 6 }) });
}

test.use({ launchOptions: fakeCameraLaunch(qrVideo({ blank: true })), permissions: ["camera"] });

test.describe("invoice hub", () => {
  test("the header card only after 更多服务, and collapsed again on the next opening", async ({ page, signedIn }) => {
    await openHub(page, signedIn);
    // Counted without the visible filter: the card has to be absent from the page, not merely
    // hidden.
    await expect(page.getByText("发票抬头", { exact: true })).toHaveCount(0);
    await visible(page.getByRole("button", { name: "更多服务" })).tap();
    await visible(page.getByText("发票抬头", { exact: true })).tap();
    await expect(visible(page.getByText("我的发票抬头"))).toBeVisible();
    await page.goBack();
    // Coming back from the header page leaves the hub expanded, so the button still reads 收起.
    await visible(page.getByRole("button", { name: "收起" })).tap();
    await expect(page.getByText("发票抬头", { exact: true })).toHaveCount(0);
    // Expanded once more before leaving; otherwise the collapsed state at the end would only be
    // the one left behind.
    await visible(page.getByRole("button", { name: "更多服务" })).tap();
    await page.goBack();
    await visible(page.getByText("发票服务", { exact: true })).tap();
    await expect(visible(page.getByRole("button", { name: "更多服务" }))).toBeVisible();
  });

  // The first four carry the full PAYLOAD, so only the address can turn them away. The last two
  // have the right scheme and host but fail on the payload: one has four fields and no entry id,
  // the other an exit id of 13 characters instead of 14. All six use /q/, so that path is not what
  // decides between the two toasts.
  for (const [name, text, toast] of [
    ["a foreign host", `https://evil.example.net/q/${PAYLOAD}`, "错误的开票二维码"],
    ["a look-alike host", `https://${HOST}.evil.example.net/q/${PAYLOAD}`, "错误的开票二维码"],
    ["user info before a foreign host", `https://${HOST}@evil.example.net/q/${PAYLOAD}`, "错误的开票二维码"],
    ["plain http", `http://${HOST}/q/${PAYLOAD}`, "错误的开票二维码"],
    ["a short payload", `https://${HOST}/q/${EXIT}|a|b|c`, "二维码解析失败"],
    ["a short exit id", `https://${HOST}/q/G004232010010|a|b|c|${ENTRY}`, "二维码解析失败"],
  ] as const) {
    test(`${name} shows ${toast} and sends nothing`, async ({ page, control, signedIn }) => {
      await openHub(page, signedIn);
      await scan(page, text);
      await expect(visible(page.getByText(toast))).toBeVisible();
      await expect(visible(page.getByText("开票服务", { exact: true }))).toBeVisible();
      // Read after the toast: the voucher was turned down before any station was looked up.
      expect(await control.requests("api/getStationName")).toEqual([]);
    });
  }

  // A refusal shows the server's own info text. The last answer claims success but gives one
  // object where a list belongs, and the pattern checks just the start of its toast because the
  // rest is error detail.
  for (const [name, fault, toast] of [
    ["a network failure", faults.networkFailure(), "网络错误，请检查您的网络"],
    ["a refusal", faults.answer({ success: false, info: "站点信息查询失败" }), "站点信息查询失败"],
    ["an answer without a list of stations", faults.answer({ success: true, info: "", items: { id: EXIT, name: "南京东站" } }), /^未知错误：/],
  ] as const) {
    test(`the station lookup: ${name} toasts, closes the loading dialog and opens no form`, async ({ page, control, signedIn }) => {
      await control.setFault("api/getStationName", fault);
      await openHub(page, signedIn);
      await scan(page, `https://${HOST}/invoice/${PAYLOAD}`);
      await expect(visible(page.getByText(toast))).toBeVisible();
      await expect(page.locator('[data-route="ROUTE_LOADING_DIALOG"]')).toHaveCount(0);
      await expect(page.locator('[data-route="ROUTE_INVOICE_OPEN"]')).toHaveCount(0);
      await expect(visible(page.getByText("开票服务", { exact: true }))).toBeVisible();
      // Proves the toast came from the lookup and not from an earlier check of the code. It asks
      // for at least one request, since a dropped one may be repeated.
      expect(await control.requests("api/getStationName")).not.toEqual([]);
    });
  }

  test("the voucher application: a network failure keeps the form with its trip and header, and the next try is sent", async ({ page, control, signedIn }) => {
    const apply = "api/post/MTCAPI_SQRINVOICEAPPLY_REQ";
    // Only the application fails; the station lookup still answers, so the form can open with its
    // trip.
    await control.setFault(apply, faults.networkFailure());
    await openHub(page, signedIn);
    await scan(page, `https://${HOST}/invoice/${PAYLOAD}`);
    const form = page.locator('[data-route="ROUTE_INVOICE_OPEN"]');
    await visible(form.getByText("点击选择发票抬头")).tap();
    await visible(page.getByText("张伟")).tap();
    await visible(form.getByRole("button", { name: "二维码开票" })).tap();
    await expect(visible(page.getByText("网络错误，请检查您的网络"))).toBeVisible();
    await expect(visible(form.getByText("南京南站", { exact: true }))).toBeVisible();
    await expect(visible(form.getByText("张伟", { exact: true }))).toBeVisible();

    // The browser may send a dropped request again by itself: each copy carries the payload.
    await control.clearFaults(apply);
    await visible(form.getByRole("button", { name: "二维码开票" })).tap();
    await expect(visible(page.getByText("二维码开票成功"))).toBeVisible();
    await expect(form).toHaveCount(0);
    // The set folds repeats together: two or three requests pass alike, provided each carried
    // exactly PAYLOAD.
    expect(new Set((await control.requests(apply)).map((r) => r.params?.sQrStr))).toEqual(new Set([PAYLOAD]));
  });

  test("a voucher opens the form with its trip; it is invoiced once, then refused", async ({ page, control, signedIn }) => {
    await openHub(page, signedIn);
    // A port, a query and a fragment are accepted, and none of them reaches the sQrStr checked
    // further down.
    await scan(page, `https://${HOST}:81/invoice/${PAYLOAD}?from=lane#x`);
    const form = page.locator('[data-route="ROUTE_INVOICE_OPEN"]');
    await expect(visible(form.getByText("二维码开票", { exact: true }))).toBeVisible();
    for (const value of ["苏A12345", "二型货车", "2026-01-15 08:30:00", "南京南站", "南京东站", "￥12.34"]) await expect(visible(form.getByText(value, { exact: true }))).toBeVisible();
    // Both stations are asked for in one request, exit before entry.
    expect((await control.requests("api/getStationName"))[0]?.params).toEqual(expect.objectContaining({ data: [EXIT, ENTRY] }));

    await visible(form.getByText("点击选择发票抬头")).tap();
    await visible(page.getByText("张伟")).tap();
    await visible(form.getByRole("button", { name: "二维码开票" })).tap();
    await expect(visible(page.getByText("二维码开票成功"))).toBeVisible();
    await expect(form).toHaveCount(0);
    expect((await control.requests("api/post/MTCAPI_SQRINVOICEAPPLY_REQ"))[0]?.params).toEqual(expect.objectContaining({ name: "张伟", sQrStr: PAYLOAD }));

    // The same payload under a plainer address is still refused, so what counts is the voucher and
    // not the full text of the code.
    await scan(page, `https://${HOST}/invoice/${PAYLOAD}`);
    await visible(form.getByText("点击选择发票抬头")).tap();
    await visible(page.getByText("张伟")).tap();
    await visible(form.getByRole("button", { name: "二维码开票" })).tap();
    await expect(visible(page.getByText("该凭证已申请开票"))).toBeVisible();
    await expect(visible(form.getByText("南京南站", { exact: true }))).toBeVisible();
  });

  test("a bad plate field shows 无 and the other fields still show", async ({ page, signedIn }) => {
    await openHub(page, signedIn);
    // The asterisk lies outside the base64 alphabet, so the plate cannot be decoded. The exit id
    // comes without an extra digit here, type 1 reads 一型客车 and 500 reads ￥5.00.
    await scan(page, `https://${HOST}/invoice/${EXIT}|not*base64|x|1|${ENTRY}|y|20260115083000|500`);
    const form = page.locator('[data-route="ROUTE_INVOICE_OPEN"]');
    await expect(visible(form.getByText("一型客车", { exact: true }))).toBeVisible();
    await expect(visible(form.getByText("￥5.00", { exact: true }))).toBeVisible();
    await expect(visible(form.getByText("无", { exact: true }))).toBeVisible();
    // Exactly one 无: the plate alone fell back, and no other field did so along with it.
    await expect(form.getByText("无", { exact: true }).filter({ visible: true })).toHaveCount(1);
  });
});
