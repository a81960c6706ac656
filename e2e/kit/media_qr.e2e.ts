// QR scan page: live camera frames, gallery pictures, torch, cancelling.
import type { Page } from "@playwright/test";
import { test, expect } from "../support/fixtures.ts";
import { QR_TEXT, fakeCameraLaunch, qrVideo } from "../support/fixtures/media/media_files.ts";

test.use({ launchOptions: fakeCameraLaunch(qrVideo()), permissions: ["camera"] });

async function openScanner(page: Page) {
  await page.goto("/#dev/media_probe");
  await page.getByRole("button", { name: "扫码" }).tap();
  await expect(page.getByTestId("qr-overlay")).toBeVisible();
}

test.describe("QR scan page", () => {
  test("returns the code the camera sees, once", async ({ page }) => {
    await openScanner(page);
    await expect(page.getByText(`扫码结果：${QR_TEXT}`)).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId("qr-overlay")).toHaveCount(0);
    // A single result: the probe page is the top page again, nothing else was popped.
    await expect(page.getByRole("heading", { name: "媒体测试" })).toBeVisible();
  });
});
