/*
 * Runs the real reducer in a real store and checks the state after each dispatch. The cases cover
 * the tile titles on login, logout and new year totals, and also which objects are copied and
 * which are shared. Each test builds its own store, so no state passes between them.
 */
import { describe, expect, it } from "vitest";
import { Action, createStore } from "../page_framework/index.ts";
import { HomeMenu } from "../entity/home_menu.ts";
import { UserEntity } from "../entity/user_entity.ts";
import { WeatherEntity } from "../entity/weather_entity.ts";
import { GlobalActionCreator } from "./action.ts";
import { buildGlobalReducer } from "./reducer.ts";
import { GlobalState } from "./state.ts";

/**
 * Every call makes new entries. The reducer writes titles into the entries themselves, so expected
 * values must come from a fresh list, not from the one in the store.
 */
function menus(n: number): HomeMenu[] {
  return Array.from({ length: n }, (_, i) => new HomeMenu(`assets/table_home/m${i}.svg`, `菜单${i}`, () => undefined));
}

/**
 * The menus go in first, because the later actions write titles only into entries that are already
 * there.
 */
function storeWith(menuCount: number) {
  const store = createStore(new GlobalState(), buildGlobalReducer());
  store.dispatch(GlobalActionCreator.initMenu(menus(menuCount)));
  return store;
}

/**
 * Reads the three entries whose titles the reducer may rewrite, in the order distance, hours,
 * passages.
 */
const titles = (s: GlobalState) => s.globalObject.menuList.slice(0, 3).map((m) => m.title);

describe("global reducer", () => {
  it("logout puts the not-logged-in text on the first three of ten menus and keeps weather and theme flag", () => {
    const store = storeWith(10);
    const weather = new WeatherEntity();
    store.dispatch(GlobalActionCreator.onWeather(weather));
    store.dispatch(GlobalActionCreator.themeAutoChange(false));
    store.dispatch(GlobalActionCreator.userInfo(new UserEntity()));
    store.dispatch(GlobalActionCreator.userToken("t-1"));
    store.dispatch(GlobalActionCreator.userLogout());
    const g = store.getState().globalObject;
    expect(titles(store.getState())).toEqual(["登录后查看", "登录后查看", "登录后查看"]);
    expect(g.menuList.slice(3).map((m) => m.title)).toEqual(menus(10).slice(3).map((m) => m.title));
    expect(g).toMatchObject({ isLogin: false, userEntity: null, token: "", unReadMessageNum: 0, isThemeAuto: false });
    // toBe checks identity: the state is cloned several times, yet the same weather record is
    // carried along.
    expect(g.weatherEntity).toBe(weather);
  });

  it("userInfo on a logged-out store with zero totals writes the zero texts", () => {
    const store = storeWith(5);
    store.dispatch(GlobalActionCreator.userInfo(new UserEntity()));
    expect(titles(store.getState())).toEqual(["0,公里", "0.00,小时", "0,次"]);
  });

  it("year totals while logged in refresh the titles", () => {
    const store = storeWith(5);
    store.dispatch(GlobalActionCreator.userInfo(new UserEntity()));
    // 12,345,678 metres are 12,345.678 km, so "1.23w"; 600,000 minutes are exactly 10,000 hours,
    // which already counts as "w"; 15,000 passages give "1.50w".
    store.dispatch(GlobalActionCreator.userYearInfo(15000, 12_345_678, 600_000));
    expect(titles(store.getState())).toEqual(["1.23w,公里", "1.00w,小时", "1.50w,次"]);
  });

  it("leaves a list of exactly three menus untouched", () => {
    // Three is the boundary: titles are written only from four entries up.
    const store = storeWith(3);
    store.dispatch(GlobalActionCreator.userInfo(new UserEntity()));
    expect(titles(store.getState())).toEqual(["菜单0", "菜单1", "菜单2"]);
  });

  it("gives a new global object for every handled action, even an unchanged value, and the same state otherwise", () => {
    const store = storeWith(0);
    const before = store.getState();
    // The flag starts as true, so this dispatch changes no value and still has to produce new
    // objects.
    store.dispatch(GlobalActionCreator.themeAutoChange(true));
    const after = store.getState();
    expect(after).not.toBe(before);
    expect(after.globalObject).not.toBe(before.globalObject);
    expect(after.globalObject.isThemeAuto).toBe(true);
    store.dispatch(new Action("SomeOtherAction.x"));
    expect(store.getState()).toBe(after);
  });

  it("shares menu entries between copies, so every holder sees the new titles", () => {
    const store = storeWith(4);
    // Taken before the login. This older copy keeps its own isLogin, but its menuList is the same
    // array as in the new state.
    const held = store.getState().globalObject;
    store.dispatch(GlobalActionCreator.userInfo(new UserEntity()));
    expect(held.menuList[0]?.title).toBe("0,公里");
  });
});
