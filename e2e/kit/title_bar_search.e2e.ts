// The search field in a title bar (the vehicle lists, the item picker) is drawn 30 design units high
// but takes taps over at least 44 x 44, none of them its neighbours': the back arrow keeps its own.
import type { Page } from "@playwright/test";
import { test, expect } from "../support/fixtures.ts";
import { openRoute, type Prefs } from "../support/app_start.ts";
import { tapArea } from "../support/tap_area.ts";

const STATIONS = [
  { name: "南京东站", code: "3201001" },
  { name: "仙林站", code: "3201002" },
];

const pages: { name: string; open: (page: Page, signedIn: Prefs) => Promise<void>; hint: string }[] = [
  {
    name: "the vehicle list",
    open: async (page, prefs) => {
      await openRoute(page, "ROUTE_USER_CAR_LIST", { args: { ARGUMENTS_CAN_SELECT: false }, prefs });
    },
    hint: "请输入车牌号",
  },
  {
    name: "the item picker",
    open: async (page, prefs) => {
      await openRoute(page, "ROUTE_SELECT_ITEM", { args: { ARGUMENTS_TITLE: "请选择入口站点", ARGUMENTS_SELECT_ITEM_LIST: STATIONS }, prefs });
    },
    hint: "请输入搜索内容",
  },
];

for (const { name, open, hint } of pages) {
  test(`${name}: the title bar's search field takes taps over 44 x 44 as drawn, the back arrow keeps its own`, async ({ page, signedIn }) => {
    await open(page, signedIn);
    const field = page.getByRole("textbox", { name: hint }).filter({ visible: true }).first();
    await expect(field).toBeVisible();
    // Only the page's own controls are measured: the contact button floats wherever it is dragged.
    await page.addStyleTag({ content: ".tv-overlay * { pointer-events: none !important; }" });

    const drawn = await field.evaluate((el) => el.closest('[role="search"]')?.getBoundingClientRect().height ?? 0);
    expect(drawn).toBeCloseTo(30, 1);
    const area = await tapArea(field);
    expect(area.height).toBeGreaterThanOrEqual(44);
    expect(area.width).toBeGreaterThanOrEqual(44);
    const back = page.getByRole("button", { name: "返回" }).filter({ visible: true }).first();
    const arrow = await tapArea(back);
    expect(arrow.height).toBeGreaterThanOrEqual(44);
    expect(arrow.width).toBeGreaterThanOrEqual(44);

    // A tap just above the drawn field, in its reach, types into it.
    const box = await field.evaluate((el) => {
      const r = el.closest('[role="search"]')?.getBoundingClientRect();
      return r ? { x: r.left + r.width / 2, y: r.top } : null;
    });
    expect(box).not.toBeNull();
    if (!box) return;
    await page.touchscreen.tap(box.x, box.y - 5);
    await expect(field).toBeFocused();
    await page.keyboard.type("苏A");
    await expect(field).toHaveValue("苏A");
  });
}
