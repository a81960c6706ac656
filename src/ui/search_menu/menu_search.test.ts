/*
 * Checks the two list functions against one set of seven menus: the start list, which leaves out
 * four of them by icon, and the search, which looks in label and title. Results are compared as
 * names in order, so a changed order fails as well as a wrong choice.
 */
import { describe, expect, it } from "vitest";
import { HomeMenu } from "../../entity/home_menu.ts";
import { ICON_ALL_MENU, ICON_COUNT, ICON_MILES, ICON_TIMES } from "../../view/home/home_icons.tsx";
import { searchMenus, startList } from "./menu_search.ts";

const noop = () => undefined;
const MENUS = [
  new HomeMenu(ICON_MILES, "1.23w,公里", noop, "通行里程"),
  new HomeMenu(ICON_TIMES, "登录后查看", noop, "通行时间"),
  new HomeMenu(ICON_COUNT, "12,次", noop, "通行次数"),
  new HomeMenu("assets/table_home/home_menu_pass_info.svg", "通行记录", noop),
  new HomeMenu("assets/table_home/home_menu_etc_stop.svg", "ETC停车", noop),
  new HomeMenu(ICON_ALL_MENU, "全部菜单", noop),
  new HomeMenu("assets/table_home/home_menu_policy_file.svg", "政策文件", noop),
];
/**
 * A passage tile has its value as title and its name as label, so the label goes first: 通行里程, not
 * "1.23w,公里".
 */
const titles = (menus: HomeMenu[]) => menus.map((m) => m.label ?? m.title);

describe("the all-menus page's lists", () => {
  it("starts with every menu but the passage tiles and 全部菜单, in order", () => {
    expect(titles(startList(MENUS))).toEqual(["通行记录", "ETC停车", "政策文件"]);
    expect(startList([])).toEqual([]);
  });

  // The text "null" counts as empty and gives the whole list.
  it.each([
    ["", ["通行里程", "通行时间", "通行次数", "通行记录", "ETC停车", "全部菜单", "政策文件"]],
    ["null", ["通行里程", "通行时间", "通行次数", "通行记录", "ETC停车", "全部菜单", "政策文件"]],
    ["etc", ["ETC停车"]],
    ["Etc停", ["ETC停车"]],
    ["通行", ["通行里程", "通行时间", "通行次数", "通行记录"]],
    // A passage value matches too.
    ["公里", ["通行里程"]],
    ["全部", ["全部菜单"]],
    ["文件x", []],
  ])("search %j", (text, found) => {
    expect(titles(searchMenus(MENUS, text))).toEqual(found);
  });
});
