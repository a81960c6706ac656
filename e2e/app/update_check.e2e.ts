// The update check in a real browser against the local back end: the announced release, "暂不更新",
// the download of the package the back end serves with its progress, the back key while
// downloading, and the hand-over to the installer channel only of a complete package (the scripted
// native side records it; nothing is run).
import type { Page } from "@playwright/test";
import { APP_PACKAGE_BYTES, APP_PACKAGE_PATH } from "../../local-backend/files.ts";
import { test, expect } from "../support/fixtures.ts";
import type { BackendControl } from "../support/backend_control.ts";
import { faults } from "../support/faults.ts";

/**
 * The dialog shows the running build as v0.1.0, so this release counts as newer.
 */
const NEWER = { versionId: 2, versionName: "0.2.0", remark: "新增通行记录筛选；修复已知问题。" };

const dialog = (page: Page) => page.getByRole("dialog", { name: "发现新版本" });

async function checkForUpdate(page: Page): Promise<void> {
  await page.goto("/#dev/services_probe");
  await page.getByRole("button", { name: "检查更新" }).tap();
}

/**
 * The release is set first, because the check asks the back end for it on the tap. Tests that need
 * a fault or a redirect on the package set it up before they tap 立即升级.
 */
async function openNewer(page: Page, control: BackendControl): Promise<void> {
  await control.setRelease(NEWER);
  await checkForUpdate(page);
  await expect(dialog(page)).toBeVisible();
}

/**
 * Reads the list of installs that the scripted native side has accepted; a refused one leaves no
 * entry.
 */
const installs = (page: Page) => page.evaluate(() => (window as unknown as { __tolvioNative: { installs: unknown[] } }).__tolvioNative.installs);

test.describe("update check", () => {
  test("a release no newer than the build: a manual check says so", async ({ page, control }) => {
    // No release is set here, so the back end answers with the one it announces by default.
    await checkForUpdate(page);
    await expect(page.getByRole("status")).toHaveText("已经是最新版本");
    await expect(dialog(page)).toHaveCount(0);
    const [asked] = await control.requests("checkVersion");
    expect(asked?.params).toMatchObject({ system: 2 });
  });

  test("a newer release shows both versions and its notes; 暂不更新 closes it", async ({ page, control }) => {
    await openNewer(page, control);
    // exact keeps each piece to its own element: 新版本 is also part of 发现新版本, and toBeVisible fails
    // when a locator matches more than one element.
    for (const text of ["发现", "新版本", "当前版本：", "v0.1.0", "最新版本：", "v0.2.0", "更新说明：", NEWER.remark]) {
      await expect(dialog(page).getByText(text, { exact: true })).toBeVisible();
    }
    await page.getByText("暂不更新").tap();
    await expect(dialog(page)).toHaveCount(0);
    // Seeing the offer and declining it must not fetch any of the package.
    expect(await control.requests(APP_PACKAGE_PATH)).toHaveLength(0);
  });

  test("downloads the package with its progress, holds the dialog meanwhile, then hands the file to the installer", async ({ page, control }) => {
    // Half the package, then the rest when the test resumes it.
    await control.setFault(APP_PACKAGE_PATH, faults.stall("body", { times: 1 }));
    await openNewer(page, control);
    await page.getByText("立即升级").tap();
    // Half the bytes over the full length gives 0.5, which the bar reports as 50 and the text as
    // 50.00%.
    await expect(dialog(page).getByRole("progressbar")).toHaveAttribute("aria-valuenow", "50");
    await expect(dialog(page).getByText("50.00%")).toBeVisible();
    await expect(page.getByText("立即升级")).toHaveCount(0);
    // Neither back nor a tap outside closes it while downloading.
    await page.goBack();
    await page.mouse.click(5, 5);
    await expect(dialog(page)).toBeVisible();
    expect(await control.resume()).toBeGreaterThanOrEqual(1);
    // This tap waits for the button to appear, which it does once the held half has arrived.
    await page.getByText("立即安装").tap();
    await expect(dialog(page)).toHaveCount(0);
    // The byte count must be that of the whole package, so a file holding only the first half
    // would fail here.
    expect(await installs(page)).toEqual([{ filePath: "/app-support/app.apk", bytes: APP_PACKAGE_BYTES }]);
    // A single request shows that the stalled download went on to its end and was not started
    // again.
    expect(await control.requests(APP_PACKAGE_PATH)).toHaveLength(1);
  });

  test("a download cut short is not handed on: a toast, and 立即升级 again", async ({ page, control }) => {
    await control.setFault(APP_PACKAGE_PATH, faults.cutShort(1000, { times: 1 }));
    await openNewer(page, control);
    await page.getByText("立即升级").tap();
    // Only the beginning is compared, as the wording after the colon may differ with the way the
    // connection broke.
    await expect(page.getByRole("status")).toHaveText(/^更新失败：SocketException: /);
    await expect(page.getByText("立即升级")).toBeVisible();
    await expect(page.getByText("立即安装")).toHaveCount(0);
    expect(await installs(page)).toEqual([]);
  });

  test("a package of unknown size is never offered for install; the dialog may then be closed", async ({ page, control }) => {
    await control.setFault(APP_PACKAGE_PATH, faults.unknownLength());
    await openNewer(page, control);
    await page.getByText("立即升级").tap();
    // Waits until the request has reached the back end, so the checks below look at a download
    // that has really been started.
    await expect.poll(async () => (await control.requests(APP_PACKAGE_PATH)).length).toBe(1);
    await expect(dialog(page).getByRole("progressbar")).toBeVisible();
    // With no total there is nothing to divide by, so the bar is shown without a percentage.
    await expect(dialog(page).getByText(/%$/)).toHaveCount(0);
    await expect(page.getByText("立即安装")).toHaveCount(0);
    // Here back does close the dialog, unlike during the stalled download of known size above.
    await page.goBack();
    await expect(dialog(page)).toHaveCount(0);
    expect(await installs(page)).toEqual([]);
  });

  test.describe("a package address that redirects", () => {
    const FOREIGN = "https://downloads.example.net/app.apk";
    // Permanent (301) and temporary (302, 307) redirects must all end in the same way.
    for (const status of [301, 302, 307]) {
      test(`answering ${status}: nothing from the other address is fetched or offered`, async ({ page, control }) => {
        const foreign: string[] = [];
        await page.route(FOREIGN, (route) => {
          foreign.push(route.request().url());
          return route.fulfill({ status: 200, contentType: "application/vnd.android.package-archive", body: Buffer.alloc(4096, 7) });
        });
        // Answers in place of the back end, so the app's package request itself receives the
        // redirect.
        await page.route(`**/${APP_PACKAGE_PATH}`, (route) => route.fulfill({ status, headers: { location: FOREIGN } }));
        await openNewer(page, control);
        await page.getByText("立即升级").tap();
        // The redirect ends the download like any other failure: a toast gives the reason and 立即升级
        // is offered again.
        await expect(page.getByRole("status")).toHaveText("更新失败：Redirect refused");
        await expect(page.getByText("立即升级")).toBeVisible();
        await expect(page.getByText("立即安装")).toHaveCount(0);
        expect(foreign).toEqual([]);
        expect(await installs(page)).toEqual([]);
      });
    }
  });

  test("a refused install keeps the dialog, which may then be closed", async ({ page, control }) => {
    await openNewer(page, control);
    // Has to follow openNewer, because its page load gives the page a new window and the flag
    // lives on that window.
    await page.evaluate(() => {
      (window as unknown as { __tolvioNative: { allowInstall: boolean } }).__tolvioNative.allowInstall = false;
    });
    await page.getByText("立即升级").tap();
    await page.getByText("立即安装").tap();
    // A refusal is no success: the dialog stays open, so the user is not left believing that the
    // update was installed.
    await expect(dialog(page)).toBeVisible();
    expect(await installs(page)).toEqual([]);
    await page.goBack();
    await expect(dialog(page)).toHaveCount(0);
  });
});
