/*
 * Turns each global action into a new state: the state is cloned, the handler writes to the clone,
 * and the clone is returned. Login, logout and new year totals also rewrite the titles of the
 * first three menu entries, which depend on the login flag and totals just set. That makes the
 * order inside those handlers matter: fields first, titles last.
 */
import type { Action, Reducer } from "../page_framework/index.ts";
import type { HomeMenu } from "../entity/home_menu.ts";
import { GlobalAction, GlobalActions } from "./action.ts";
import type { GlobalState } from "./state.ts";
import { dealYearInfoWithGlobalObject } from "./year_info_text.ts";

// Menu entries are shared by every copy of the global object, so the new titles reach every holder.
function refreshYearTitles(state: GlobalState): void {
  const menus = state.globalObject.menuList;
  // Lists of up to three entries keep their titles. The check also guarantees that the three
  // entries taken below exist, which the cast alone would not.
  if (menus.length <= 3) return;
  const texts = dealYearInfoWithGlobalObject(state.globalObject);
  const [miles, times, count] = menus as [HomeMenu, HomeMenu, HomeMenu];
  miles.title = texts.titleMiles;
  times.title = texts.titleTimes;
  count.title = texts.titleCount;
}

// Every handled action gives a new state and a new global object, even when no value changes.
function on<P>(
  change: (state: GlobalState, action: Action<P>) => void,
): (state: GlobalState, action: Action<P>) => GlobalState {
  return (state: GlobalState, action: Action<P>) => {
    // The clone includes the global object, so handlers may assign its fields without touching the
    // previous state.
    const next = state.clone();
    change(next, action);
    return next;
  };
}

export function buildGlobalReducer(): Reducer<GlobalState> {
  return GlobalActions.reducer<GlobalState>({
    [GlobalAction.userToken]: on((s, a) => {
      s.globalObject.token = a.payload;
    }),
    [GlobalAction.userInfo]: on((s, a) => {
      s.globalObject.userEntity = a.payload;
      // Must be set before the refresh, which picks its texts by this flag. The totals are not
      // touched, so zeros show until userYearInfo arrives.
      s.globalObject.isLogin = true;
      refreshYearTitles(s);
    }),
    [GlobalAction.userLogout]: on((s) => {
      const g = s.globalObject;
      g.isLogin = false;
      g.userEntity = null;
      g.unReadMessageNum = 0;
      g.token = "";
      g.totalPassNum = 0;
      g.totalDuration = 0;
      g.totalMiles = 0;
      refreshYearTitles(s);
    }),
    [GlobalAction.userYearInfo]: on((s, a) => {
      const year = a.payload;
      s.globalObject.totalPassNum = year.totalPassNum;
      s.globalObject.totalDuration = year.totalDuration;
      s.globalObject.totalMiles = year.totalMiles;
      refreshYearTitles(s);
    }),
    [GlobalAction.initMenu]: on((s, a) => {
      // The list is stored as it comes, with its own titles; the next login, logout or year total
      // rewrites them.
      s.globalObject.menuList = a.payload;
    }),
    [GlobalAction.unReadMessageNum]: on((s, a) => {
      s.globalObject.unReadMessageNum = a.payload;
    }),
    [GlobalAction.themeAutoChange]: on((s, a) => {
      s.globalObject.isThemeAuto = a.payload;
    }),
    [GlobalAction.weather]: on((s, a) => {
      s.globalObject.weatherEntity = a.payload;
    }),
  });
}
