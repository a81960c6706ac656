// The update dialog in a real browser: its texts, "暂不更新", the download of a package served from
// the app's own host, the back key while downloading, and the hand-over to the installer channel
// (the scripted native side records it; nothing is run).
import type { Page, Route } from "@playwright/test";
import { test, expect } from "./fixtures.ts";

/**
 * Must be the very address the app downloads from, because the interception below matches it in
 * full.
 */
const PACKAGE_URL = "http://127.0.0.1:8081/app/tolvio.apk";
const PACKAGE_BYTES = 4096;

async function open(page: Page): Promise<void> {
  await page.goto("/#dev/services_probe");
  await page.getByRole("button", { name: "更新弹窗" }).tap();
  await expect(page.getByRole("dialog", { name: "发现新版本" })).toBeVisible();
}

/**
 * Answers the download inside the browser. With a promise passed in, the answer waits for it, and
 * so the dialog stays in its downloading state for as long as the test needs. Call it before the
 * download starts.
 */
async function servePackage(page: Page, hold?: Promise<void>): Promise<void> {
  await page.route(PACKAGE_URL, async (route: Route) => {
    if (hold) await hold;
    // The stated length equals the body's, and the open origin header lets the page read the
    // answer even if its own origin is another.
    await route.fulfill({ status: 200, headers: { "content-type": "application/vnd.android.package-archive", "content-length": String(PACKAGE_BYTES), "access-control-allow-origin": "*" }, body: Buffer.alloc(PACKAGE_BYTES, 7) });
  });
}

const installs = (page: Page) => page.evaluate(() => (window as unknown as { __tolvioNative: { installs: unknown[] } }).__tolvioNative.installs);

test.describe("update dialog", () => {
  test("shows both versions and the notes; 暂不更新 closes it", async ({ page }) => {
    await open(page);
    const dialog = page.getByRole("dialog", { name: "发现新版本" });
    // Exact matches keep the texts apart, since 新版本 is also part of 发现新版本.
    for (const text of ["发现", "新版本", "当前版本：", "v0.1.0", "最新版本：", "v9.9.9", "更新说明：", "修复已知问题。"]) {
      await expect(dialog.getByText(text, { exact: true })).toBeVisible();
    }
    await page.getByText("暂不更新").tap();
    await expect(dialog).toHaveCount(0);
  });

  test("downloads the package, holds the dialog while downloading, then hands the file to the installer", async ({ page }) => {
    // A promise runs its executor at once, so release is set before anything can call it; the
    // exclamation mark tells the type checker so.
    let release!: () => void;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    await servePackage(page, held);
    await open(page);
    await page.getByText("立即升级").tap();
    const dialog = page.getByRole("dialog", { name: "发现新版本" });
    await expect(dialog.getByRole("progressbar")).toBeVisible();
    await expect(page.getByText("立即升级")).toHaveCount(0);
    // Neither back nor a tap outside closes it while downloading.
    await page.goBack();
    await page.mouse.click(5, 5);
    await expect(dialog).toBeVisible();
    // Let go only after both attempts to close have failed; earlier, the download might be over
    // before they are made.
    release();
    // The tap waits by itself until the button appears at the end of the download.
    await page.getByText("立即安装").tap();
    await expect(dialog).toHaveCount(0);
    // The byte count shows that the whole package was handed over, and one entry that it happened
    // once.
    expect(await installs(page)).toEqual([{ filePath: "/app-support/app.apk", bytes: PACKAGE_BYTES }]);
  });

  test("a refused install keeps the dialog, which may then be closed", async ({ page }) => {
    await servePackage(page);
    await open(page);
    // Comes after open(), since the object lives in the loaded page and navigating would lose the
    // change, and before the tap that asks for the install.
    await page.evaluate(() => {
      (window as unknown as { __tolvioNative: { allowInstall: boolean } }).__tolvioNative.allowInstall = false;
    });
    await page.getByText("立即升级").tap();
    await page.getByText("立即安装").tap();
    const dialog = page.getByRole("dialog", { name: "发现新版本" });
    await expect(dialog).toBeVisible();
    expect(await installs(page)).toEqual([]);
    // No download is running now, so the back key closes the dialog that it could not close in the
    // test above.
    await page.goBack();
    await expect(dialog).toHaveCount(0);
  });
});
