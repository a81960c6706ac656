// The floating contact button in a real browser at 360 x 640 with touch: where it starts, the limits
// of a drag, the glide to the nearer edge, its opacity, taps through it and around it, and rotation.
import type { Locator, Page } from "@playwright/test";
import { test, expect } from "../support/fixtures.ts";

/**
 * The expected positions are worked out from these sizes and the button's own 68 by 60, so they
 * hold only while the viewport is 360 by 640.
 */
const W = 360;
const H = 640;
/**
 * Height kept free for the bottom bar: the lowest top edge a drag can reach is 640 - 60 - 48 =
 * 532.
 */
const BAR = 48;

/**
 * Loads the probe page under a controlled clock and returns the button. The clock must be
 * installed before goto, or the app would pick up the real timers.
 */
async function open(page: Page): Promise<Locator> {
  // Time stands still between the steps of a test: only runFor moves it.
  await page.clock.install({ time: new Date("2025-01-01T08:00:00") });
  await page.goto("/#dev/services_probe");
  // The app renders a task after its script loads: let it draw before time moves.
  await page.locator("#app *").first().waitFor({ state: "attached" });
  // The clock runs on from the installed time until this call, which can only jump forward. The
  // page therefore has to be drawn within the five seconds between the two times.
  await page.clock.pauseAt(new Date("2025-01-01T08:00:05"));
  // With time paused, timers and animation frames wait for runFor; this lets those due after the
  // first drawing run.
  await page.clock.runFor(100);
  const button = page.locator("[data-floating-contact]");
  await expect(button).toHaveCount(1);
  return button;
}

/**
 * boundingBox gives null for an element that is not visible; throwing here spares the callers a
 * null check.
 */
async function box(button: Locator): Promise<{ x: number; y: number }> {
  const b = await button.boundingBox();
  if (!b) throw new Error("the button is not drawn");
  return { x: b.x, y: b.y };
}

/**
 * Reads the inline style, not the computed one, so the result is a string such as "0.8".
 */
const opacity = (button: Locator) => button.evaluate((el) => (el as HTMLElement).style.opacity);

/** A finger drag by (dx, dy) from the button's centre, released at the end. */
async function drag(page: Page, button: Locator, dx: number, dy: number): Promise<void> {
  const { x, y } = await box(button);
  // Half of 68 and half of 60: the finger starts on the button's centre.
  const from = { x: x + 34, y: y + 30 };
  // Playwright's touchscreen offers a tap but no drag, so the touches go through the DevTools
  // protocol, which needs Chromium.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [from] });
  const steps = 10;
  // Ten equal moves; the last, with i = 10, lands exactly on (dx, dy). A dx of -400 moves 40
  // pixels to the left each time.
  for (let i = 1; i <= steps; i++) {
    await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [{ x: from.x + (dx * i) / steps, y: from.y + (dy * i) / steps }] });
  }
  // The protocol wants an empty list of points for touchEnd.
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
}

test.describe("floating contact button", () => {
  test("starts at the right edge, its top at two thirds of the height minus 60", async ({ page }) => {
    const button = await open(page);
    const { x, y } = await box(button);
    expect(x).toBe(W - 68);
    // 1280 / 3 - 60 is about 366.67. With 0 digits toBeCloseTo allows a difference below 0.5, so
    // both that and the rounded 367 pass.
    expect(y).toBeCloseTo((2 * H) / 3 - 60, 0);
    await expect(page.getByTestId("float-position")).toHaveText("292,367");
  });

  test("a drag beyond the edges keeps it on the screen and above the bottom bar", async ({ page }) => {
    const button = await open(page);
    // From (292, 367) the finger asks for (-108, 767), which is held at (0, 532). The second drag
    // asks for (500, -368) and is held at (292, 0). Both end at a side edge, so no glide follows.
    await drag(page, button, -400, 400);
    await page.clock.runFor(50);
    expect(await box(button)).toEqual({ x: 0, y: H - 60 - BAR });
    await drag(page, button, 500, -900);
    await page.clock.runFor(50);
    expect(await box(button)).toEqual({ x: W - 68, y: 0 });
  });

  test("released near the left edge it glides there, dimmed, and is opaque again 200 ms after arriving", async ({ page }) => {
    const button = await open(page);
    // 292 - 192 = 100, which puts the centre at 134, left of the middle at 180.
    await drag(page, button, -(W - 68) + 100, 0);
    expect((await box(button)).x).toBe(100);
    expect(await opacity(button)).toBe("0.8");
    // ceil(100 / 180 * 600) = 334 ms of glide.
    await page.clock.runFor(170);
    // At an even speed the button would be near 100 - 100 * 170 / 334 = 49; the range of 30 to 70
    // leaves room for frame timing.
    const midway = (await box(button)).x;
    expect(midway).toBeGreaterThan(30);
    expect(midway).toBeLessThan(70);
    // 370 ms since the release: the glide of 334 ms is over, but the 200 ms of dimming after it
    // are not.
    await page.clock.runFor(200);
    expect((await box(button)).x).toBe(0);
    expect(await opacity(button)).toBe("0.8");
    // 620 ms since the release, past 334 + 200 = 534, so the button is opaque.
    await page.clock.runFor(250);
    expect(await opacity(button)).toBe("1");
  });

  test("released with its centre exactly in the middle it goes left; right of it, right", async ({ page }) => {
    const button = await open(page);
    // Ends at x = 146, so the centre is at exactly 180; the tie goes to the left.
    await drag(page, button, -(W - 68) + (W / 2 - 34), -100);
    expect((await box(button)).x).toBe(W / 2 - 34);
    await page.clock.runFor(1000);
    expect((await box(button)).x).toBe(0);
    // From x = 0 this ends at 147 with the centre at 181, one pixel past the middle, so it goes
    // right.
    await drag(page, button, W / 2 - 34 + 1, 0);
    await page.clock.runFor(1000);
    expect((await box(button)).x).toBe(W - 68);
  });

  test("a tap opens the service numbers; the page around it still takes taps", async ({ page }) => {
    const button = await open(page);
    // The number in the button's label goes up when the page receives the tap, which shows that
    // the floating layer lets it through.
    await page.getByRole("button", { name: "页面按钮0" }).tap();
    await expect(page.getByRole("button", { name: "页面按钮1" })).toBeVisible();
    await button.tap();
    await page.clock.runFor(300);
    await expect(page.getByText("客服电话", { exact: true })).toBeVisible();
    await expect(page.getByText("025-00000001")).toBeVisible();
    await expect(page.getByText("025-00000002")).toBeVisible();
  });

  test("a drag is not a tap", async ({ page }) => {
    const button = await open(page);
    await drag(page, button, -60, -60);
    // Time must move before the absence is checked, or a dialog waiting on a timer would go
    // unnoticed.
    await page.clock.runFor(500);
    await expect(page.getByText("客服电话", { exact: true })).toHaveCount(0);
  });

  test("shown twice it is one button, and it stays above pushed pages", async ({ page }) => {
    await open(page);
    await page.getByRole("button", { name: "再显示客服" }).tap();
    await page.clock.runFor(100);
    await expect(page.locator("[data-floating-contact]")).toHaveCount(1);
    await page.getByRole("button", { name: "打开第二页" }).tap();
    await page.clock.runFor(500);
    await expect(page.getByText("第二页", { exact: true })).toBeVisible();
    await expect(page.locator("[data-floating-contact]")).toBeVisible();
  });

  test("rotating moves it to the side it was nearer and keeps its height in proportion", async ({ page }) => {
    const button = await open(page);
    const before = await box(button);
    // Swapping width and height stands for the rotation: the screen is now 640 wide and 360 high.
    await page.setViewportSize({ width: H, height: W });
    await page.clock.runFor(100);
    const after = await box(button);
    // It stood at the right edge, so it goes to the new right edge, 640 - 68 = 572. Its top goes
    // from about 367 to 367 * 360 / 640, about 206.
    expect(after.x).toBe(H - 68);
    expect(after.y).toBeCloseTo((before.y * W) / H, 0);
  });
});
