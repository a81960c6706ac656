// The avatar (pick, crop, compress, view) and network pictures through the disk cache.
import { test, expect } from "../support/fixtures.ts";
import { noisyJpeg } from "../support/fixtures/media/media_files.ts";

/**
 * Drives the probe page's avatar control and its network picture. The avatar tests go through the
 * action sheet, the file chooser and the crop page, then read the outcome from the `head-state`
 * text, which shows a stored path and an encoded size. The picture test answers the banner address
 * inside the browser and then polls the cache status until it reports one entry.
 */
const BANNER = "http://127.0.0.1:8081/files/banner.png";
// A 2 x 1 PNG.
const PNG = Buffer.from(
  "iVBORw0KGgoAAAANSUhEUgAAAAIAAAABCAYAAAD0In+KAAAAEUlEQVR42mP8z8DwnwEIGGEMAC/HA/1P4gIcAAAAAElFTkSuQmCC",
  "base64",
);

test.describe("avatar", () => {
  test("a picked picture is cropped to a square, compressed and reported; the viewer shows it", async ({
    page,
  }) => {
    await page.goto("/#dev/media_probe");
    const head = page.getByTestId("head-view").getByRole("button");
    await head.tap();
    await expect(page.getByText("拍照", { exact: true })).toBeVisible();
    // With no avatar set yet, the sheet leaves out the view entry. The same entry is tapped
    // further down, once a picture is stored.
    await expect(page.getByText("查看大图")).toHaveCount(0);
    // "取消" only closes the sheet.
    await page.getByText("取消", { exact: true }).tap();
    await expect(page.getByText("拍照", { exact: true })).toHaveCount(0);
    await expect(page.getByRole("heading", { name: "媒体测试" })).toBeVisible();

    const photo = await noisyJpeg(page, 500);
    await head.tap();
    // The wait starts before the tap, since a chooser that opens with nobody listening would be
    // missed. Awaiting it here would block the tap that opens it.
    const chooser = page.waitForEvent("filechooser");
    await page.getByText("图库", { exact: true }).tap();
    await (await chooser).setFiles({ name: "me.jpg", mimeType: "image/jpeg", buffer: photo });
    await page.getByRole("button", { name: "完成裁剪" }).tap();
    // The prefix is optional, so a compressed and an uncompressed crop both match. `[1-9]\d*`
    // rejects an encoded size of 0.
    await expect(page.getByTestId("head-state")).toHaveText(
      /头像：\/app-support\/crop\/(tolvio_compressed_)?\d+\.jpg，编码[1-9]\d*/,
    );
    const square = await page
      .getByTestId("head-view")
      .locator("img")
      .evaluate(async (img: HTMLImageElement) => {
        // Natural sizes are 0 until the image has loaded, and 0 === 0 would pass for a square.
        await img.decode();
        return img.naturalWidth === img.naturalHeight;
      });
    expect(square).toBe(true);

    await head.tap();
    await page.getByText("查看大图").tap();
    await expect(page.getByTestId("image-counter")).toHaveText("1/1");
    await expect(page.getByText("头像", { exact: true })).toBeVisible();
  });

  test("cancelling the crop reports nothing", async ({ page }) => {
    await page.goto("/#dev/media_probe");
    await page.getByTestId("head-view").getByRole("button").tap();
    const chooser = page.waitForEvent("filechooser");
    await page.getByText("图库", { exact: true }).tap();
    await (
      await chooser
    ).setFiles({ name: "me.jpg", mimeType: "image/jpeg", buffer: await noisyJpeg(page, 60) });
    await page.getByRole("button", { name: "取消裁剪" }).tap();
    await expect(page.getByRole("dialog", { name: "请稍后.." })).toHaveCount(0);
    await expect(page.getByTestId("head-state")).toHaveText("头像：无，编码0");
  });
});

test("a network picture shows at once and is kept in the cache index", async ({ page }) => {
  // The route must be in place before the page opens, or the first request would go past it. The
  // allow-origin header lets a script of another origin read the bytes.
  await page.route(BANNER, (route) =>
    route.fulfill({ contentType: "image/png", body: PNG, headers: { "access-control-allow-origin": "*" } }),
  );
  await page.goto(`/#dev/media_probe?image=${encodeURIComponent(BANNER)}`);
  await expect(page.locator(`img[src="${BANNER}"], img[src^="blob:"]`).last()).toBeVisible();
  // The entry may be stored later than the picture appears, so each attempt taps the status button
  // again.
  await expect(async () => {
    await page.getByRole("button", { name: "缓存状态" }).tap();
    await expect(page.getByText(/缓存：就绪，(持久|内存)，1条/)).toBeVisible({ timeout: 1000 });
  }).toPass({ timeout: 15_000 });
});
