// Two activations delivered in one task (a double tap the browser hands over at once) start an action
// that sends a request or opens a page only once.
import type { Locator, Page } from "@playwright/test";
import { test, expect } from "../support/fixtures.ts";
import { doubleClick } from "../support/double_click.ts";
import { consentGiven, openRoute } from "../support/app_start.ts";
import { faults } from "../support/faults.ts";
import { APP_PACKAGE_PATH } from "../../local-backend/files.ts";

/**
 * Takes the first visible match. A page that lies under another can stay in the document with the
 * same texts and placeholders, and a bare locator with several matches would fail Playwright's
 * strict mode.
 */
function shown(locator: Locator): Locator {
  return locator.filter({ visible: true }).first();
}

/**
 * Counts the mounted pages of a route, covered ones included, so a page pushed twice shows up as
 * one too many.
 */
const routeCount = (page: Page, route: string) => page.locator(`[data-route="${route}"]`);

test.describe("two activations in one task", () => {
  test("登 录 sends one login", async ({ page, quietHome, control }) => {
    await openRoute(page, "ROUTE_LOGIN", { prefs: quietHome });
    await shown(page.getByPlaceholder("请输入手机号")).fill("19900000001");
    await shown(page.getByPlaceholder("请输入密码")).fill("tolvio123");
    await shown(page.getByRole("checkbox", { name: "同意协议" })).tap();
    await doubleClick(shown(page.getByText("登 录", { exact: true })));
    // This waits until the login page is gone. The request counts below are read once, without
    // retrying, so they must come after the page has settled.
    await expect(page.getByText("登 录", { exact: true })).toHaveCount(0);
    expect(await control.requests("userLogin")).toHaveLength(1);
    expect(await control.requests("getPersonalData")).toHaveLength(1);
  });

  test("获取验证码 and 立即加入 each send one request", async ({ page, quietHome, control }) => {
    await openRoute(page, "ROUTE_REGISTER", { prefs: quietHome });
    await shown(page.getByPlaceholder("请输入手机号")).fill("19900000078");
    await doubleClick(shown(page.getByText("获取验证码")));
    // The success message marks that the reply has come; counting earlier could miss a request
    // still on its way.
    await expect(page.getByText("发送成功")).toBeVisible();
    expect(await control.requests("smsVerify")).toHaveLength(1);

    await shown(page.getByPlaceholder("请输入密码")).fill("abcd1234");
    await shown(page.getByPlaceholder("请输入确认密码")).fill("abcd1234");
    await shown(page.getByPlaceholder("请输入6位数字短信验证码")).fill("246810");
    await shown(page.getByRole("checkbox", { name: "同意协议" })).tap();
    await doubleClick(shown(page.getByText("立即加入")));
    await expect(page.getByText("注册成功")).toBeVisible();
    expect(await control.requests("userRegister")).toHaveLength(1);
  });

  test("查看详细 opens one notice page", async ({ page, control }) => {
    // A failed incomplete-vehicle request shows no dialog, so nothing from it covers the notice to
    // be tapped.
    await control.setFault("getIncompleteVehData", faults.httpStatus(500));
    await consentGiven(page);
    await page.goto("/");
    await doubleClick(shown(page.getByText("查看详细")));
    await expect(routeCount(page, "ROUTE_NOTICE_DETAIL")).toHaveCount(1);
    expect(await control.requests("getDetailNotice")).toHaveLength(1);
  });

  test("立即升级 downloads once, 立即安装 installs once", async ({ page, control }) => {
    await control.setRelease({ versionId: 2, versionName: "0.2.0", remark: "修复已知问题。" });
    await page.goto("/#dev/services_probe");
    await page.getByRole("button", { name: "检查更新" }).tap();
    await doubleClick(shown(page.getByText("立即升级")));
    // 立即安装 shows once the package is there, so the download count is read after the download and
    // not during it.
    await expect(page.getByText("立即安装")).toBeVisible();
    expect(await control.requests(APP_PACKAGE_PATH)).toHaveLength(1);
    await doubleClick(shown(page.getByText("立即安装")));
    await expect(page.getByRole("dialog", { name: "发现新版本" })).toHaveCount(0);
    // Installs are recorded on the page's window, not by the back end, so they are read there. The
    // cast goes through unknown because Window declares no such field.
    const installs = await page.evaluate(() => (window as unknown as { __tolvioNative: { installs: unknown[] } }).__tolvioNative.installs);
    expect(installs).toHaveLength(1);
  });

  test("a message row opens one detail, a policy folder one page", async ({ page, signedIn, control }) => {
    await openRoute(page, "ROUTE_MESSAGE_CENTER_LIST", { prefs: signedIn });
    await doubleClick(shown(page.locator('[data-message-id="m-001"]')));
    await expect(routeCount(page, "ROUTE_MESSAGE_DETAIL")).toHaveCount(1);
    // The list's row holds the same text, and stays drawn while the detail slides in over it.
    await expect(shown(routeCount(page, "ROUTE_MESSAGE_DETAIL").getByText("您的5月通行费账单已出，请及时查看。"))).toBeVisible();
    expect(await control.requests("getMsgDetail")).toHaveLength(1);

    await openRoute(page, "ROUTE_POLICY_FILE_LIST", { prefs: signedIn });
    // The page already ran the app for the message half; the reload starts it afresh before the
    // policy half.
    await page.reload();
    await doubleClick(shown(page.locator('[data-policy-id="pf-1"]')));
    // A folder opens on the same route as the list, so one opening gives two pages: the list and
    // the folder. A second opening would give three.
    await expect(routeCount(page, "ROUTE_POLICY_FILE_LIST")).toHaveCount(2);
    await expect(shown(page.locator('[data-policy-id="pf-11"]'))).toBeVisible();
    // The list itself also loads through getPdfList, so only requests that carry the folder's id
    // are counted.
    expect((await control.requests("getPdfList")).filter((r) => r.params?.id === "pf-1")).toHaveLength(1);
  });
});
