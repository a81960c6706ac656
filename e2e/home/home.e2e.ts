// The home screen as a person meets it, against the local back end: consent, the home tab's content,
// the once-only pop-ups, the menus (switched off, gated, switching tabs), the back key, going offline.
import type { Locator, Page } from "@playwright/test";
import { test, expect } from "../support/fixtures.ts";
import type { BackendControl } from "../support/backend_control.ts";
import { consentGiven } from "../support/app_start.ts";
import { faults } from "../support/faults.ts";

/**
 * Minutes run from 10 to 16, so each row has its own two-digit time without padding: i = 0 gives
 * rs-0, 08:10:00 and 路况1, i = 6 gives rs-6, 08:16:00 and 路况7.
 */
const ROAD = Array.from({ length: 7 }, (_, i) => ({
  id: `rs-${String(i)}`,
  createTime: `2024-05-20 08:${String(10 + i)}:00`,
  content: `路况${String(i + 1)}：G42沪蓉高速施工，请减速慢行`,
  richContent: "",
}));

/** The local road service answers its list under `data`; the app reads `dataList`. */
async function roadAnswers(control: BackendControl): Promise<void> {
  // The fault is given no number of times, so it keeps answering until it is changed. It has to be
  // set before the request it is meant for: ahead of page.goto for the start, or ahead of the tap
  // on the retry.
  await control.setFault("getTimeRoadStatus", faults.answer({ code: 1, message: "", dataList: ROAD, data: ROAD, total: ROAD.length }));
}

/**
 * The same text can also sit in a tab or page that is hidden, so the filter has to come before
 * first(): the other way round, a hidden first match would leave nothing. first() also keeps
 * Playwright's strict mode from failing when several visible elements match.
 */
function visible(locator: Locator): Locator {
  return locator.filter({ visible: true }).first();
}

const grid = (page: Page) => page.locator("[data-menu-grid]");
/**
 * Reads the cells as they stand at that moment, in document order, and gives an empty list when
 * there are none yet. evaluateAll does not wait, so callers wrap this in expect.poll; toEqual then
 * checks the order of the menus as well.
 */
const gridTitles = (page: Page) => grid(page).locator("[data-menu]").evaluateAll((cells) => cells.map((c) => c.getAttribute("data-menu")));

/** Closes the two pop-ups of a first start: the notice lies on the advert. */
async function closePopups(page: Page): Promise<void> {
  // The pop-ups come with the home data, so a test that holds that answer back has to release it
  // before calling this.
  await expect(page.getByText("重点关注")).toBeVisible();
  await page.getByRole("button", { name: "取消", exact: true }).tap();
  await page.getByLabel("关闭", { exact: true }).tap();
  // Both have to be gone before the caller goes on, or a pop-up still lying there would take the
  // next tap.
  await expect(page.getByText("重点关注")).toHaveCount(0);
  await expect(page.getByRole("img", { name: "广告" })).toHaveCount(0);
}

test.describe("home", () => {
  test("first start: consent, then the home tab with notices, menus, adverts and road status", async ({ page, control }) => {
    // Set before the page loads, because the home tab asks for the road status as it starts.
    await roadAnswers(control);
    await page.goto("/");
    // The home data arrives under the consent sheet; its pop-ups wait until the consent is settled.
    await expect(page.locator("[data-marquee]")).toContainText("关于ETC设备免费检测的通知");
    await expect(page.getByRole("dialog", { name: "“Tolvio”微信小程序隐私声明更新" })).toBeVisible();
    // These absences prove something only after the marquee check above: until the home data is
    // there, no pop-up could show anyway.
    await expect(page.getByText("重点关注")).toHaveCount(0);
    await expect(page.getByRole("img", { name: "广告" })).toHaveCount(0);
    await page.getByRole("button", { name: "同意并继续" }).tap();
    await expect(page.getByRole("button", { name: "同意并继续" })).toHaveCount(0);
    await closePopups(page);

    await expect(page.getByRole("button", { name: "登录后查看 通行里程" })).toBeVisible();
    // Six menus are switched off by the back end: the seven left and 全部菜单 fill the grid.
    await expect.poll(() => gridTitles(page)).toEqual(["通行记录", "ETC停车", "开票服务", "状态名单", "服务网点", "常见问题", "出行路况", "全部菜单"]);
    // advertType 4 with three page adverts (the fourth is not for the page).
    await expect(page.locator('[data-adverts="4"] img')).toHaveCount(3);
    const road = page.locator("[data-road-status]");
    // Seven rows were sent, so a count of four shows that the tab cuts the list, not that the list
    // was short.
    await expect(road.locator("[data-road-row]")).toHaveCount(4);
    await expect(road.getByText("路况1：G42沪蓉高速施工，请减速慢行")).toBeVisible();
    expect((await control.requests("getHomePageList")).length).toBeGreaterThan(0);
  });

  test("the pop-ups appear once and not after a restart; the advert opens its page", async ({ page }) => {
    await consentGiven(page);
    await page.goto("/");
    await expect(page.getByText("重点关注")).toBeVisible();
    await expect(page.getByRole("dialog").getByText("关于ETC设备免费检测的通知")).toBeVisible();
    await page.getByRole("button", { name: "取消", exact: true }).tap();
    // The advert can be reached only once 取消 has closed the notice over it. Tapping the picture
    // here takes the place of the 关闭 button that closePopups uses.
    await page.getByRole("img", { name: "广告" }).tap();
    await expect(visible(page.getByRole("heading", { name: /ETC新用户办理优惠|Tolvio/ }))).toBeVisible();
    await page.goBack();

    // A reload starts the app's scripts afresh while the browser's storage stays, which is what a
    // restart means here.
    await page.reload();
    // 常见问题 is not among the menus built at start, so seeing it proves that the home data has
    // arrived again. Without this wait the two absence checks below would pass before any pop-up
    // had its chance.
    await expect.poll(() => gridTitles(page)).toContain("常见问题");
    await expect(page.getByText("重点关注")).toHaveCount(0);
    await expect(page.getByRole("img", { name: "广告" })).toHaveCount(0);
  });

  test("a switched-off menu leaves the grid once the home data arrives; a gated one asks to sign in", async ({ page }) => {
    await consentGiven(page);
    let release: (() => void) | undefined;
    // The executor runs synchronously, so release is set before the route below can be hit.
    // TypeScript cannot see that, hence the undefined in its type and the optional call later on.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    await page.route("**/getHomePageList", async (route) => {
      await held;
      // fallback() passes the request on to the routes registered earlier; continue() would send
      // it straight to the network and skip them.
      await route.fallback();
    });
    await page.goto("/");
    // With the answer held back, the grid can only show the menus built at start. 月结单 is among
    // them, which gives its later disappearance a meaning.
    await expect.poll(() => gridTitles(page)).toEqual(["通行记录", "ETC停车", "拓展签约", "月结单", "资料上传", "退费查询", "开票服务", "全部菜单"]);
    // Resolving the promise lets the waiting request through, and later ones pass without a stop
    // because the promise stays resolved.
    release?.();
    await closePopups(page);
    await expect.poll(() => gridTitles(page)).not.toContain("月结单");

    // Nobody is signed in, so this menu leads to the login page instead of its own.
    await grid(page).getByRole("button", { name: "通行记录" }).tap();
    await expect(page.locator('[data-route="ROUTE_LOGIN"]')).toBeVisible();
  });

  test("出行路况 and 常见问题 switch tabs; the information tab keeps its own sub-tab otherwise", async ({ page }) => {
    await consentGiven(page);
    await page.goto("/");
    await closePopups(page);
    // The bottom bar and the information tab both use the tab role, so the bar's tabs are looked
    // up inside the bar.
    const bar = page.locator("[data-convex-bar]");

    await grid(page).getByRole("button", { name: "常见问题" }).tap();
    await expect(page.getByRole("tab", { name: "常见问题" })).toHaveAttribute("aria-selected", "true");
    await expect(visible(page.getByText("ETC卡余额不足还能通行吗？"))).toBeVisible();
    await expect(bar.getByRole("tab", { name: "资讯" })).toHaveAttribute("aria-selected", "true");

    // Leaves the information tab on a sub-tab other than the one the menu selects. Without this,
    // the next visits could not tell a kept sub-tab from a chosen one.
    await page.getByRole("tab", { name: "通知消息" }).tap();
    await expect(visible(page.getByText("关于调整部分收费站ETC车道开放时间的公告"))).toBeVisible();

    await bar.getByRole("tab", { name: "首页" }).tap();
    await grid(page).getByRole("button", { name: "出行路况" }).tap();
    await expect(bar.getByRole("tab", { name: "出行" })).toHaveAttribute("aria-selected", "true");
    await expect(visible(page.getByRole("heading", { name: "实时路况" }))).toBeVisible();

    // Entered through the bar, the information tab still stands on 通知消息; entered through the
    // grid's menu further down, it is moved to 常见问题.
    await bar.getByRole("tab", { name: "资讯" }).tap();
    await expect(page.getByRole("tab", { name: "通知消息" })).toHaveAttribute("aria-selected", "true");

    await bar.getByRole("tab", { name: "首页" }).tap();
    await grid(page).getByRole("button", { name: "常见问题" }).tap();
    await expect(page.getByRole("tab", { name: "常见问题" })).toHaveAttribute("aria-selected", "true");
    await expect(visible(page.getByText("ETC卡余额不足还能通行吗？"))).toBeVisible();
  });

  test("同意并继续 tapped as soon as the sheet shows acts at once while the home data is still on its way; the home tab stays usable", async ({ page, control }) => {
    // The stall has to be in place before the page loads, so that the first home request is
    // already caught by it.
    await control.setFault("getHomePageList", faults.stall());
    await page.goto("/");
    const agree = page.getByRole("button", { name: "同意并继续" });
    // tap() itself waits until the button is visible, stable and able to receive the tap, so this
    // is the earliest moment a person could press it.
    await agree.tap();
    // By the next frame the tap has been handled: the consent is stored and the sheet is going.
    const storedByNextFrame = await page.evaluate(
      () =>
        new Promise((resolve) => {
          // The value is read once, just before the next frame is painted. Polling for it would
          // also accept a consent that was stored late, which is what this test rules out.
          requestAnimationFrame(() => {
            resolve(localStorage.getItem("tolvio.SP_PRIVACY_CODE"));
          });
        }),
    );
    expect(storedByNextFrame).toBe("1");
    await expect(agree).toHaveCount(0);

    // The home answer is still held, so this tap lands on the grid built at start. It would not
    // get through if the sheet still covered the page.
    await grid(page).getByRole("button", { name: "通行记录" }).tap();
    await expect(page.locator('[data-route="ROUTE_LOGIN"]')).toBeVisible();
    expect(await control.resume()).toBeGreaterThan(0); // the home data was still held all along
    await expect(page.getByText("重点关注")).toBeVisible();
  });

  test("a menu tapped while the home data is still on its way opens its page once", async ({ page, control }) => {
    await consentGiven(page);
    await control.setFault("getHomePageList", faults.stall());
    await page.goto("/");
    await grid(page).getByRole("button", { name: "通行记录" }).tap();
    await expect(page.locator('[data-route="ROUTE_LOGIN"]')).toBeVisible();
    // A count above zero proves that a request was really waiting, so the tap before it did happen
    // without the home data.
    expect(await control.resume()).toBeGreaterThan(0);
    // The grid is rebuilt from the answer (the pop-ups it brings show): still the one login page.
    await expect(page.getByText("重点关注")).toBeVisible();
    await expect(page.locator('[data-route="ROUTE_LOGIN"]')).toHaveCount(1);
    await page.getByRole("button", { name: "取消", exact: true }).tap();
    await page.getByLabel("关闭", { exact: true }).tap();
    await page.goBack();
    // One step back is enough to have no login page left; a second one opened by the same tap
    // would still be found here.
    await expect(page.locator('[data-route="ROUTE_LOGIN"]')).toHaveCount(0);
    await expect(grid(page)).toBeVisible();
  });

  test("the back key: a second press within 2.5 s leaves, a later one only warns again", async ({ page }) => {
    // The fake clock has to be installed before the page loads, so that the app's timers and dates
    // run on it from the start.
    await page.clock.install();
    await consentGiven(page);
    await page.goto("/");
    await closePopups(page);
    // From here only the test moves time: a running clock would add the test's own pace between
    // two presses to the 2.4 s, and a slow machine would push the second press out of the window.
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
    const toast = page.getByText("再按一次退出Tolvio");

    await page.goBack();
    await expect(toast).toBeVisible();
    // 2600 ms lie beyond the 2500 ms window, so the next press counts as a first one again: it
    // warns and opens a new window.
    await page.clock.runFor(2600);
    await page.goBack();
    await expect(page.locator("[data-menu-grid]")).toBeVisible();
    // Counted from the second press, 2400 ms are still inside the 2500 ms, so the third press
    // leaves.
    await page.clock.runFor(2400);
    await page.goBack();
    // about:blank is what the page showed before the goto, so arriving there means that the app
    // has been left.
    await expect(page).toHaveURL("about:blank");
  });

  test("an offline start requests nothing and shows the menus built at start until the network is back", async ({ page, control }) => {
    await roadAnswers(control);
    await consentGiven(page);
    // An init script runs before the page's own scripts, so the app is offline from its first
    // look. The getter reads the flag each time, which lets the test switch it later. Only onLine
    // is faked and the network itself works, so the zero counts below show that the app held back
    // by itself.
    await page.addInitScript(() => {
      const w = window as unknown as { __offline: boolean };
      w.__offline = true;
      Object.defineProperty(Navigator.prototype, "onLine", { get: () => !w.__offline });
    });
    await page.goto("/");
    await expect.poll(() => gridTitles(page)).toEqual(["通行记录", "ETC停车", "拓展签约", "月结单", "资料上传", "退费查询", "开票服务", "全部菜单"]);
    await expect(page.getByText("当前没有最新资讯")).toBeVisible();
    await expect(page.locator("[data-road-status]").getByText("加载中...")).toBeVisible();
    // Counted only after the tab has been drawn, not right after the goto, when a request might
    // not have arrived yet.
    expect(await control.requests("getHomePageList")).toHaveLength(0);
    expect(await control.requests("getTimeRoadStatus")).toHaveLength(0);

    await page.evaluate(() => {
      // The flag has to change before the event goes out, since a listener that reads onLine would
      // otherwise still find the app offline. The event is sent by hand because the real
      // connection never changed.
      (window as unknown as { __offline: boolean }).__offline = false;
      window.dispatchEvent(new Event("online"));
    });
    // The pop-ups come with the home data, so closing them also shows that the app has now asked
    // for it.
    await closePopups(page);
    await expect(page.locator("[data-road-status] [data-road-row]")).toHaveCount(4);
    await expect.poll(() => gridTitles(page)).toContain("常见问题");
  });

  test("a lost road-status answer shows the standard toast and the retry, which loads it again", async ({ page, control }) => {
    await consentGiven(page);
    // Only one request is lost; without the limit the fault would go on until it is replaced.
    await control.setFault("getTimeRoadStatus", faults.networkFailure({ times: 1 }));
    await page.goto("/");
    await expect(page.getByText("网络错误，请检查您的网络")).toBeVisible();
    await closePopups(page);
    // Set before the retry is tapped, so that the second request gets the seven known rows, four
    // of which are shown.
    await roadAnswers(control);
    const road = page.locator("[data-road-status]");
    await road.getByRole("button", { name: "重新加载" }).tap();
    await expect(road.locator("[data-road-row]")).toHaveCount(4);
  });
});
