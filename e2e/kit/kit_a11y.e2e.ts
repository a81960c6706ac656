// The kit by finger and keyboard in the UI gallery and the plates harness: tap areas of at least
// 44 x 44 where there is room, Enter and Space on controls, the focus of dialogs and sheets, the tab
// bar's keys, and the no-data picture kept clear of the text and button stacked over it.
import type { Locator, Page } from "@playwright/test";
import { test, expect } from "../support/fixtures.ts";
import { tapArea } from "../support/tap_area.ts";

/** `view` is a gallery view, or a whole dev address ("#dev/plates_probe"). */
async function open(page: Page, view: string): Promise<void> {
  // The clock goes in before the page loads, so the app's timers are created on it. After the
  // pause at 1000 ms time stands still, and timers fire only when a test calls runFor.
  await page.clock.install({ time: 0 });
  await page.clock.pauseAt(1000);
  await page.goto(view.startsWith("#") ? `/${view}` : `/#dev/ui_gallery?view=${view}`);
  // This wait runs in real time, for the app to mount something; the 200 ms of test time after it
  // then fire the start-up timers. The other order could spend those 200 ms on an empty page.
  await page.locator("#app *").first().waitFor({ state: "attached" });
  await page.clock.runFor(200);
}

/** Slides and fades run on the compositor, outside the test clock: let the ones running end. */
async function settled(page: Page): Promise<void> {
  // Timers first, animations second: a timer may be what starts a slide, and the wait below would
  // miss one not yet begun.
  await page.clock.runFor(400);
  // Endless animations are let through, as waiting for one to finish would never return.
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== "running" || a.effect?.getTiming().iterations === Infinity));
}

/**
 * How much of `control`'s tap area `other` takes, across and down: measured with and without
 * `other` drawn. Areas that only meet may share the one pixel at the seam.
 */
async function sharedWith(control: Locator, other: Locator): Promise<{ width: number; height: number }> {
  // A handle pins the element itself. Role locators skip elements with hidden visibility, so
  // looking `other` up again after hiding it would find nothing to restore.
  const handle = await other.elementHandle();
  await handle.evaluate((el) => {
    // Visibility keeps the layout in place while the element stops taking hits; removing it from
    // the flow would move `control` and spoil the comparison.
    (el as HTMLElement).style.visibility = "hidden";
  });
  const alone = await tapArea(control);
  await handle.evaluate((el) => {
    (el as HTMLElement).style.visibility = "";
  });
  const together = await tapArea(control);
  // If `control` takes taps over 44 px alone and 40 px with `other` drawn, the width returned is
  // 4.
  return { width: alone.width - together.width, height: alone.height - together.height };
}

/**
 * The leading # makes `open` use this as the whole address rather than as a gallery view name.
 */
const PLATES = "#dev/plates_probe";
const plateKeyboard = (p: Page) => p.getByRole("group", { name: "车牌键盘" });
/**
 * Without `exact`, a name matches any part of a label regardless of case, so a single letter could
 * hit several keys.
 */
const plateKey = (p: Page, name: string) => plateKeyboard(p).getByRole("button", { name, exact: true });
const openPlateKeyboard = async (p: Page) => {
  await p.getByRole("group", { name: "车牌号码" }).first().getByLabel("第1位").tap();
};
/**
 * Entering a province in the first position is what brings up the letter keys, so this builds on
 * the step before it.
 */
const openLetterKeys = async (p: Page) => {
  await openPlateKeyboard(p);
  await plateKey(p, "苏").tap();
};
const openColourDialog = async (p: Page) => {
  await p.locator("[data-plate-color-row]").tap();
};
/**
 * The colour code sits on an outer element while the tap target is the button inside it, which is
 * the one to measure.
 */
const colourChip = (p: Page, code: number) => p.getByRole("dialog", { name: "请选择车牌颜色" }).locator(`[data-plate-color="${code}"] [role=button]`);

test.describe("tap areas", () => {
  // Where neighbours sit closer than 44 px, `least` is what a target gets by reaching to the middle
  // of the space around it (measured at the 360 px test width):
  // - plate keys: nine keys 35.6 px wide in a row, 4 px apart, and square, so 39.6 x 39.6;
  // - plate-colour chips: 27 px tall (face and its 2 px frame), 8 px apart, so 35 px tall.
  // Sampling through the middle may miss the last pixel where two areas meet, hence one under.
  const cases: {
    name: string;
    view: string;
    setUp?: (page: Page) => Promise<void>;
    control: (page: Page) => Locator;
    /**
     * Left out, the floor is 44 x 44. Give one only where the spacing cannot offer that much.
     */
    least?: { width: number; height: number };
  }[] = [
    { name: "the title bar's back arrow", view: "dialogs", control: (p) => p.getByRole("button", { name: "返回" }) },
    {
      name: "a message dialog's button",
      view: "dialogs",
      setUp: async (p) => {
        await p.getByRole("button", { name: "单按钮对话框" }).tap();
      },
      control: (p) => p.getByRole("dialog").getByRole("button", { name: "确定" }),
    },
    {
      name: "an action sheet's row",
      view: "dialogs",
      setUp: async (p) => {
        await p.getByRole("button", { name: "操作表", exact: true }).tap();
      },
      control: (p) => p.getByRole("dialog").getByRole("button", { name: "图库" }),
    },
    {
      name: "an action sheet's cancel button",
      view: "dialogs",
      setUp: async (p) => {
        await p.getByRole("button", { name: "操作表", exact: true }).tap();
      },
      control: (p) => p.getByRole("dialog").getByRole("button", { name: "取消" }),
    },
    { name: "the SMS code button", view: "fields", control: (p) => p.getByRole("button", { name: "获取验证码" }) },
    {
      name: "a text field's clear button",
      view: "fields",
      setUp: async (p) => {
        await p.getByPlaceholder("请输入手机号").fill("138");
      },
      control: (p) => p.getByRole("button", { name: "清除" }),
    },
    { name: "a compact retry button", view: "controls", control: (p) => p.getByRole("button", { name: "重新加载" }) },
    { name: "an expansion tile's header", view: "controls", control: (p) => p.getByRole("button", { name: "展开项" }) },
    { name: "the plate keyboard's close button", view: PLATES, setUp: openPlateKeyboard, control: (p) => plateKey(p, "关闭") },
    { name: "a province key", view: PLATES, setUp: openPlateKeyboard, control: (p) => plateKey(p, "苏"), least: { width: 39, height: 39 } },
    { name: "a letter key", view: PLATES, setUp: openLetterKeys, control: (p) => plateKey(p, "K"), least: { width: 39, height: 39 } },
    { name: "the delete key", view: PLATES, setUp: openLetterKeys, control: (p) => plateKey(p, "删除"), least: { width: 39, height: 39 } },
    { name: "a plate-colour chip", view: PLATES, setUp: openColourDialog, control: (p) => colourChip(p, 4), least: { width: 44, height: 34 } },
  ];
  // The default for `least` is filled in here, so the test title names the floor that really
  // applies.
  for (const { name, view, setUp, control, least = { width: 44, height: 44 } } of cases) {
    test(`${name} takes taps over at least ${least.width} x ${least.height}`, async ({ page }) => {
      await open(page, view);
      await setUp?.(page);
      // Measured only at rest: a sheet still sliding in would give an area for a place it is about
      // to leave.
      await settled(page);
      const area = await tapArea(control(page));
      expect(area.width, "width").toBeGreaterThanOrEqual(least.width);
      expect(area.height, "height").toBeGreaterThanOrEqual(least.height);
    });
  }

  // Positions given by nth count from zero over all the keyboard's buttons, so 1 and 2 are its
  // second and third. Adding or reordering buttons there changes which keys are compared.
  const neighbours: { name: string; view: string; setUp?: (page: Page) => Promise<void>; pair: (page: Page) => [Locator, Locator] }[] = [
    { name: "two stacked gallery buttons", view: "dialogs", pair: (p) => [p.getByRole("button", { name: "单按钮对话框" }), p.getByRole("button", { name: "双按钮对话框" })] },
    { name: "two keys side by side", view: PLATES, setUp: openPlateKeyboard, pair: (p) => [plateKeyboard(p).getByRole("button").nth(1), plateKeyboard(p).getByRole("button").nth(2)] },
    { name: "two keys one above the other", view: PLATES, setUp: openLetterKeys, pair: (p) => [plateKey(p, "A"), plateKey(p, "G")] },
    { name: "the close button and the key below it", view: PLATES, setUp: openPlateKeyboard, pair: (p) => [plateKey(p, "关闭"), plateKeyboard(p).getByRole("button").nth(9)] },
    { name: "two colour chips one above the other", view: PLATES, setUp: openColourDialog, pair: (p) => [colourChip(p, 0), colourChip(p, 3)] },
  ];
  for (const { name, view, setUp, pair } of neighbours) {
    test(`${name} do not take each other's taps`, async ({ page }) => {
      await open(page, view);
      await setUp?.(page);
      await settled(page);
      const [a, b] = pair(page);
      // Measured both ways, because where two areas overlap only the one underneath loses taps.
      // Checking a single direction could report zero for a real overlap.
      for (const [shared, what] of [
        [await sharedWith(a, b), "taps of the first the second takes"],
        [await sharedWith(b, a), "taps of the second the first takes"],
      ] as const) {
        expect(shared.width, `${what} across`).toBeLessThanOrEqual(1);
        expect(shared.height, `${what} down`).toBeLessThanOrEqual(1);
      }
    });
  }

  test("the stacked rows of a sheet do not take each other's taps", async ({ page }) => {
    await open(page, "dialogs");
    await page.getByRole("button", { name: "操作表", exact: true }).tap();
    await settled(page);
    const rows = page.getByRole("dialog").getByRole("button");
    const first = await rows.filter({ hasText: "图库" }).boundingBox();
    const second = await rows.filter({ hasText: "相机" }).boundingBox();
    // boundingBox gives null for an element that is not visible; stopping here gives a clearer
    // failure than a wrong coordinate would.
    if (!first || !second) throw new Error("rows not drawn");
    const topOf = (y: number) => page.evaluate(([x, at]) => document.elementFromPoint(x ?? 0, at ?? 0)?.closest("[role=button]")?.textContent ?? "", [first.x + 10, y]);
    // Probes the last pixel of the upper row and then the first of the lower one. For a row at y
    // 600 and 56 px tall, the first probe is at 655.
    expect(await topOf(first.y + first.height - 1)).toBe("图库");
    expect(await topOf(second.y + 1)).toBe("相机");
  });
});

/**
 * Identifies the focused control by its label. With nothing focused the active element is the
 * body, so the result is the text of the whole page and matches no label.
 */
const focusedText = (page: Page) => page.evaluate(() => (document.activeElement as HTMLElement | null)?.innerText.trim() ?? "");
/**
 * closest starts at the element itself, so focus on the dialog's own box counts as inside, as well
 * as focus on a button in it.
 */
const focusInDialog = (page: Page) => page.evaluate(() => document.activeElement?.closest("[role=dialog]") !== null);

test.describe("keyboard", () => {
  test("Enter opens a dialog, which takes the focus, keeps it on Tab and Shift+Tab, and gives it back on close", async ({ page }) => {
    await open(page, "dialogs");
    // Focused, not tapped, so that the key press alone opens the dialog and there is an opener to
    // return to.
    await page.getByRole("button", { name: "双按钮对话框" }).focus();
    await page.keyboard.press("Enter");
    await settled(page);
    const dialog = page.getByRole("dialog", { name: "温馨提示" });
    await expect(dialog).toHaveAttribute("aria-modal", "true");
    // Checked before any Tab: the dialog has to take the focus by itself on opening.
    expect(await focusInDialog(page)).toBe(true);

    const seen: string[] = [];
    for (let i = 0; i < 4; i++) {
      await page.keyboard.press("Tab");
      expect(await focusInDialog(page)).toBe(true);
      seen.push(await focusedText(page));
    }
    // Four presses over two buttons go round twice, which shows the wrap from the last back to the
    // first.
    expect(seen).toEqual(["取消", "去完善", "取消", "去完善"]);
    // Steps back from 去完善 to 取消, and that is the button the next Enter presses; hence "first" in
    // the log.
    await page.keyboard.press("Shift+Tab");
    expect(await focusedText(page)).toBe("取消");

    await page.keyboard.press("Enter");
    // Back with the close itself, while the dialog still plays its exit.
    expect(await focusedText(page)).toBe("双按钮对话框");
    await settled(page);
    await expect(dialog).toHaveCount(0);
    await expect(page.locator("[data-log]")).toHaveText("first");
    // Asked again once the dialog is gone, since removing it must not drop the focus that was
    // handed back earlier.
    expect(await focusedText(page)).toBe("双按钮对话框");
  });

  test("Space activates a button, in the page and in a dialog", async ({ page }) => {
    await open(page, "dialogs");
    await page.getByRole("button", { name: "单按钮对话框" }).focus();
    await page.keyboard.press(" ");
    await settled(page);
    // Opening does not put the focus on the button; one Tab is needed before Space can press it.
    await page.keyboard.press("Tab");
    expect(await focusedText(page)).toBe("确定");
    await page.keyboard.press(" ");
    expect(await focusedText(page)).toBe("单按钮对话框");
    await expect(page.locator("[data-log]")).toHaveText("onOk");
    // The closing dialog no longer holds Tab: it moves on in the page.
    await page.keyboard.press("Tab");
    expect(await focusedText(page)).toBe("双按钮对话框");
    await settled(page);
    await expect(page.getByRole("dialog")).toHaveCount(0);
    // The end of the exit must not pull the focus back to the opener after the user has moved on.
    expect(await focusedText(page)).toBe("双按钮对话框");
  });

  test("a sheet keeps the focus among its rows and its cancel button", async ({ page }) => {
    await open(page, "dialogs");
    await page.getByRole("button", { name: "操作表", exact: true }).focus();
    await page.keyboard.press("Enter");
    await settled(page);
    const seen: string[] = [];
    for (let i = 0; i < 4; i++) {
      await page.keyboard.press("Tab");
      seen.push(await focusedText(page));
    }
    // Three stops, so the fourth press wraps to 图库, and the Enter that follows chooses that row.
    expect(seen).toEqual(["图库", "相机", "取消", "图库"]);
    await page.keyboard.press("Enter");
    await settled(page);
    await expect(page.locator("[data-log]")).toHaveText("row:图库");
  });

  test("under an open sheet the page and the floating button are out of reach: Tab stays in the sheet, and after it the focus is back on the page", async ({ page }) => {
    await open(page, "#dev/services_probe");
    const floating = page.getByRole("button", { name: "客服电话" });
    // Seen once before the sheet opens, so that the zero below means it was put out of reach, not
    // that it was never there. Role queries leave out whatever is hidden from assistive
    // technology, which is how a button can count as gone.
    await expect(floating).toHaveCount(1);
    await page.getByRole("button", { name: "绑定提示" }).focus();
    await page.keyboard.press("Enter");
    await settled(page);
    await expect(page.getByRole("dialog", { name: "请先绑定车辆" })).toBeVisible();
    // Not announced: a screen reader finds only the sheet.
    await expect(page.getByRole("button", { name: /页面按钮|绑定提示|再显示客服/ })).toHaveCount(0);
    await expect(floating).toHaveCount(0);

    const seen: string[] = [];
    // Both ends are crossed: the fourth Tab wraps from 取消 to 服务网点, the first Shift+Tab wraps back
    // to 取消, and the second stops at 车辆绑定.
    for (const key of ["Tab", "Tab", "Tab", "Tab", "Shift+Tab", "Shift+Tab"]) {
      await page.keyboard.press(key);
      expect(await focusInDialog(page), `after ${key}`).toBe(true);
      seen.push(await focusedText(page));
    }
    expect(seen).toEqual(["服务网点", "车辆绑定", "取消", "服务网点", "取消", "车辆绑定"]);
    // One step on from 车辆绑定 is 取消, so Enter closes the sheet without choosing a row.
    await page.keyboard.press("Tab");
    await page.keyboard.press("Enter");
    expect(await focusedText(page)).toBe("绑定提示");
    await settled(page);
    await expect(page.getByRole("dialog")).toHaveCount(0);
    await expect(floating).toHaveCount(1);
    // The next stop is the button after the opener, so the place in the page's tab order was
    // restored too.
    await page.keyboard.press("Tab");
    expect(await focusedText(page)).toBe("再显示客服");
  });

  test("the filter panel takes the focus and keeps Tab until it closes; then the focus is on the button that opened it", async ({ page, control }) => {
    // Opened directly, without the test clock: time runs as usual here, and the retrying
    // assertions do the waiting that `settled` does elsewhere.
    await page.goto(`/#dev/plates_probe?view=filter&token=${await control.token()}`);
    const opener = page.getByRole("button", { name: "筛选", exact: true });
    await opener.focus();
    await page.keyboard.press("Enter");
    const panel = page.getByRole("dialog", { name: "筛选" });
    await expect(panel).toHaveAttribute("aria-modal", "true");
    // All four vehicles have to be listed before tabbing starts, or the stops could change halfway
    // through.
    await expect(panel.locator("[data-vehicle]")).toHaveCount(4);
    await expect(opener).toHaveCount(0);
    // Only staying inside matters here, not the order, so the labels are not collected.
    for (let i = 0; i < 12; i++) {
      await page.keyboard.press("Tab");
      expect(await focusInDialog(page), `after Tab ${i + 1}`).toBe(true);
    }
    // Browser back closes the panel, and the focus must return on this path as well as when a
    // button closes a dialog.
    await page.goBack();
    await expect(panel).toHaveCount(0);
    await expect(opener).toBeFocused();
  });

  test("the tab bar is one Tab stop; arrows move along the tabs and Enter selects, the focus following the tab", async ({ page }) => {
    await page.goto("/#dev/plates_probe?view=tabs");
    const bar = page.getByRole("tablist");
    const selected = bar.getByRole("tab", { selected: true });
    // Exactly one tab must be selected, as `focus` on a locator with several matches would throw.
    await expect(selected).toHaveCount(1);
    await selected.focus();
    await page.keyboard.press("ArrowRight");
    // Arrows move the focus; the selection waits for Enter. The locator for the selected tab is
    // resolved anew at each use, so the check after Enter finds the newly chosen tab.
    await expect(bar.locator('[data-tab-index="1"]')).toBeFocused();
    await page.keyboard.press("Enter");
    await expect(bar.getByRole("tab", { selected: true })).toBeFocused();
    // Only the selected tab may hold tabindex 0. A second one would add another Tab stop to the
    // bar.
    await expect(bar.locator('[role=tab][tabindex="0"]')).toHaveCount(1);
    await expect(bar.getByRole("tab", { selected: true })).toHaveAttribute("tabindex", "0");
  });
});

test.describe("the no-data picture", () => {
  /** Bottom of the drawing and top of each text, read in one go. */
  async function clear(page: Page, texts: string[]): Promise<void> {
    // A missing drawing or text gives NaN, and no comparison with NaN holds, so the check fails
    // instead of passing on something that was never drawn.
    const { drawing, tops } = await page.evaluate((wanted) => {
      const bottom = document.querySelector("[data-no-data-drawing]")?.getBoundingClientRect().bottom ?? NaN;
      // Only elements without children: a container has the same textContent as its single text,
      // but its top may lie above the drawing.
      const leaves = [...document.querySelectorAll("div, span")].filter((e) => e.children.length === 0);
      return { drawing: bottom, tops: wanted.map((t) => leaves.find((e) => e.textContent === t)?.getBoundingClientRect().top ?? NaN) };
    }, texts);
    texts.forEach((text, i) => {
      expect(drawing, `${text} below the drawing`).toBeLessThanOrEqual(tops[i] ?? NaN);
    });
  }

  test("an empty list's text and retry button land below the drawing", async ({ page }) => {
    await open(page, "empty");
    await expect(page.getByText("请稍后...")).toBeVisible();
    await clear(page, ["请稍后..."]);
    // The loading text stays for as long as the clock stands still; moving it 2000 ms brings the
    // empty answer. The further 1000 ms below let the new view finish before it is measured.
    await page.clock.runFor(2000);
    await expect(page.getByText("暂无数据")).toBeVisible();
    await page.clock.runFor(1000);
    await clear(page, ["暂无数据", "重新加载"]);
  });

  test("a small failure view's retry button lands below the drawing", async ({ page }) => {
    await open(page, "controls");
    // No `settled` here: this view shows its retry button from the start, with nothing to open
    // first.
    await clear(page, ["重新加载"]);
  });
});
