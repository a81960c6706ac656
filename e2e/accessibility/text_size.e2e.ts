// Text follows the user's text size and the browser's zoom: a 32 px default font and 200 % zoom make
// the texts larger than at the default, and the pages reflow: no text is cut by its box or by the
// screen's edge, and the floating contact button keeps off the home figures, the points cards, the
// invoice history's bottom bar and the item picker's index letters. Reflow is also checked at 320
// CSS px wide. Each test measures the default first, in the same page, then takes the setting
// either with the app started again under it or while the app runs, without a restart.
import type { Locator, Page } from "@playwright/test";
import { test, expect } from "../support/fixtures.ts";
import { openRoute, type Prefs } from "../support/app_start.ts";

interface Screen {
  name: string;
  open: (page: Page, signedIn: Prefs) => Promise<void>;
  /** A text whose size is compared with its size at the default. */
  reference: string;
  /** What the floating button may not lie over. */
  keepClear?: (page: Page) => Locator[];
  /** Pairs of parts that may not lie over each other (a bar over the content it grew into). */
  apart?: (page: Page) => [Locator, Locator][];
}

const visible = (locator: Locator): Locator => locator.filter({ visible: true }).first();

const STATIONS = [
  { name: "南京东站", code: "3201001" },
  { name: "仙林站", code: "3201002" },
  { name: "镇江站", code: "3211001" },
  { name: "1号收费站", code: "9999" },
];

const screens: Screen[] = [
  {
    name: "the home tab",
    open: async (page, prefs) => {
      await openRoute(page, "ROUTE_HOME_PAGE", { prefs });
      await expect(visible(page.getByText("个人积分", { exact: true }))).toBeVisible();
      // The figures count up from zero; the checks read them at rest.
      await expect(visible(page.locator("[data-passage-strip]"))).toContainText("302");
    },
    reference: "个人积分",
    keepClear: (page) => [visible(page.locator("[data-passage-strip]")), visible(page.locator("[data-integral]"))],
    // The search field in the head bar stays over the banner.
    apart: (page) => [[visible(page.getByRole("button", { name: "搜索" })), visible(page.locator("[data-passage-strip]"))]],
  },
  {
    name: "the me tab",
    open: async (page, prefs) => {
      await openRoute(page, "ROUTE_TABLE_ME", { prefs });
      await expect(visible(page.getByRole("group", { name: "积分" }))).toContainText("320");
    },
    reference: "示例车主",
    keepClear: (page) => ["车辆", "优惠券", "积分"].map((name) => visible(page.getByRole("group", { name }))),
    apart: (page) => [[visible(page.locator("[data-title-bar]")), visible(page.getByTestId("head-view"))]],
  },
  {
    name: "the passage records",
    open: async (page, prefs) => {
      await openRoute(page, "ROUTE_PASS_RECORD", { prefs });
      await expect(visible(page.getByText("入口站点", { exact: true }))).toBeVisible();
    },
    reference: "入口站点",
  },
  {
    name: "the invoice history",
    open: async (page, prefs) => {
      await page.clock.setFixedTime(new Date("2026-01-20T10:00:00"));
      await openRoute(page, "ROUTE_INVOICE_HISTORY_LIST", { prefs });
      await expect(visible(page.getByText("合计："))).toBeVisible();
      await expect(visible(page.getByText("入口时间", { exact: true }))).toBeVisible();
    },
    reference: "入口时间",
    // The bottom bar: the select-all box, the total and the button.
    keepClear: (page) => [visible(page.getByText("合计：").locator("xpath=../..")), visible(page.getByRole("button", { name: "重开票" }))],
  },
  {
    name: "the item picker",
    open: async (page) => {
      await openRoute(page, "ROUTE_SELECT_ITEM", {
        args: { ARGUMENTS_TITLE: "请选择入口站点", ARGUMENTS_SELECT_ITEM_LIST: STATIONS },
        prefs: { SP_PRIVACY_CODE: 1 },
      });
      await expect(visible(page.getByText("南京东站", { exact: true }))).toBeVisible();
    },
    reference: "南京东站",
    keepClear: (page) => [visible(page.getByRole("group", { name: "索引" }))],
  },
];

interface Setting {
  name: string;
  apply: (page: Page) => Promise<void>;
  /** Whether the text must come out larger on the glass than at the default. */
  larger: boolean;
  /** The reference text's size under the setting, against its size at the default (CSS px). */
  check: (before: number, after: number) => void;
}

const settings: Setting[] = [
  {
    name: "a 32 px default font",
    apply: async (page) => {
      const cdp = await page.context().newCDPSession(page);
      await cdp.send("Page.setFontSizes", { fontSizes: { standard: 32, fixed: 26 } });
    },
    larger: true,
    check: (before, after) => {
      expect(after).toBeGreaterThan(before * 1.5);
    },
  },
  {
    // Browser zoom halves the viewport in CSS pixels and leaves the default font as it was.
    name: "200 % zoom",
    apply: (page) => page.setViewportSize({ width: 180, height: 320 }),
    larger: true,
    // One CSS pixel is two of the default's on the glass.
    check: (before, after) => {
      expect(after * 2).toBeGreaterThan(before * 1.5);
    },
  },
  {
    name: "320 CSS px wide",
    apply: (page) => page.setViewportSize({ width: 320, height: 568 }),
    larger: false,
    // The narrowest phone keeps the design's proportions exactly.
    check: (before, after) => {
      expect(after).toBeCloseTo(before * (320 / 360), 2);
    },
  },
];

/** The computed font size of the first visible element showing exactly `text`, in CSS pixels. */
async function fontSize(page: Page, text: string): Promise<number> {
  const target = visible(page.getByText(text, { exact: true }));
  return target.evaluate((el) => Number.parseFloat(getComputedStyle(el).fontSize));
}

/**
 * Texts on the screen that a box hiding its overflow cuts (ellipsis, a fixed height) or that run past
 * the screen's side edges outside a scroller. What a scroller between the text and the box can bring
 * into view is not cut; a text wholly outside the screen (a list scrolled on, another page of a
 * pager) is not looked at, nor the marquee, which scrolls its text on purpose, nor a list's pull
 * header and footer, which show only while pulled. A figure's pieces are looked at: they are hidden
 * from the screen reader only, which reads the figure whole.
 */
async function cutTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const found: string[] = [];
    const width = window.innerWidth;
    const height = window.innerHeight;
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = (node.textContent ?? "").trim();
      const el = node.parentElement;
      if (!text || !el || el.closest("[data-marquee], #splash, .kit-refresh-slot")) continue;
      // Hidden from the screen reader: skipped, except the pieces of a figure on a shown page.
      const hidden = el.closest('[aria-hidden="true"]');
      const figure = hidden?.parentElement;
      if (hidden && !(figure?.hasAttribute("data-number-dot") === true && !figure.closest('[aria-hidden="true"]'))) continue;
      const style = getComputedStyle(el);
      if (style.visibility !== "visible") continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      // The glyphs' em boxes, line by line: a line box lower than the font's ascent and descent
      // still shows its characters whole.
      const size = Number.parseFloat(style.fontSize);
      const lines = [...range.getClientRects()].filter((line) => line.width > 0 && line.height > 0);
      if (lines.length === 0) continue;
      const inset = (line: DOMRect) => Math.max(0, (line.height - size) / 2);
      const r = {
        left: Math.min(...lines.map((line) => line.left)),
        right: Math.max(...lines.map((line) => line.right)),
        top: Math.min(...lines.map((line) => line.top + inset(line))),
        bottom: Math.max(...lines.map((line) => line.bottom - inset(line))),
      };
      if (r.bottom <= 0 || r.top >= height || r.right <= 0 || r.left >= width) continue;
      let scrollsX = false;
      let scrollsY = false;
      for (let box: HTMLElement | null = el; box && box !== document.body; box = box.parentElement) {
        const s = getComputedStyle(box);
        if (Number(s.opacity) === 0) break;
        const b = box.getBoundingClientRect();
        const hides = (v: string) => v === "hidden" || v === "clip";
        const cutX = !scrollsX && hides(s.overflowX) && (r.left < b.left - 1 || r.right > b.right + 1);
        const cutY = !scrollsY && hides(s.overflowY) && (r.top < b.top - 1 || r.bottom > b.bottom + 1);
        if (cutX || cutY) {
          found.push(`"${text.slice(0, 24)}" cut by <${box.tagName.toLowerCase()} class="${box.className}">`);
          break;
        }
        if (/auto|scroll/.test(s.overflowX) && box.scrollWidth > box.clientWidth) scrollsX = true;
        if (/auto|scroll/.test(s.overflowY) && box.scrollHeight > box.clientHeight) scrollsY = true;
      }
      if (!scrollsX && (r.left < -1 || r.right > width + 1)) found.push(`"${text.slice(0, 24)}" past the screen's edge`);
    }
    return [...new Set(found)];
  });
}

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

function overlaps(a: Box, b: Box): boolean {
  return a.x < b.x + b.width - 0.5 && b.x < a.x + a.width - 0.5 && a.y < b.y + b.height - 0.5 && b.y < a.y + a.height - 0.5;
}

/** The boxes of the texts inside `area`; the lettering of its pictures is not counted. */
async function textBoxes(area: Locator): Promise<Box[]> {
  return area.evaluate((root) => {
    const boxes: Box[] = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (!(node.textContent ?? "").trim() || node.parentElement?.closest("svg")) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const r = range.getBoundingClientRect();
      if (r.width > 0 && r.height > 0) boxes.push({ x: r.x, y: r.y, width: r.width, height: r.height });
    }
    return boxes;
  });
}

/** No pair of the screen's parts to keep apart lies over each other. */
async function keptApart(screen: Screen, page: Page): Promise<void> {
  for (const [a, b] of screen.apart?.(page) ?? []) {
    const [boxA, boxB] = [await a.boundingBox(), await b.boundingBox()];
    expect(boxA && boxB && !overlaps(boxA, boxB), `${JSON.stringify(boxA)} apart from ${JSON.stringify(boxB)}`).toBe(true);
  }
}

/** The contact button lies over none of the texts of the screen's areas to keep clear. */
async function buttonKeepsClear(page: Page, screen: Screen): Promise<void> {
  if (!screen.keepClear) return;
  const button = await visible(page.getByRole("img", { name: "客服电话" })).boundingBox();
  expect(button).not.toBeNull();
  for (const area of screen.keepClear(page))
    for (const text of await textBoxes(area)) expect(overlaps(button as Box, text), `the button over ${JSON.stringify(text)}`).toBe(false);
}

const whens = [
  { name: "on a new start", restart: true },
  { name: "while the app runs", restart: false },
];

for (const setting of settings) {
  for (const when of whens) {
    test.describe(`at ${setting.name}, ${when.name}`, () => {
      for (const screen of screens) {
        test(`${screen.name}: ${setting.larger ? "larger text, " : ""}nothing cut${screen.keepClear ? " and the contact button beside the figures" : ""}`, async ({ page, signedIn }) => {
          await screen.open(page, signedIn);
          const before = await fontSize(page, screen.reference);
          expect(await cutTexts(page)).toEqual([]);
          await keptApart(screen, page);
          await buttonKeepsClear(page, screen);

          await setting.apply(page);
          if (when.restart) {
            await page.reload();
            await screen.open(page, signedIn);
          }
          // A change while running is drawn in the next frames; the figures are at rest by then.
          await expect(async () => {
            setting.check(before, await fontSize(page, screen.reference));
          }).toPass();
          await expect.poll(() => cutTexts(page)).toEqual([]);
          // The page itself never scrolls sideways.
          expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(page.viewportSize()?.width ?? 0);
          await expect(async () => {
            await keptApart(screen, page);
            await buttonKeepsClear(page, screen);
          }).toPass();
        });
      }
    });
  }
}
