// Which home menus the all-menus page lists: the start list, and the matches of a typed text.
import type { HomeMenu } from "../../entity/home_menu.ts";
import { isEmpty } from "../../framework/view/is_empty.ts";
import { ICON_ALL_MENU, ICON_COUNT, ICON_MILES, ICON_TIMES } from "../../view/home/home_icons.tsx";

/** The passage tiles and the all-menus entry, told apart by their icons. */
const NOT_AT_START: ReadonlySet<string> = new Set([ICON_ALL_MENU, ICON_COUNT, ICON_TIMES, ICON_MILES]);

/** Every menu but the three passage tiles and "全部菜单", in order. */
export function startList(menus: readonly HomeMenu[]): HomeMenu[] {
  return menus.filter((menu) => !NOT_AT_START.has(menu.icon));
}

/** The whole list for an empty text; otherwise each menu whose label or title holds the text, in any letter case. */
export function searchMenus(menus: readonly HomeMenu[], text: string): HomeMenu[] {
  if (isEmpty(text)) return [...menus];
  const wanted = text.toLowerCase();
  return menus.filter((menu) => (menu.label !== null && menu.label.toLowerCase().includes(wanted)) || menu.title.toLowerCase().includes(wanted));
}
