// The all-menus page from the home tab: its start list, the search by name or caption, and the menus
// that switch tabs closing it first.
import type { Locator, Page } from "@playwright/test";
import { test, expect } from "../support/fixtures.ts";
import { consentGiven } from "../support/app_start.ts";
import { silenceHome } from "../support/faults.ts";

/**
 * The home grid and a page opened over it can hold the same buttons, so hidden matches are dropped
 * before the first one is taken.
 */
function visible(locator: Locator): Locator {
  return locator.filter({ visible: true }).first();
}

/**
 * Several all-menus pages can be open at once, and last() takes the one opened latest. The lookup
 * is repeated at each use, so the helpers below follow to a newly opened page by themselves.
 */
const page_ = (page: Page) => page.locator('[data-route="ROUTE_SEARCH_MENU"]').filter({ visible: true }).last();
const menus = (page: Page) => page_(page).locator("[data-menu-grid] [data-menu]").evaluateAll((cells) => cells.map((c) => c.getAttribute("data-menu")));
const box = (page: Page) => page_(page).getByRole("search").getByRole("textbox");

const START = ["通行记录", "ETC停车", "拓展签约", "月结单", "资料上传", "退费查询", "开票服务", "预约服务", "状态名单", "服务网点", "常见问题", "出行路况", "政策文件"];
/**
 * The three passage tiles carry this name while nobody is signed in. They are missing from the
 * start list and turn up only in search results.
 */
const TILES = ["登录后查看", "登录后查看", "登录后查看"];

async function openAllMenus(page: Page): Promise<void> {
  await consentGiven(page);
  await page.goto("/");
  await visible(page.locator("[data-menu-grid]").getByRole("button", { name: "全部菜单" })).tap();
  await expect(visible(page.getByRole("heading", { name: "全部菜单" }))).toBeVisible();
}

test.describe("all menus", () => {
  test.beforeEach(async ({ control }) => {
    // Has to run before the app starts, because openAllMenus closes no pop-ups and one lying over
    // the grid would take its tap.
    await silenceHome(control);
  });

  test("starts without the passage tiles and 全部菜单; searches by title or caption in any case", async ({ page }) => {
    await openAllMenus(page);
    await expect.poll(() => menus(page)).toEqual(START);

    // The first two cases match ETC停车 whatever the case of the letters. 通行 finds the three tiles
    // by their caption, as their name does not contain it, and 通行记录 by its title. An emptied box
    // gives 3 + 7 + 1 + 6 = 17 entries, with 全部菜单 after 开票服务, and not the 13 of START.
    for (const [text, found] of [
      ["etc", ["ETC停车"]],
      ["eTc停", ["ETC停车"]],
      ["通行", [...TILES, "通行记录"]],
      ["", [...TILES, ...START.slice(0, 7), "全部菜单", ...START.slice(7)]],
    ] as const) {
      // fill() replaces the whole text, so no search builds on the one before it.
      await box(page).fill(text);
      await expect.poll(() => menus(page)).toEqual(found);
    }
    await box(page).fill("不存在的菜单");
    await expect(page_(page).getByText("没有查询到菜单")).toBeVisible();
    // Finding nothing is a valid result and not a failed load, so no retry is offered.
    await expect(page_(page).getByRole("button", { name: "重新加载" })).toHaveCount(0);
  });

  test("常见问题 closes the page and shows the questions; 出行路况 closes it and shows the travel tab", async ({ page }) => {
    await openAllMenus(page);
    await visible(page_(page).getByRole("button", { name: "常见问题" })).tap();
    // The count includes hidden pages, so zero means that the page was closed and not just
    // covered.
    await expect(page.locator('[data-route="ROUTE_SEARCH_MENU"]')).toHaveCount(0);
    await expect(page.getByRole("tab", { name: "常见问题" })).toHaveAttribute("aria-selected", "true");

    // The menu has switched to the information tab, so the way back to the grid leads through the
    // bar.
    await visible(page.locator("[data-convex-bar]").getByRole("tab", { name: "首页" })).tap();
    await visible(page.locator("[data-menu-grid]").getByRole("button", { name: "全部菜单" })).tap();
    await visible(page_(page).getByRole("button", { name: "出行路况" })).tap();
    await expect(page.locator('[data-route="ROUTE_SEARCH_MENU"]')).toHaveCount(0);
    await expect(visible(page.getByRole("heading", { name: "实时路况" }))).toBeVisible();
  });

  test("全部菜单 in a search result opens another all-menus page; a gated menu asks to sign in", async ({ page }) => {
    await openAllMenus(page);
    await box(page).fill("全部");
    await visible(page_(page).getByRole("button", { name: "全部菜单" })).tap();
    // The first page stays open beneath the second, hence two.
    await expect(page.locator('[data-route="ROUTE_SEARCH_MENU"]')).toHaveCount(2);
    // The new page begins with the start list and does not take over the search typed into the one
    // below it.
    await expect.poll(() => menus(page)).toEqual(START);
    await visible(page_(page).getByRole("button", { name: "月结单" })).tap();
    await expect(page.locator('[data-route="ROUTE_LOGIN"]')).toBeVisible();
  });
});
