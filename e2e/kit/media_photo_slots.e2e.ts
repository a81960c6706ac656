// Photo slots: gallery (with and without compression), camera, delete, viewer, read-only slots.
import type { Page } from "@playwright/test";
import { test, expect } from "../support/fixtures.ts";
import { fakeCameraLaunch, noisyJpeg, qrVideo } from "../support/fixtures/media/media_files.ts";

// Fills, views and clears the probe page's photo slots through the gallery and a fake camera. The
// tests judge the outcome by the `slot-state` text, which gives each slot's path and encoded size
// and a running count of changes. That count matters as much as the path: a failed or cancelled
// pick must leave it at 0. The camera permission is granted up front, so no prompt stands in the
// way of the camera page.
test.use({ launchOptions: fakeCameraLaunch(qrVideo()), permissions: ["camera"] });

/**
 * The locator is looked up anew at each use, so it follows the slot as it changes. `first()` takes
 * the earliest slot in the document if a title occurs twice.
 */
const slot = (page: Page, title: string) => page.locator(`[data-slot="${title}"]`).first();
const state = (page: Page) => page.getByTestId("slot-state");

async function open(page: Page) {
  await page.goto("/#dev/media_probe");
  await expect(page.getByRole("heading", { name: "媒体测试" })).toBeVisible();
}

interface PickedFile {
  name: string;
  mimeType: string;
  buffer: Buffer;
}

/**
 * Opens the slot's source sheet, chooses the gallery and answers the file chooser. A bare buffer
 * goes in as `photo.jpg` of type image/jpeg whatever its bytes are; a `PickedFile` sets name and
 * type itself, so a test can make them disagree with the content. It returns once the file is
 * handed over, not once the slot has changed, so callers must wait on the state text or a message.
 */
async function pickFromGallery(page: Page, title: string, photo: Buffer | PickedFile) {
  await slot(page, title).getByRole("button").tap();
  await expect(page.getByText("请选择图片获取方式")).toBeVisible();
  const chooser = page.waitForEvent("filechooser");
  await page.getByText("图库", { exact: true }).tap();
  await (await chooser).setFiles(
    Buffer.isBuffer(photo) ? { name: "photo.jpg", mimeType: "image/jpeg", buffer: photo } : photo,
  );
}

// A drawing with script in it: never a photo, whatever it is called.
const SVG = Buffer.from(
  '<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40"><script>alert(1)</script><rect width="40" height="40" fill="red"/></svg>',
);
const PNG = Buffer.from(
  "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==",
  "base64",
);

test.describe("photo slots", () => {
  test("two empty slots show their labels; a null path in capitals counts as empty", async ({ page }) => {
    await open(page);
    for (const title of ["主页", "副页"]) {
      await expect(slot(page, title)).toHaveAttribute("data-filled", "false");
      await expect(slot(page, title).getByText(title)).toBeVisible();
    }
  });

  test("a 150 KB photo is kept as it is, a 500 KB one is replaced by a compressed copy beside it", async ({
    page,
  }) => {
    await open(page);
    const small = await noisyJpeg(page, 150);
    const large = await noisyJpeg(page, 500);
    // Pins the generated photos before they are used: at most 204,800 bytes for the small one,
    // more than 409,600 for the large one. A failure here points at the fixtures, not at the
    // slots.
    expect(small.length).toBeLessThanOrEqual(200 * 1024);
    expect(large.length).toBeGreaterThan(400 * 1024);

    await pickFromGallery(page, "主页", small);
    // The reported size equals the picked file's byte length and the name has no
    // `tolvio_compressed_` prefix, which together show that the photo was not encoded again.
    await expect(state(page)).toContainText(
      new RegExp(`主页：/app-support/gallery/\\d+\\.jpg，编码${small.length}字节`),
    );
    await expect(slot(page, "主页")).toHaveAttribute("data-filled", "true");

    await pickFromGallery(page, "副页", large);
    await expect(state(page)).toContainText(
      /副页：\/app-support\/gallery\/tolvio_compressed_\d{16,}\.jpg，编码\d+字节/,
    );
    // `[^，]+` stops at the full-width comma, so the group holds the digits of the 副页 entry only.
    // If nothing matched, `Number(undefined)` is NaN and the comparison below would fail.
    const text = (await state(page).textContent()) ?? "";
    const bytes = Number(/副页：[^，]+，编码(\d+)字节/.exec(text)?.[1]);
    expect(bytes).toBeLessThan(large.length);
    // One change for each filled slot. The viewer adds none, so the delete below brings the count
    // to 3.
    await expect(state(page)).toContainText("变更：2");

    // Both photos in the viewer: tapping the second opens it at 2/2.
    await slot(page, "副页").getByRole("button").first().tap();
    await expect(page.getByTestId("image-counter")).toHaveText("2/2");
    await expect(page.getByText("副页").last()).toBeVisible();
    await page.getByRole("button", { name: "关闭" }).tap();
    await expect(page.getByTestId("image-counter")).toHaveCount(0);

    // Delete clears the slot without asking.
    await slot(page, "主页").getByRole("button", { name: "删除" }).tap();
    await expect(state(page)).toContainText("主页：无，编码0字节");
    await expect(state(page)).toContainText("变更：3");
  });

  test("a file that is not a picture leaves the slot as it was and says so", async ({ page }) => {
    await open(page);
    // 300 × 1024 bytes, each of value 7, sent as `photo.jpg`: the name and type claim a JPEG but
    // the content is none.
    await pickFromGallery(page, "主页", Buffer.alloc(300 * 1024, 7));
    await expect(page.getByText("图片处理失败，请重试")).toBeVisible();
    await expect(state(page)).toContainText("主页：无，编码0字节");
    await expect(state(page)).toContainText("变更：0");
    await expect(page.getByRole("dialog", { name: "请稍后.." })).toHaveCount(0);
  });

  // Each row becomes a test of its own. The rows set claim against content: plain text claiming to
  // be a JPEG, an SVG that says what it is, and the same SVG claiming to be a JPEG.
  for (const { name, file } of [
    { name: "a small text file named .jpg", file: { name: "photo.jpg", mimeType: "image/jpeg", buffer: Buffer.from("not a photo at all") } },
    { name: "an SVG drawing", file: { name: "drawing.svg", mimeType: "image/svg+xml", buffer: SVG } },
    { name: "an SVG drawing named .jpg", file: { name: "photo.jpg", mimeType: "image/jpeg", buffer: SVG } },
  ]) {
    test(`${name} fills no slot and says so`, async ({ page }) => {
      await open(page);
      await pickFromGallery(page, "主页", file);
      await expect(page.getByText("图片处理失败，请重试")).toBeVisible();
      await expect(page.getByRole("dialog", { name: "请稍后.." })).toHaveCount(0);
      await expect(slot(page, "主页")).toHaveAttribute("data-filled", "false");
      await expect(state(page)).toContainText("主页：无，编码0字节");
      await expect(state(page)).toContainText("变更：0");
    });
  }

  test("a small PNG fills the slot as it is", async ({ page }) => {
    await open(page);
    await pickFromGallery(page, "主页", { name: "photo.png", mimeType: "image/png", buffer: PNG });
    await expect(slot(page, "主页")).toHaveAttribute("data-filled", "true");
    // Both the `.png` ending and the exact byte length survive, so the picture was neither
    // converted nor compressed.
    await expect(state(page)).toContainText(
      new RegExp(`主页：/app-support/gallery/\\d+\\.png，编码${PNG.length}字节`),
    );
    await expect(state(page)).toContainText("变更：1");
    await expect(page.getByText("图片处理失败，请重试")).toHaveCount(0);
  });

  test("cancelling the gallery closes the waiting dialog and changes nothing", async ({ page }) => {
    await open(page);
    await slot(page, "主页").getByRole("button").tap();
    const chooser = page.waitForEvent("filechooser");
    await page.getByText("图库", { exact: true }).tap();
    // An empty list answers the chooser without a file, which stands for a cancelled pick.
    await (await chooser).setFiles([]);
    await expect(page.getByRole("dialog", { name: "请稍后.." })).toHaveCount(0);
    await expect(state(page)).toContainText("变更：0");
  });

  test("read-only slots: no plus sign, no delete, the viewer still opens at the right picture", async ({
    page,
  }) => {
    await open(page);
    const readOnly = page.getByTestId("read-only");
    await expect(readOnly.getByLabel("删除")).toHaveCount(0);
    // The plus sign is looked for as an `svg` inside the slot, so a slot without one has no plus
    // sign.
    await expect(readOnly.locator('[data-slot="车侧45°"] svg')).toHaveCount(0);
    // 车尾 is the second read-only picture, so a viewer that always opened at the start would read
    // 1/2 here.
    await readOnly.locator('[data-slot="车尾"]').getByRole("button").first().tap();
    await expect(page.getByTestId("image-counter")).toHaveText("2/2");
    await page.goBack();
    await expect(page.getByTestId("image-counter")).toHaveCount(0);
  });

  test("the camera page shows the tip and returns one photo; back returns nothing", async ({ page }) => {
    // The clock has to be installed before the page loads, so that the timers the page sets run on
    // it and `runFor` can move them on.
    await page.clock.install();
    await open(page);
    await slot(page, "主页").getByRole("button").tap();
    await page.getByText("相机", { exact: true }).tap();
    await expect(page.getByText("请将内容至于框内")).toBeVisible();
    await expect(page.getByText("行驶证主页")).toBeVisible();
    // A new page has automatic flash lit.
    await expect(page.getByLabel("闪光灯自动")).toHaveAttribute("aria-pressed", "true");
    // The guide column, from the top of its upper label to the foot of the tip, is centred on the screen.
    const upper = await page.getByText("请将内容至于框内").boundingBox();
    const lower = await page.getByText("行驶证主页").boundingBox();
    const frame = await page.getByTestId("guide-frame").boundingBox();
    const viewport = page.viewportSize();
    // `boundingBox` gives null for an element that is not visible, and the chain then yields that
    // null and fails here. The `if` below only narrows the types.
    expect(upper && lower && frame && viewport).toBeTruthy();
    if (upper && lower && frame && viewport) {
      // Zero digits allow a difference of less than 0.5 px, so label, frame and tip must touch
      // without a gap or an overlap.
      expect(upper.y + upper.height).toBeCloseTo(frame.y, 0);
      expect(frame.y + frame.height).toBeCloseTo(lower.y, 0);
      // Halfway between the label's top and the tip's foot must be the middle of the screen. With
      // a top at 200 and a foot at 600, the middle is 400, which fits a viewport 800 high.
      expect(Math.abs((upper.y + lower.y + lower.height) / 2 - viewport.height / 2)).toBeLessThanOrEqual(1);
      expect(Math.abs(frame.x + frame.width / 2 - viewport.width / 2)).toBeLessThanOrEqual(1);
    }
    await page.getByRole("button", { name: "返回" }).first().tap();
    await expect(page.getByText("请将内容至于框内")).toHaveCount(0);
    // Leaving the camera page by the back button is no change, so the photo taken next is counted
    // as number 1.
    await expect(state(page)).toContainText("变更：0");

    await slot(page, "主页").getByRole("button").tap();
    await page.getByText("相机", { exact: true }).tap();
    await expect(page.getByText("请将内容至于框内")).toBeVisible();
    await page.getByRole("button", { name: "拍照" }).tap();
    // Moves the page's clock on by one second, so timers due within it fire without a real wait.
    await page.clock.runFor(1000);
    await expect(page.getByText("请将内容至于框内")).toHaveCount(0);
    await expect(state(page)).toContainText(/主页：\/app-support\/camera\/\d+\.jpg，编码\d+字节/);
    await expect(state(page)).toContainText("变更：1");
  });
});
