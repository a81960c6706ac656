// The app's own caches as a person leaves them: after "缓存清理" and after an account's cancellation
// no downloaded invoice PDF and no cached picture is left, while the sign-in and the preferences stay;
// a clear the browser refuses is not reported as done; a PDF whose name has a broken escape opens.
import type { Locator, Page } from "@playwright/test";
import { test, expect } from "../support/fixtures.ts";
import { openRoute, type Prefs } from "../support/app_start.ts";
import { faults } from "../support/faults.ts";

const PDF_CACHE = "tolvio-pdf-files";
const PICTURE_CACHE = "tolvio-images";
const INVOICE_PDF = "http://127.0.0.1:8081/files/invoice/26020201.pdf";
const INVOICE_PICTURE = "http://127.0.0.1:8081/files/invoice/26020201.png";
const DETAIL = "api/post/MTCAPI_INVOICEDETAIL_REQ";

const visible = (locator: Locator): Locator => locator.filter({ visible: true }).first();
const detail = (page: Page) => page.locator('[data-route="ROUTE_INVOICE_DETAIL"]');

/** The addresses a Cache Storage cache holds; none when there is no such cache. */
function cached(page: Page, name: string): Promise<string[]> {
  return page.evaluate(async (cacheName) => {
    if (!(await caches.has(cacheName))) return [];
    return (await (await caches.open(cacheName)).keys()).map((request) => request.url);
  }, name);
}

function storedKeys(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Object.keys(localStorage)
      .filter((k) => k.startsWith("tolvio."))
      .map((k) => k.slice("tolvio.".length)),
  );
}

/** A cold start at `address`, even when only its fragment differs from the page's. */
async function restartAt(page: Page, address: string): Promise<void> {
  await page.goto("about:blank");
  await page.goto(address);
}

async function choosePreview(page: Page, choice: "图片预览" | "PDF文件预览"): Promise<void> {
  await visible(detail(page).getByRole("button", { name: /^发票预览/ })).tap();
  await visible(page.getByText(choice)).tap();
}

/** Opens an issued invoice's picture and its PDF, and waits until both are kept on the device. */
async function cacheInvoiceFiles(page: Page, signedIn: Prefs): Promise<void> {
  await openRoute(page, "ROUTE_INVOICE_DETAIL", { args: { ARGUMENTS_ID: "HI20260202" }, prefs: signedIn });
  await expect(visible(page.getByRole("heading", { name: "开票详细" }))).toBeVisible();
  await choosePreview(page, "图片预览");
  await expect(page.getByTestId("image-counter")).toHaveText("1/1");
  // The picture cache starts when the page is idle and keeps what was shown before it was ready.
  await expect.poll(() => cached(page, PICTURE_CACHE), { timeout: 15_000 }).toEqual([INVOICE_PICTURE]);
  await page.goBack();
  await expect(page.getByTestId("image-counter")).toHaveCount(0);
  await choosePreview(page, "PDF文件预览");
  await expect(page.locator("[data-pdf-page]")).toHaveCount(1);
  expect(await cached(page, PDF_CACHE)).toEqual([INVOICE_PDF]);
  await page.goBack();
  await expect(page.getByRole("heading", { name: "发票预览" })).toHaveCount(0);
}

/** On a fresh start, the picture cache's own count of the pictures it names. */
async function pictureIndexCount(page: Page): Promise<string> {
  await restartAt(page, "/#dev/media_probe");
  const status = page.getByText(/^缓存：就绪/);
  await expect(async () => {
    await page.getByRole("button", { name: "缓存状态" }).tap();
    await expect(status).toBeVisible({ timeout: 1000 });
  }).toPass({ timeout: 15_000 });
  return (await status.textContent()) ?? "";
}

/** Cache Storage refuses to delete in the app's window (the picture cache's worker is not touched). */
async function refuseCacheDeletes(page: Page): Promise<void> {
  await page.addInitScript(() => {
    CacheStorage.prototype.delete = () => Promise.reject(new DOMException("refused", "SecurityError"));
  });
}

async function openSettingsFromMeTab(page: Page): Promise<void> {
  await page.goBack();
  await expect(page.getByRole("heading", { name: "开票详细" })).toHaveCount(0);
  await visible(page.locator("[data-convex-bar]").getByRole("tab", { name: "我的" })).tap();
  await visible(page.getByText("通用设置", { exact: true })).tap();
  await expect(visible(page.getByText("缓存清理", { exact: true }))).toBeVisible();
}

async function cancelAccount(page: Page, signedIn: Prefs): Promise<void> {
  await restartAt(page, "about:blank");
  await openRoute(page, "ROUTE_USER_DETAIL", { prefs: signedIn });
  await expect(visible(page.getByText("示例车主"))).toBeVisible();
  await visible(page.getByText("注销账号", { exact: true })).tap();
  await page.getByRole("dialog", { name: "账号注销" }).getByText("注销", { exact: true }).tap();
}

test.describe("the cache clean", () => {
  test("leaves no invoice PDF and no cached picture; the sign-in and the preferences stay", async ({ page, signedIn }) => {
    await cacheInvoiceFiles(page, signedIn);
    await openSettingsFromMeTab(page);
    const pushSwitch = visible(page.getByRole("switch", { name: "消息通知" }));
    await pushSwitch.tap();
    await expect(pushSwitch).toHaveAttribute("aria-checked", "false");

    await visible(page.getByText("缓存清理", { exact: true })).tap();
    await expect(page.getByRole("dialog", { name: "清理中.." })).toBeVisible();
    await expect(page.getByText("缓存清理完成")).toBeVisible();
    await expect(page.getByRole("dialog", { name: "清理中.." })).toHaveCount(0);
    expect(await cached(page, PDF_CACHE)).toEqual([]);
    expect(await cached(page, PICTURE_CACHE)).toEqual([]);
    expect(await storedKeys(page)).toEqual(
      expect.arrayContaining(["SP_USER_TOKEN", "SP_USER_INFO", "SP_PRIVACY_CODE", "SP_USER_MESSAGE_OPEN"]),
    );
    await expect(pushSwitch).toHaveAttribute("aria-checked", "false");
    await page.goBack();
    await expect(visible(page.getByText("示例车主"))).toBeVisible();

    // The index that outlives a start names no picture either.
    expect(await pictureIndexCount(page)).toMatch(/，0条$/);
  });

  test("a clear the browser refuses ends with its failure, not with success", async ({ page, signedIn }) => {
    await refuseCacheDeletes(page);
    await cacheInvoiceFiles(page, signedIn);
    await openSettingsFromMeTab(page);
    await visible(page.getByText("缓存清理", { exact: true })).tap();
    await expect(page.getByText("缓存清理失败")).toBeVisible();
    await expect(page.getByRole("dialog", { name: "清理中.." })).toHaveCount(0);
    await expect(page.getByText("缓存清理完成")).toHaveCount(0);
  });
});

test.describe("an account's cancellation", () => {
  test("leaves no invoice PDF and no cached picture", async ({ page, signedIn, control }) => {
    await cacheInvoiceFiles(page, signedIn);
    // A new start: the picture cache has not started yet when the account is cancelled.
    await cancelAccount(page, signedIn);
    await expect(page.getByText("注销成功", { exact: true })).toBeVisible();
    expect(await control.requests("userLogoff")).toHaveLength(1);
    expect(await cached(page, PDF_CACHE)).toEqual([]);
    expect(await cached(page, PICTURE_CACHE)).toEqual([]);
    expect(await storedKeys(page)).not.toContain("SP_USER_TOKEN");
    expect(await pictureIndexCount(page)).toMatch(/，0条$/);
  });

  test("when the files cannot be removed, the account is still cancelled and the toast says so", async ({ page, signedIn }) => {
    await refuseCacheDeletes(page);
    await cacheInvoiceFiles(page, signedIn);
    await cancelAccount(page, signedIn);
    await expect(page.getByText("注销成功，缓存清理失败")).toBeVisible();
    await expect(page.getByText("注销成功", { exact: true })).toHaveCount(0);
    await expect(page.getByText("注销账号").filter({ visible: true })).toHaveCount(0);
    expect(await storedKeys(page)).not.toContain("SP_USER_TOKEN");
  });

  test("a failed cancellation removes nothing", async ({ page, signedIn, control }) => {
    await cacheInvoiceFiles(page, signedIn);
    await control.setFault("userLogoff", faults.networkFailure());
    await cancelAccount(page, signedIn);
    await expect(page.getByText("网络错误，请检查您的网络")).toBeVisible();
    await expect(visible(page.getByText("注销账号"))).toBeVisible();
    expect(await cached(page, PDF_CACHE)).toEqual([INVOICE_PDF]);
  });
});

test.describe("a PDF whose name has a broken escape", () => {
  for (const [segment, sharedName] of [
    ["%E5%8F%91%E7%A5%A8%ZZ.pdf", "发票%ZZ.pdf"],
    ["%", "%.pdf"],
  ]) {
    test(`${segment} opens, and is shared as ${sharedName}`, async ({ page, control, signedIn, backend }) => {
      const address = `http://127.0.0.1:8081/files/invoice/${segment}`;
      await control.setFault(
        DETAIL,
        faults.answer({
          success: true,
          info: "",
          status: "INVOICED",
          invoiceList: [{ invoiceType: 1, picUrl: INVOICE_PICTURE, invoiceUrl: address, invoiceNum: "26020201" }],
        }),
      );
      // The file itself is the back end's invoice PDF.
      const path = new URL(address).pathname;
      await page.route((url) => url.pathname === path, (route) => route.continue({ url: `${backend.apiBase}files/invoice/26020201.pdf` }));
      await page.addInitScript(() => {
        const shared: string[] = [];
        (window as unknown as { shared: string[] }).shared = shared;
        Object.assign(navigator, {
          canShare: (data: { files?: File[] }) => Array.isArray(data.files),
          share: (data: { files?: File[] }) => {
            for (const f of data.files ?? []) shared.push(f.name);
            return Promise.resolve();
          },
        });
      });
      await openRoute(page, "ROUTE_INVOICE_DETAIL", { args: { ARGUMENTS_ID: "HI20260202" }, prefs: signedIn });
      await choosePreview(page, "PDF文件预览");
      await expect(page.locator("[data-pdf-page]")).toHaveCount(1);
      await expect(page.getByText("加载失败")).toHaveCount(0);
      await visible(page.getByRole("button", { name: "分享" })).tap();
      await expect.poll(() => page.evaluate(() => (window as unknown as { shared: string[] }).shared)).toEqual([sharedName]);
    });
  }
});
