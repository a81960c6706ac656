// The app by keyboard alone: Escape closes what is on top as the back key would, and the focus
// follows the pages (a pushed page's title, back to the opener at its pop and after a sheet).
import type { Locator, Page } from "@playwright/test";
import { test, expect } from "../support/fixtures.ts";
import { openRoute } from "../support/app_start.ts";
import { faults } from "../support/faults.ts";
import { tapArea as tapsReach } from "../support/tap_area.ts";

/** Slides and fades run on the compositor, outside the test clock: let the ones running end. */
async function settled(page: Page): Promise<void> {
  // Moves the page's fake clock 400 ms on, so timers due in that time fire and can start or finish
  // the transitions the next line waits for. The order matters: animations checked first could
  // miss one that such a timer is about to start.
  await page.clock.runFor(400);
  // Passes when nothing is running, and at once when the page has no animations. Endless
  // animations, such as a spinner's, are let through: they stay "running" for ever and the wait
  // would time out on them.
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== "running" || a.effect?.getTiming().iterations === Infinity));
}

/** The route on top (the last drawn that is not on its way out). */
const top = (page: Page, name: string) => page.locator(`[data-route="${name}"]:not([data-phase="exiting"])`).last();
/**
 * Looks for the heading inside the given route only, because a page lying underneath may have its
 * own level 1 heading in the document at the same time.
 */
const title = (route: Locator, name: string) => route.getByRole("heading", { level: 1, name, exact: true });

/** The back key closes the page on top; the focus goes back to the control that opened it. */
async function backTo(page: Page, opener: Locator, closed?: Locator): Promise<void> {
  // The focus is checked after the transition, not during it. `opener` is a locator, looked up
  // again at each check, so it also finds a control that was drawn anew while the page was
  // covered.
  await page.goBack();
  await settled(page);
  // A `closed` made with `top()` counts as gone as soon as its page is marked exiting, before it
  // leaves the document. It would not reach zero if another page of the same route name lay
  // underneath.
  if (closed) await expect(closed).toHaveCount(0);
  await expect(opener).toBeFocused();
}

/** Tabs from where the focus is until `target` has it; fails after `limit` presses. */
async function tabTo(page: Page, target: Locator, limit = 40): Promise<void> {
  // Tab is pressed before the first look, so a target that already has the focus loses it and must
  // be reached again by going round. Call this from somewhere before the target in Tab order.
  for (let i = 0; i < limit; i++) {
    await page.keyboard.press("Tab");
    // Focus on something inside the target counts as well as focus on the target itself. The
    // locator has to match a single element, since `evaluate` throws on several.
    if (await target.evaluate((el) => el === document.activeElement || el.contains(document.activeElement))) return;
  }
  // The locator's text goes into the message, because a test walks to many targets and the failure
  // should say which one was missed.
  throw new Error(`Tab did not reach ${target.toString()}`);
}

test.describe("Escape closes the overlay on top", () => {
  // Each row becomes one test. `open` is the button's full name on the probe page, `text` is a
  // text only that dialog shows, and `closes` picks both the test's title and the branch checked
  // after Escape.
  const probe = [
    { kind: "a dismissible dialog", open: "打开可关闭弹窗", text: "可关闭弹窗", closes: true },
    { kind: "a dialog that may not be dismissed", open: "打开不可关闭弹窗", text: "不可关闭弹窗", closes: false },
    { kind: "the loading dialog", open: "打开加载", text: "请稍后...", closes: false },
  ];
  for (const { kind, open, text, closes } of probe) {
    test(`${kind} ${closes ? "closes, the focus back on its opener" : "stays"}`, async ({ page }) => {
      await page.clock.install();
      await page.goto("/#dev/navigator_probe");
      const opener = page.getByRole("button", { name: open, exact: true });
      // Opened with focus and Enter instead of a click, so it is certain which control had the
      // focus before the dialog and must get it back.
      await opener.focus();
      await page.keyboard.press("Enter");
      const dialog = page.getByText(text, { exact: true });
      await expect(dialog).toBeVisible();
      await settled(page);
      await page.keyboard.press("Escape");
      // This matters most to the dialogs that stay: `toBeVisible` passes at its first look, so
      // without the wait a dialog still fading out would count as one that stayed.
      await settled(page);
      if (closes) {
        await expect(dialog).toHaveCount(0);
        // The probe page prints what the dialog returned. "无" shows that Escape closed it without
        // a result, not as if one of its buttons had been chosen.
        await expect(page.getByText("弹窗结果：无")).toBeVisible();
        await expect(opener).toBeFocused();
      } else {
        await expect(dialog).toBeVisible();
      }
    });
  }

  test("a page is left to the back key: Escape on a page closes nothing", async ({ page }) => {
    await page.clock.install();
    await page.goto("/#dev/navigator_probe");
    await page.getByRole("button", { name: "打开页面", exact: true }).click();
    await settled(page);
    await page.keyboard.press("Escape");
    await settled(page);
    // `top()` leaves out pages marked exiting, so a page that Escape had started to close would
    // not be found here even while it is still drawn.
    await expect(top(page, "ROUTE_PROBE_PAGE")).toBeVisible();
  });

  test("the picker sheet closes, the focus back on the row that opened it", async ({ page, signedIn }) => {
    await page.clock.install();
    await openRoute(page, "ROUTE_USER_DETAIL", { prefs: signedIn });
    const detail = top(page, "ROUTE_USER_DETAIL");
    // The row is found by the value it shows. Escape must leave that value alone, or this locator
    // would match nothing at the last check.
    const sex = detail.getByRole("button", { name: "男", exact: true });
    await sex.focus();
    await page.keyboard.press("Enter");
    const sheet = page.getByRole("dialog", { name: "请选择性别" });
    await expect(sheet).toBeVisible();
    await settled(page);
    // The focus is on the sheet itself, not on a choice in it, and Escape has to work from there.
    await expect(sheet).toBeFocused();
    await page.keyboard.press("Escape");
    await settled(page);
    await expect(sheet).toHaveCount(0);
    await expect(sex).toBeFocused();
  });

  test("the filter panel closes, the focus back on its button", async ({ page, signedIn }) => {
    await page.clock.install();
    await openRoute(page, "ROUTE_PASS_RECORD", { prefs: signedIn });
    // Waits for the first record card, so the filter is opened on a loaded list and not on one
    // still being filled.
    await expect(page.locator('[data-route="ROUTE_PASS_RECORD"] [data-trip-card]').first()).toBeVisible();
    // More than one button may carry this name, some of them hidden, so the first visible one is
    // taken. `focus` needs a single match.
    const filter = top(page, "ROUTE_PASS_RECORD").getByRole("button", { name: "筛选", exact: true }).filter({ visible: true }).first();
    await filter.focus();
    await page.keyboard.press("Enter");
    const panel = page.getByRole("dialog", { name: "筛选" });
    await expect(panel).toBeVisible();
    await settled(page);
    await page.keyboard.press("Escape");
    // Gives the panel 300 ms of fake time on top of the 400 in `settled`, 700 in all, before it is
    // expected to be gone.
    await page.clock.runFor(300);
    await settled(page);
    await expect(panel).toHaveCount(0);
    await expect(filter).toBeFocused();
  });
});

test.describe("the focus follows the pages", () => {
  test("a pushed page's title takes it, and its pop gives it back to the control that opened it", async ({ page }) => {
    await page.clock.install();
    await page.goto("/#dev/navigator_probe");
    const opener = page.getByRole("button", { name: "打开页面", exact: true });
    await opener.focus();
    await page.keyboard.press("Enter");
    const pushed = top(page, "ROUTE_PROBE_PAGE");
    await expect(pushed.getByRole("heading", { level: 1 })).toBeFocused();
    await settled(page);
    // The title is no Tab stop: the next Tab is the page's first control.
    await page.keyboard.press("Tab");
    await expect(pushed.getByRole("heading", { level: 1 })).not.toBeFocused();
    // Leaving the title is not enough: the focus could have dropped to the body or gone to the
    // page underneath. It has to be inside the pushed page, and the poll allows for it arriving a
    // little late.
    await expect.poll(() => pushed.evaluate((box) => box.contains(document.activeElement))).toBe(true);
    await backTo(page, opener, pushed);
  });

  test("settings: each page pushed by keyboard has the focus on its title, each pop on its row", async ({ page, signedIn }) => {
    await page.clock.install();
    await openRoute(page, "ROUTE_CURRENCY_SET", { prefs: signedIn });
    const settings = top(page, "ROUTE_CURRENCY_SET");
    // Waiting for the title to take the focus also fixes where the walk starts. A Tab pressed
    // earlier could be undone when the focus moves to the title.
    await expect(title(settings, "通用设置")).toBeFocused();
    const row = settings.getByRole("button", { name: /个人信息收集清单/ });
    await tabTo(page, row);
    await page.keyboard.press("Enter");
    // Finds the new page without its route name: the selector takes the title of a page that is
    // not `inert`, so a covered page marked that way does not match.
    await expect(page.locator(".tv-page:not([inert]) [data-page-title]")).toBeFocused();
    await settled(page);
    await backTo(page, row);
  });
});

test.describe("landmarks and reading order", () => {
  test("a page is one main region read from its title; the arrow comes after it", async ({ page, signedIn }) => {
    await page.clock.install();
    await openRoute(page, "ROUTE_CURRENCY_SET", { prefs: signedIn });
    await settled(page);
    const main = page.getByRole("main");
    // Counts the regions as well as finding one: a covered page that still exposed its own main
    // region would make it two.
    await expect(main).toHaveCount(1);
    const heading = main.getByRole("heading", { level: 1, name: "通用设置", exact: true });
    await expect(heading).toBeVisible();
    const back = main.getByRole("button", { name: "返回" });
    // Compares the order in the document, which is the order a screen reader follows, not the
    // place on screen. The arrow goes in as an element handle because a locator cannot be passed
    // into the page. The FOLLOWING bit is set when the arrow comes after the heading.
    expect(await heading.evaluate((h, b) => Boolean(h.compareDocumentPosition(b) & Node.DOCUMENT_POSITION_FOLLOWING), await back.elementHandle())).toBe(true);
    // Drawn as before: the arrow on the left of the title.
    expect((await back.boundingBox())?.x ?? 0).toBeLessThan((await heading.boundingBox())?.x ?? 0);
  });

  test("home: a heading, the search box first, the tab bar a nav in its drawn order with the badge named", async ({ page, signedIn }) => {
    await page.clock.install();
    await openRoute(page, "ROUTE_HOME_PAGE", { prefs: signedIn });
    await settled(page);
    const main = page.getByRole("main");
    await expect(main).toHaveCount(1);
    await expect(main.getByRole("heading", { level: 1, name: "首页" })).toHaveCount(1);
    const nav = page.getByRole("navigation");
    // Given a list, `toHaveText` checks the number of tabs, their order and each text. The last
    // entry is a pattern because that tab's text also holds its unread badge.
    const inOrder = ["首页", "出行", "资讯", /我的/];
    await expect(nav.getByRole("tab")).toHaveText(inOrder);
    await expect(nav.getByRole("tab", { name: "我的，3条未读" })).toHaveCount(1);
    await expect(nav.getByRole("tab", { name: "首页" })).toHaveAttribute("aria-selected", "true");
    // From the top of the page the first Tab stop is the search box.
    await page.locator("body").focus();
    await page.keyboard.press("Tab");
    await expect(main.getByRole("button", { name: "搜索" })).toBeFocused();

    // Another tab chosen by keyboard is lifted where it is drawn, not moved to the end.
    await nav.getByRole("tab", { name: "首页" }).focus();
    // The arrows move the focus along the bar, from 首页 over 出行 to 资讯, and Enter then chooses the
    // tab that has it.
    await page.keyboard.press("ArrowRight");
    await page.keyboard.press("ArrowRight");
    await page.keyboard.press("Enter");
    await settled(page);
    await expect(nav.getByRole("tab", { name: "资讯" })).toHaveAttribute("aria-selected", "true");
    await expect(nav.getByRole("tab", { name: "资讯" })).toBeFocused();
    // The same list as before the choice: a chosen tab moved to the end of the document to be
    // drawn on top would break the order here.
    await expect(nav.getByRole("tab")).toHaveText(inOrder);
  });
});

test.describe("keyboard walks", () => {
  test("login from the me tab: the focus moves into the login page, and after signing in back to the avatar", async ({ page, quietHome }) => {
    await page.clock.install();
    await openRoute(page, "ROUTE_HOME_PAGE", { prefs: quietHome });
    await settled(page);
    const nav = page.getByRole("navigation");
    const me = nav.getByRole("tab", { name: /^我的/ });
    // The start may still hand the focus to the page's heading once: the walk begins again then.
    await expect(async () => {
      // Every try starts again from the first tab, so three steps right always end on the fourth,
      // wherever the try before it was interrupted.
      await nav.getByRole("tab", { name: "首页" }).focus();
      for (let i = 0; i < 3; i++) await page.keyboard.press("ArrowRight");
      // The short limit ends a failed try after a second, so that `toPass` can start the next one
      // instead of waiting out the default time.
      await expect(me).toBeFocused({ timeout: 1000 });
    }).toPass();
    await page.keyboard.press("Enter");
    // The clock only moves once the tab is taken, or the me tab's entrance would wait for it.
    await expect(me).toHaveAttribute("aria-selected", "true");
    await settled(page);
    // The avatar's name tells the two states apart: "头像，登录" before signing in, "头像，查看个人资料" after.
    // The last check needs the second name, so it proves the sign-in as well as the focus.
    const avatar = page.getByRole("button", { name: "头像，登录" }).filter({ visible: true });
    await expect(avatar).toBeVisible();
    await tabTo(page, avatar);
    await page.keyboard.press("Enter");
    const login = top(page, "ROUTE_LOGIN");
    await expect.poll(() => login.evaluate((box) => box.contains(document.activeElement))).toBe(true);
    // The page draws no title; its named heading takes the focus, so the reader starts on the page.
    await expect(login.getByRole("heading", { level: 1, name: "登录", exact: true })).toBeFocused();
    await settled(page);
    await tabTo(page, login.getByPlaceholder("请输入手机号"));
    // The keys go to whatever has the focus, so the text lands in the field only because `tabTo`
    // has just reached it.
    await page.keyboard.type("19900000001");
    await tabTo(page, login.getByPlaceholder("请输入密码"));
    await page.keyboard.type("tolvio123");
    await tabTo(page, login.getByRole("checkbox", { name: "同意协议" }));
    await page.keyboard.press("Space");
    await tabTo(page, login.getByRole("button", { name: "登 录" }));
    await page.keyboard.press("Enter");
    await expect(login).toHaveCount(0);
    await settled(page);
    await expect(page.getByRole("button", { name: "头像，查看个人资料" }).filter({ visible: true })).toBeFocused();
  });

  test("home to the passage records, the filter's month by keyboard, and back", async ({ page, control, signedIn }) => {
    // Set before the page opens, so that the first request for the months already gets this
    // answer. The two entries lie in different years, which gives the filter both the 2023年 button
    // and the 2024 block of months used below.
    await control.setFault("getYearMonthCount", faults.answerData([{ month: "2024-05", count: 3 }, { month: "2023-11", count: 2 }], "操作成功"));
    await page.clock.install();
    await openRoute(page, "ROUTE_HOME_PAGE", { prefs: signedIn });
    await settled(page);
    const menu = page.getByRole("button", { name: "通行记录" }).filter({ visible: true }).first();
    await page.locator("body").focus();
    await tabTo(page, menu);
    await page.keyboard.press("Enter");
    const records = top(page, "ROUTE_PASS_RECORD");
    await expect(records.getByRole("heading", { level: 1 })).toBeFocused();
    await expect(records.locator("[data-trip-card]").first()).toBeVisible();
    await settled(page);

    const filterButton = records.getByRole("button", { name: "筛选", exact: true }).filter({ visible: true }).first();
    await tabTo(page, filterButton);
    await page.keyboard.press("Enter");
    const panel = page.getByRole("dialog", { name: "筛选" });
    await expect(panel).toBeFocused();
    await settled(page);
    // The time choice: both tabs and every month and year are Tab stops that Enter and Space work.
    await tabTo(page, panel.getByRole("tab", { name: "按年" }));
    await page.keyboard.press("Space");
    await expect(panel.getByRole("tab", { name: "按年" })).toHaveAttribute("aria-selected", "true");
    await settled(page);
    await tabTo(page, panel.getByRole("button", { name: "2023年" }));
    await page.keyboard.press("Enter");
    await expect(panel.getByRole("button", { name: "2023年" })).toHaveAttribute("aria-pressed", "true");
    await page.keyboard.press("Shift+Tab");
    await tabTo(page, panel.getByRole("tab", { name: "按月" }));
    await page.keyboard.press("Enter");
    await settled(page);
    // Narrowed to the year's block first, because a month's label does not name its year and the
    // same label can occur under another one.
    const may = panel.locator('[data-year="2024"]').getByRole("button", { name: "05月", exact: true });
    await tabTo(page, may);
    await page.keyboard.press("Enter");
    await expect(may).toHaveAttribute("aria-pressed", "true");
    await tabTo(page, panel.getByRole("button", { name: "确定" }));
    await page.keyboard.press("Enter");
    await page.clock.runFor(300);
    await settled(page);
    await expect(panel).toHaveCount(0);
    await expect(filterButton).toBeFocused();
    // The log holds every request for records, also the one from before the filter, so the month
    // is looked for among them. It is polled since the request may follow the panel's closing.
    await expect.poll(async () => (await control.requests("queryPassInfoNew")).map((r) => r.params?.yearMonth)).toContain("2024-05");

    // Back past the closed panel to home: one back step has to close the records page, so the
    // panel must not have left a step of its own behind.
    await backTo(page, menu, records);
  });
});

test.describe("targets in the filter", () => {
  /** How far taps that reach `control` stretch across and down through its centre. */
  const tapArea = (control: Locator) =>
    control.evaluate((el) => {
      // The box and `elementFromPoint` both use viewport coordinates, so they fit together without
      // adding the scroll position.
      const box = el.getBoundingClientRect();
      const cx = box.left + box.width / 2;
      const cy = box.top + box.height / 2;
      const hits = (x: number, y: number) => {
        // Gives null outside the viewport, which counts as a miss, so an area is measured only as
        // far as the screen shows it. A hit on a child counts, as a tap there reaches the control
        // too.
        const hit = document.elementFromPoint(x, y);
        return hit !== null && (hit === el || el.contains(hit));
      };
      // Quarter-pixel steps: the edges lie between pixels.
      const reach = (dx: number, dy: number) => {
        let n = 0;
        // Walks outward until the first miss, so an area beyond a gap is not added. The limit of
        // 800 steps is 200 px each way.
        while (n < 800 && hits(cx + dx * (n + 1) * 0.25, cy + dy * (n + 1) * 0.25)) n++;
        // For example, 88 hits in a row are 22 px. The same the other way makes 44 across.
        return n * 0.25;
      };
      return { width: reach(-1, 0) + reach(1, 0), height: reach(0, -1) + reach(0, 1), drawn: { width: box.width, height: box.height } };
    });

  test("按月 and 按年 take taps over at least 24 x 24, the plates up to the gaps around them, drawn as before", async ({ page, signedIn }) => {
    await page.clock.install();
    await openRoute(page, "ROUTE_PASS_RECORD", { prefs: signedIn });
    await expect(page.locator('[data-route="ROUTE_PASS_RECORD"] [data-trip-card]').first()).toBeVisible();
    await page.getByRole("button", { name: "筛选", exact: true }).filter({ visible: true }).first().click();
    const panel = page.getByRole("dialog", { name: "筛选" });
    await settled(page);
    for (const name of ["按月", "按年"]) {
      const area = await tapArea(panel.getByRole("tab", { name }));
      expect(area.width, name).toBeGreaterThanOrEqual(24);
      expect(area.height, name).toBeGreaterThanOrEqual(24);
      // The drawn height staying under 24 shows that the extra reach lies outside the visible box
      // and the look has not grown.
      expect(area.drawn.height, name).toBeLessThan(24);
    }
    const plates = panel.locator("[data-vehicle] [role=button]");
    await expect(plates).toHaveCount(2);
    // The plates' own areas: 更多's, under the last row, reaches up to the seam between them.
    await panel.getByRole("button", { name: /更多/ }).evaluate((el) => {
      // Hidden this way it no longer takes hits but keeps its space, so the plates stay where they
      // are. Removing it from the layout could shift what is being measured.
      (el as HTMLElement).style.visibility = "hidden";
    });
    for (const plate of await plates.all()) {
      const area = await tapArea(plate);
      // Up to the middle of the 10 px row gap on either side: 44 px, less the edges' sub-pixel placement.
      expect(area.height).toBeGreaterThanOrEqual(43);
      expect(area.width).toBeGreaterThanOrEqual(44);
      expect(area.drawn.height).toBeLessThan(44);
    }
  });
});

test.describe("keyboard walks through the lists", () => {
  test("my vehicles: the unbind sheet by Enter, Escape back to its button, then unbinding by keyboard", async ({ page, control, signedIn }) => {
    await page.clock.install();
    await openRoute(page, "ROUTE_USER_CAR_LIST", { args: { ARGUMENTS_CAN_SELECT: false }, prefs: signedIn });
    const list = top(page, "ROUTE_USER_CAR_LIST");
    // The name is matched as a part, so the card and its "解绑" button both fit, hence `first`.
    await expect(list.getByRole("button", { name: "苏A·**345" }).filter({ visible: true }).first()).toBeVisible();
    await settled(page);
    const unbind = list.getByRole("button", { name: "解绑 苏A·**345", exact: true });
    await tabTo(page, unbind);
    await page.keyboard.press("Enter");
    const sheet = page.getByRole("dialog", { name: "车辆解绑" });
    await expect(sheet).toBeVisible();
    await settled(page);
    await page.keyboard.press("Escape");
    await settled(page);
    await expect(sheet).toHaveCount(0);
    await expect(unbind).toBeFocused();
    // Escape must only close the sheet: no unbind request may have gone out.
    expect(await control.requests("vehUnbind")).toHaveLength(0);

    // No walk is needed here, because the check above has shown the focus back on the unbind
    // button.
    await page.keyboard.press("Enter");
    await expect(sheet).toBeVisible();
    await settled(page);
    await tabTo(page, sheet.getByRole("button", { name: "解绑", exact: true }));
    await page.keyboard.press("Enter");
    await expect(page.getByText("解除绑定成功").filter({ visible: true })).toBeVisible();
    // The whole list is compared, so a second request for the same vehicle would fail the test as
    // surely as a wrong id.
    await expect.poll(async () => (await control.requests("vehUnbind")).map((r) => r.params?.vehicleId)).toEqual(["苏A12345_0"]);
  });

  // The sheet's confirm unbinds; the refresh then removes that vehicle's card with the "解绑" button
  // the focus went back to. The page's title takes it instead of the body, so the next Tab goes on
  // in the page rather than at the top of the document.
  test("my vehicles: after unbinding by keyboard the focus stays on the page", async ({ page, signedIn }) => {
    await page.clock.install();
    await openRoute(page, "ROUTE_USER_CAR_LIST", { args: { ARGUMENTS_CAN_SELECT: false }, prefs: signedIn });
    const list = top(page, "ROUTE_USER_CAR_LIST");
    await settled(page);
    const unbind = list.getByRole("button", { name: "解绑 苏A·**345", exact: true });
    await tabTo(page, unbind);
    await page.keyboard.press("Enter");
    const sheet = page.getByRole("dialog", { name: "车辆解绑" });
    await settled(page);
    await tabTo(page, sheet.getByRole("button", { name: "解绑", exact: true }));
    await page.keyboard.press("Enter");
    // Matched as a part of the name, so neither the vehicle's card nor its "解绑" button may be
    // left.
    await expect(list.getByRole("button", { name: "苏A·**345" })).toHaveCount(0);
    await settled(page);
    await expect(title(list, "我的车辆")).toBeFocused();
    await page.keyboard.press("Tab");
    await expect.poll(() => list.evaluate((box) => box.contains(document.activeElement))).toBe(true);
  });

  test("the trade list: a trip ticked with Space, the application pushed with Enter, and back to the apply button", async ({ page, signedIn }) => {
    // A fixed day, so whatever the page works out from today's date is the same in each run.
    await page.clock.install({ time: new Date("2026-02-10T10:00:00") });
    await openRoute(page, "ROUTE_INVOICE_LIST", { prefs: signedIn });
    const list = top(page, "ROUTE_INVOICE_LIST");
    const tick = list.locator('[data-trade="TR20260201"]').getByRole("checkbox", { name: /^选择 / }).filter({ visible: true }).first();
    await expect(tick).toBeVisible();
    await settled(page);
    await tabTo(page, tick);
    await page.keyboard.press("Space");
    await expect(tick).toHaveAttribute("aria-checked", "true");
    // The number in the label is the count of ticked trips, so finding this exact name shows that
    // one is ticked. After the pop the same name must match again, which means the tick has to
    // survive the pushed page.
    const apply = list.getByRole("button", { name: "开票(1)", exact: true }).filter({ visible: true }).first();
    await tabTo(page, apply);
    await page.keyboard.press("Enter");
    const form = top(page, "ROUTE_INVOICE_OPEN");
    await expect(form.getByRole("heading", { level: 1 })).toBeFocused();
    await settled(page);
    await backTo(page, apply, form);
  });

  test("settings: the push switch by Space, a pushed page's title focused, back on its row", async ({ page, signedIn }) => {
    await page.clock.install();
    await openRoute(page, "ROUTE_CURRENCY_SET", { prefs: signedIn });
    const settings = top(page, "ROUTE_CURRENCY_SET");
    await expect(title(settings, "通用设置")).toBeFocused();
    await settled(page);
    const push = settings.getByRole("switch", { name: "消息通知" });
    await expect(push).toHaveAttribute("aria-checked", "true");
    await tabTo(page, push);
    // Reads the flag that the page's push recorder keeps on `window`, to see that the switch
    // reaches the push service and does not just change its look. The flag is the reverse of the
    // switch: off is stopped.
    const stopped = () => page.evaluate(() => (window as unknown as { __tolvioPush: { recorder: { stopped: boolean } } }).__tolvioPush.recorder.stopped);
    await page.keyboard.press("Space");
    await expect(push).toHaveAttribute("aria-checked", "false");
    // Read once, with no retry, so the flag must already be set by the time the switch shows its
    // new state.
    expect(await stopped()).toBe(true);
    await page.keyboard.press("Space");
    await expect(push).toHaveAttribute("aria-checked", "true");
    expect(await stopped()).toBe(false);

    const row = settings.getByRole("button", { name: /个性化设置/ });
    await tabTo(page, row);
    await page.keyboard.press("Enter");
    await expect(page.locator(".tv-page:not([inert]) [data-page-title]")).toBeFocused();
    await settled(page);
    await backTo(page, row);
  });
});

test.describe("text fields", () => {
  /** The field's outline and shadow: what draws a focus ring on it. */
  const ring = (field: Locator) =>
    field.evaluate((el) => {
      const style = getComputedStyle(el);
      // The width is left out when there is no outline, because the browser may still report one.
      // A drawn ring reads like "solid 2px".
      return { outline: style.outlineStyle === "none" ? "none" : `${style.outlineStyle} ${style.outlineWidth}`, shadow: style.boxShadow };
    });
  const NO_RING = { outline: "none", shadow: "none" };

  // The fields are functions because `page` exists only inside a running test, while this list is
  // read when the tests are declared.
  const fields: { name: string; route: string; field: (page: Page) => Locator }[] = [
    { name: "the login's phone field", route: "ROUTE_LOGIN", field: (p) => top(p, "ROUTE_LOGIN").getByRole("textbox", { name: "用户名" }) },
    { name: "a password field", route: "ROUTE_LOGIN", field: (p) => top(p, "ROUTE_LOGIN").getByLabel("密码", { exact: true }) },
    { name: "a multi-line field", route: "ROUTE_FEED_BACK_ADD", field: (p) => top(p, "ROUTE_FEED_BACK_ADD").getByRole("textbox", { name: "问题描述" }) },
  ];
  for (const { name, route, field: of } of fields) {
    test(`${name}: reached by Tab it shows a ring, tapped it looks as unfocused`, async ({ page, signedIn }) => {
      await page.clock.install();
      await openRoute(page, route, { prefs: signedIn });
      const field = of(page);
      await expect(field).toBeVisible();
      await settled(page);
      expect(await ring(field)).toEqual(NO_RING);

      await field.tap();
      await expect(field).toBeFocused();
      // Browsers match `:focus-visible` on a text field even when it was tapped, so a style
      // resting on that selector alone would show the ring here.
      expect(await ring(field)).toEqual(NO_RING);

      // Away and back by keyboard.
      await page.keyboard.press("Tab");
      await expect(field).not.toBeFocused();
      await page.keyboard.press("Shift+Tab");
      await expect(field).toBeFocused();
      const shown = await ring(field);
      expect(shown.outline).toBe("solid 2px");
      expect(shown.shadow).not.toBe("none");

      // A tap into it then is a tap: no ring.
      await field.tap();
      // The field had the focus already, so this tap brings no new focus event. The ring has to go
      // because of the tap itself.
      await expect(field).toBeFocused();
      expect(await ring(field)).toEqual(NO_RING);
    });
  }

  test("the clear button: drawn 15 across where it was, a 24 x 24 target, taps over 44 x 44, and it clears", async ({ page, quietHome }) => {
    await page.clock.install();
    await openRoute(page, "ROUTE_LOGIN", { prefs: quietHome });
    const login = top(page, "ROUTE_LOGIN");
    await settled(page);
    // Beside the password's eye button (views at its right end) and with none.
    for (const field of [login.getByRole("textbox", { name: "用户名" }), login.getByLabel("密码", { exact: true })]) {
      await field.tap();
      const rightEdge = () => field.evaluate((el) => el.getBoundingClientRect().right);
      // The edge of the still empty field, before the button takes its room, is the measure for
      // the shift checked below.
      const bare = await rightEdge();
      await page.keyboard.type("19900000001");
      const clear = login.getByRole("button", { name: "清除" });
      await expect(clear).toBeVisible();
      const drawn = await clear.evaluate((el) => {
        const box = el.getBoundingClientRect();
        const style = getComputedStyle(el);
        // The circle is what the background fills: the content box.
        const [top, right, bottom, left] = [style.paddingTop, style.paddingRight, style.paddingBottom, style.paddingLeft].map(parseFloat) as [number, number, number, number];
        // With a 24 px box and 4.5 px of padding on each side, for example, 15 px are left for the
        // circle.
        const circle = { left: box.left + left, width: box.width - left - right, height: box.height - top - bottom };
        return { box: { width: box.width, height: box.height }, circle, fill: style.backgroundColor, clip: style.backgroundClip };
      });
      expect(drawn.box.width).toBeGreaterThanOrEqual(24);
      expect(drawn.box.height).toBeGreaterThanOrEqual(24);
      expect(drawn.circle).toMatchObject({ width: 15, height: 15 });
      // Without this clip the background would fill the padding too, and the circle would be drawn
      // as large as the whole target.
      expect(drawn.clip).toBe("content-box");
      expect(drawn.fill).not.toBe("rgba(0, 0, 0, 0)");
      // The input gives up just the circle's 15 px, as before.
      expect(await rightEdge()).toBeCloseTo(bare - 15, 0);
      // The circle begins where the input ends. The target is wider than the circle, so its
      // padding must overlap its neighbours instead of pushing them aside.
      expect(drawn.circle.left).toBeCloseTo(await rightEdge(), 0);
      const area = await tapsReach(clear);
      expect(area.width).toBeGreaterThanOrEqual(44);
      expect(area.height).toBeGreaterThanOrEqual(44);
      await clear.tap();
      await expect(field).toHaveValue("");
      // The tap lands on the button, yet the focus has to be in the field afterwards, so typing
      // can go on at once.
      await expect(field).toBeFocused();
      await expect(clear).toHaveCount(0);
    }
  });
});
