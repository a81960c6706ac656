// QR scan page with a camera that shows no code: gallery pictures, cancelling, the torch.
import type { Page } from "@playwright/test";
import { readFileSync } from "node:fs";
import { test, expect } from "../support/fixtures.ts";
import { QR_PNG, QR_TEXT, fakeCameraLaunch, noisyJpeg, qrVideo } from "../support/fixtures/media/media_files.ts";

// Runs the scan page with a blank camera picture, so a code can come only from a picked file. Each
// test opens the page from the probe page, which prints the result once the scan page has closed.
// While `qr-overlay` is visible, scanning is still going on.
test.use({ launchOptions: fakeCameraLaunch(qrVideo({ blank: true })), permissions: ["camera"] });

async function openScanner(page: Page) {
  await page.goto("/#dev/media_probe");
  await page.getByRole("button", { name: "扫码" }).tap();
  await expect(page.getByTestId("qr-overlay")).toBeVisible();
}

/**
 * Opens the gallery from the scan page and answers the chooser; `[]` stands for a cancelled pick.
 * It returns before the picture is decoded, so callers wait for the outcome.
 */
async function pickPicture(page: Page, file: { name: string; mimeType: string; buffer: Buffer } | []) {
  const chooser = page.waitForEvent("filechooser");
  await page.getByLabel("相册").getByRole("button").tap();
  await (await chooser).setFiles(file);
}

test.describe("QR scan page without a code in view", () => {
  test("decodes a gallery picture; a picture without a code says so and stays", async ({ page }) => {
    await openScanner(page);
    await pickPicture(page, { name: "photo.jpg", mimeType: "image/jpeg", buffer: await noisyJpeg(page, 40) });
    await expect(page.getByText("识别失败")).toBeVisible();
    await expect(page.getByTestId("qr-overlay")).toBeVisible();

    // The same scan page stays open through a failed and a cancelled pick, so the third pick shows
    // that it still takes pictures after both.
    await pickPicture(page, []);
    await expect(page.getByRole("dialog", { name: "请稍后.." })).toHaveCount(0);
    await expect(page.getByTestId("qr-overlay")).toBeVisible();

    await pickPicture(page, { name: "qr.png", mimeType: "image/png", buffer: readFileSync(QR_PNG) });
    await expect(page.getByText(`扫码结果：${QR_TEXT}`)).toBeVisible();
  });

  test("the back button returns nothing", async ({ page }) => {
    await openScanner(page);
    await page.getByLabel("返回").getByRole("button").tap();
    await expect(page.getByText("扫码结果：无")).toBeVisible();
  });

  test("the torch button turns on and off", async ({ page }) => {
    await openScanner(page);
    // The labelled element carries `aria-pressed`, while the button inside it takes the tap.
    const torch = page.getByLabel("手电筒");
    await torch.getByRole("button").tap();
    await expect(torch).toHaveAttribute("aria-pressed", "true");
    await torch.getByRole("button").tap();
    await expect(torch).toHaveAttribute("aria-pressed", "false");
  });
});
