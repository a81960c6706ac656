/*
 * Drives the navigator's probe screen and checks what a user can see, reach and tap while pages,
 * dialogs and an overlay entry come and go. Each test opens the probe through openProbe first and
 * then works by taps, with browser history playing the back key. Role locators stand for what is
 * announced and text locators for what is drawn, and some tests rely on the two giving different
 * answers for the same page. The slide tests also stop the page's clock and hold its animations
 * over a DevTools session, so that they can look at a phase that would otherwise pass in a moment.
 */
import type { Page } from "@playwright/test";
import { test, expect } from "../support/fixtures.ts";

/**
 * Waits for the first page's heading, so that a test's first tap or back press cannot come before
 * the probe is drawn.
 */
async function openProbe(page: Page) {
  await page.goto("/#dev/navigator_probe");
  await expect(page.getByRole("heading", { name: "导航首页" })).toBeVisible();
}

/**
 * Found by role, so it matches only while the page is exposed to assistive technology. A page that
 * is drawn but shut off counts 0 here, although getByText still finds its heading.
 */
const home = (page: Page) => page.getByRole("heading", { name: "导航首页" });
const second = (page: Page) => page.getByRole("heading", { name: "第二页" });

test.describe("navigator", () => {
  test("a pushed page completes with what it pops, or nothing after the back key", async ({ page }) => {
    await openProbe(page);
    await page.getByRole("button", { name: "打开页面" }).tap();
    await expect(second(page)).toBeVisible();
    await expect(home(page)).toBeHidden(); // covered once the page is in place
    await page.getByRole("button", { name: "返回结果" }).tap();
    await expect(page.getByText("页面结果：来自页面")).toBeVisible();

    await page.getByRole("button", { name: "打开页面" }).tap();
    await expect(second(page)).toBeVisible();
    await page.goBack();
    // The first push left 来自页面 here, so this also proves that an old result does not stand in for
    // a missing one.
    await expect(page.getByText("页面结果：无")).toBeVisible();
    await expect(second(page)).toHaveCount(0);

    // The sentinel is back: another page and another back press work the same way.
    await page.getByRole("button", { name: "打开页面" }).tap();
    await page.goBack();
    await expect(second(page)).toHaveCount(0);
    await expect(home(page)).toBeVisible();
  });

  test("a covered page keeps its state", async ({ page }) => {
    await openProbe(page);
    await page.getByRole("button", { name: "加一" }).tap();
    await page.getByRole("button", { name: "加一" }).tap();
    await page.getByLabel("备注").fill("粤B12345");
    await page.getByRole("button", { name: "打开页面" }).tap();
    await expect(second(page)).toBeVisible();
    await page.goBack();
    // A page built anew on return would have lost both taps and would show 计数：0.
    await expect(page.getByText("计数：2")).toBeVisible();
    await expect(page.getByLabel("备注")).toHaveValue("粤B12345");
  });

  test("a back guard may refuse, and the home page's rule decides at the root", async ({ page }) => {
    await openProbe(page);
    await page.getByRole("button", { name: "打开页面" }).tap();
    await page.getByLabel("拦截返回").check();
    await page.goBack();
    await expect(page.getByText("已拦截")).toBeVisible();
    await expect(second(page)).toBeVisible();

    // The guard is asked again on the next back press, so clearing the box is enough to let that
    // one through.
    await page.getByLabel("拦截返回").uncheck();
    await page.goBack();
    await expect(second(page)).toHaveCount(0);

    // Only the home page is left now, so this press meets its own rule: it shows the hint and the
    // page stays.
    await page.goBack();
    await expect(page.getByText("再按一次退出")).toBeVisible();
    await expect(home(page)).toBeVisible();
  });

  test("a dismissible dialog closes on a barrier tap; a fixed one only by its button", async ({ page }) => {
    await openProbe(page);
    await page.getByRole("button", { name: "打开可关闭弹窗" }).tap();
    // The text 可关闭弹窗 is also part of the button names and of 不可关闭弹窗, so without exact the locator
    // could match the wrong element.
    await expect(page.getByText("可关闭弹窗", { exact: true })).toBeVisible();
    // A dialog leaves the page below drawn, but shut off: not announced, no Tab stop.
    await expect(page.getByText("导航首页")).toBeVisible();
    await expect(home(page)).toHaveCount(0);
    // A raw touch near the corner lands on the barrier beside the dialog, where a locator tap
    // would need an element to aim at.
    await page.touchscreen.tap(20, 20);
    await expect(page.getByText("可关闭弹窗", { exact: true })).toHaveCount(0);
    await expect(page.getByText("弹窗结果：无")).toBeVisible();

    await page.getByRole("button", { name: "打开不可关闭弹窗" }).tap();
    await expect(page.getByText("不可关闭弹窗", { exact: true })).toBeVisible();
    await page.touchscreen.tap(20, 20);
    await page.goBack();
    await expect(page.getByText("不可关闭弹窗", { exact: true })).toBeVisible();
    await page.getByRole("button", { name: "关闭", exact: true }).tap();
    await expect(page.getByText("不可关闭弹窗", { exact: true })).toHaveCount(0);
    // The button closes with a value of its own, which tells this way out from the barrier tap,
    // whose result was 无.
    await expect(page.getByText("弹窗结果：按钮")).toBeVisible();
  });

  test("the observer's top name is the loading dialog's exactly while it is open", async ({ page }) => {
    await openProbe(page);
    const top = page.getByTestId("top-name");
    await expect(top).toHaveText("顶部：ROUTE_HOME_PAGE");
    await page.getByRole("button", { name: "打开加载" }).tap();
    await expect(page.getByText("请稍后...")).toBeVisible();
    await expect(top).toHaveText("顶部：ROUTE_LOADING_DIALOG");
    await page.goBack(); // the loading dialog refuses the back key
    await expect(top).toHaveText("顶部：ROUTE_LOADING_DIALOG");
    await page.getByRole("button", { name: "关闭", exact: true }).tap();
    await expect(page.getByText("请稍后...")).toHaveCount(0);
    await expect(top).toHaveText("顶部：ROUTE_HOME_PAGE");
  });

  test("an overlay entry floats above every route and takes taps", async ({ page }) => {
    await openProbe(page);
    // The entry is shown before the page is pushed, so the later route has to slide in beneath it.
    await page.getByRole("button", { name: "显示悬浮按钮" }).tap();
    await page.getByRole("button", { name: "打开页面" }).tap();
    await expect(second(page)).toBeVisible();
    const floating = page.getByRole("button", { name: "悬浮按钮", exact: true });
    await expect(floating).toBeVisible();
    // A locator tap waits until the element itself receives the touch, so it would time out if the
    // pushed page lay over the button.
    await floating.tap();
    await expect(floating).toHaveCount(0);
    await expect(second(page)).toBeVisible();
  });

  test("while a page slides in, the page below is still drawn but takes no taps; once it is in, that page is hidden", async ({ page }) => {
    // Timers stand still, so only the page's own animation can end its entrance; the animation is
    // held at its start until released.
    await page.clock.install();
    // The clock is installed before this load, so the app's timers run on the fake clock from the
    // start.
    await openProbe(page);
    // pauseAt cannot go back in time. Date.now() in the page already reads the fake clock, and the
    // extra second keeps the target ahead of it while the call travels.
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
    const cdp = await page.context().newCDPSession(page);
    await cdp.send("Animation.enable");
    // A playback rate of 0 also holds animations that start later, such as the entrance of the
    // page pushed below.
    await cdp.send("Animation.setPlaybackRate", { playbackRate: 0 });
    const homeRoute = page.locator('[data-route="ROUTE_HOME_PAGE"]');
    // Measured before the push, because the raw touch below needs coordinates and no longer has a
    // reachable button to ask.
    const plusOne = await homeRoute.getByText("加一").boundingBox();
    if (!plusOne) throw new Error("加一 is not drawn");

    await page.getByRole("button", { name: "打开页面" }).tap();
    await expect(page.locator('[data-route="ROUTE_PROBE_PAGE"]')).toHaveAttribute("data-phase", "entering");
    await expect(homeRoute.getByText("导航首页")).toBeVisible();
    await expect(home(page)).toHaveCount(0); // not announced
    await expect(page.getByRole("button", { name: "加一" })).toHaveCount(0);
    // Aims at the button's centre: x 20 and width 100 would give 70. A locator tap would wait for
    // the button to become reachable and never touch the screen.
    await page.touchscreen.tap(plusOne.x + plusOne.width / 2, plusOne.y + plusOne.height / 2);

    await cdp.send("Animation.setPlaybackRate", { playbackRate: 1 });
    await expect(page.locator('[data-route="ROUTE_PROBE_PAGE"]')).toHaveAttribute("data-phase", "shown");
    await expect(homeRoute.getByText("导航首页")).toBeHidden();
    await expect(second(page)).toBeVisible();

    await page.goBack();
    await expect(home(page)).toBeVisible();
    await page.getByRole("button", { name: "加一" }).tap();
    await expect(page.getByText("计数：1")).toBeVisible(); // the tap during the slide counted nothing
  });

  test("a page closed while it slides in slides out, and is gone once that has played", async ({ page }) => {
    await page.clock.install();
    await openProbe(page);
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
    const cdp = await page.context().newCDPSession(page);
    await cdp.send("Animation.enable");
    await cdp.send("Animation.setPlaybackRate", { playbackRate: 0 });
    const probePage = page.locator('[data-route="ROUTE_PROBE_PAGE"]');

    await page.getByRole("button", { name: "打开页面" }).tap();
    await expect(probePage).toHaveAttribute("data-phase", "entering");
    // The entrance is still held at its start, so the phase has to turn from entering to exiting
    // without a finished entrance in between.
    await page.goBack();
    await expect(probePage).toHaveAttribute("data-phase", "exiting");
    // The page below is announced again as soon as the exit begins, not only when it has ended.
    await expect(home(page)).toBeVisible();
    await expect(probePage).toHaveCount(1); // its exit is held with the animations

    await cdp.send("Animation.setPlaybackRate", { playbackRate: 1 });
    await expect(probePage).toHaveCount(0);
    await expect(page.getByText("页面结果：无")).toBeVisible();
  });
});

