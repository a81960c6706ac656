// The camera page opened from a photo slot of the ETC application, taken to the background and back.
import { test, expect } from "../support/fixtures.ts";
import { openRoute } from "../support/app_start.ts";
import { fakeCameraLaunch, qrVideo } from "../support/fixtures/media/media_files.ts";

// Launch options act when the browser starts, so they are set for the whole file and not inside
// the test. With the camera permission granted up front, no prompt can hold up the page's
// getUserMedia call.
test.use({ launchOptions: fakeCameraLaunch(qrVideo()), permissions: ["camera"] });

test("after a hide and show the camera page waits, shutter-less, for its new camera, then takes the photo", async ({
  page,
  quietHome,
}) => {
  // The first camera starts at once; a later one only when the test lets it.
  await page.addInitScript(() => {
    const media = navigator.mediaDevices;
    // The bind keeps mediaDevices as receiver; called detached, the native getUserMedia throws.
    // Init scripts run before the page's own, so the page meets the wrapper from its first call.
    const original = media.getUserMedia.bind(media);
    let calls = 0;
    const w = window as unknown as { releaseCamera?: () => void };
    media.getUserMedia = async (constraints) => {
      calls += 1;
      // Call 1 goes straight through. Call 2 waits until releaseCamera runs, which keeps the
      // loading state in place long enough to check.
      if (calls > 1) await new Promise<void>((resolve) => (w.releaseCamera = resolve));
      return original(constraints);
    };
  });
  const visibility = (state: "hidden" | "visible") =>
    page.evaluate((s) => {
      // An own property on document shadows the prototype's getter, and configurable lets the
      // later "visible" call redefine it without a TypeError. Redefining fires nothing, so the
      // event is dispatched by hand.
      Object.defineProperty(document, "visibilityState", { configurable: true, get: () => s });
      document.dispatchEvent(new Event("visibilitychange"));
    }, state);

  await openRoute(page, "ROUTE_USER_UPLOAD_ETC_PIC_MAIN", { prefs: quietHome });
  const front = page.locator('[data-route="ROUTE_USER_UPLOAD_ETC_PIC_MAIN"] [data-slot="正面"]').first();
  await front.getByRole("button").first().tap();
  await page.getByText("相机", { exact: true }).filter({ visible: true }).first().tap();
  await expect(page.getByText("身份证(含临时身份证)正面", { exact: true })).toBeVisible();
  await expect(page.getByRole("button", { name: "拍照" })).toBeVisible();

  // Hidden: the camera is let go, and no guide or shutter stays over its dead picture.
  await visibility("hidden");
  await expect(page.getByText("加载中...")).toBeVisible();
  await expect(page.getByRole("button", { name: "拍照" })).toHaveCount(0);
  await expect(page.getByText("请将内容至于框内")).toHaveCount(0);
  await expect(page.locator("video")).toHaveCount(0);

  await visibility("visible");
  await expect(page.getByText("加载中...")).toBeVisible();
  await expect(page.getByRole("button", { name: "拍照" })).toHaveCount(0);
  await expect(page.getByRole("button", { name: "返回" }).first()).toBeVisible();

  await page.clock.install();
  await page.evaluate(() => {
    (window as unknown as { releaseCamera?: () => void }).releaseCamera?.();
  });
  await expect(page.getByText("身份证(含临时身份证)正面", { exact: true })).toBeVisible();
  await expect(page.getByText("请将内容至于框内")).toBeVisible();
  await page.getByRole("button", { name: "拍照" }).tap();
  // Moves the installed clock on by a second, firing the page's timers that fall due in it.
  await page.clock.runFor(1000);
  await expect(page.getByText("请将内容至于框内")).toHaveCount(0);
  await expect(front).toHaveAttribute("data-filled", "true");
});
