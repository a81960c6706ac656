/*
 * Checks which entries the home menu list holds, where "全部菜单" lands, and what a tap on an entry
 * leads to. A fake set of actions writes each navigation into a log, so expectations compare plain
 * strings in call order. The sign-in and vehicle answers are fixed through options, except in the
 * last test, which changes sign-in between building and tapping.
 */
import { describe, expect, it, vi } from "vitest";
import { HomeDisableMenuList } from "../../entity/home_entity.ts";
import { dealYearInfo } from "../../global_store/year_info_text.ts";
import { buildHomeMenuList, loginAndVehicleGate, loginGate, type HomeMenuActions } from "./home_menus.ts";

const LOGGED_OUT = { titleMiles: "登录后查看", titleTimes: "登录后查看", titleCount: "登录后查看" };

function fakeActions(opts: { login?: boolean; vehicle?: boolean } = {}) {
  const calls: string[] = [];
  const actions: HomeMenuActions = {
    // An option left out counts as false, so `fakeActions()` stands for a signed-out user without
    // a vehicle.
    isLogin: () => opts.login ?? false,
    hasVehicle: () => opts.vehicle ?? false,
    gotoLogin: () => calls.push("login"),
    showGotoAddCar: () => calls.push("addCar"),
    pushName: (name, args) => calls.push(args ? `${name} ${JSON.stringify(args)}` : name),
    pushUserYearInfo: () => calls.push("UserYearInfoMainPage"),
    pushInvoiceMain: () => calls.push("InvoiceMain"),
    openSignPage: () => calls.push("sign"),
    // The gate runs while the entry's text is being made, so whatever the gate logs comes before
    // it: signed out gives "login", then "refundSheet:false".
    showRefundSheet: (etcGate) => calls.push(`refundSheet:${String(etcGate())}`),
    switchTab: (index) => calls.push(`tab ${String(index)}`),
  };
  return { actions, calls };
}

/**
 * Only `name` decides a removal in `buildHomeMenuList`; `appEnable` is not read there.
 */
function off(...names: string[]): HomeDisableMenuList[] {
  return names.map((name) => Object.assign(new HomeDisableMenuList(), { appEnable: 0, name }));
}

/**
 * With LOGGED_OUT texts the three tiles share one title, so switching that title off once removes
 * just the first: 16 - 1 + 1 = 16 entries.
 */
const titles = (disabled: HomeDisableMenuList[]) => buildHomeMenuList(fakeActions().actions, LOGGED_OUT, disabled).map((m) => m.title);

describe("home menu list", () => {
  it("holds the tiles, thirteen menus and 全部菜单 at position 10 when nothing is switched off", () => {
    // The figures exercise rounding: 123_456 / 60 is 2057.6, shown as 2058, and 12_345_678 comes
    // out as 1.23w.
    const list = buildHomeMenuList(fakeActions().actions, dealYearInfo(37, 12_345_678, 123_456), []);
    expect(list.map((m) => m.title)).toEqual([
      "1.23w,公里", "2058,小时", "37,次",
      "通行记录", "ETC停车", "拓展签约", "月结单", "资料上传", "退费查询", "开票服务",
      "全部菜单",
      "预约服务", "状态名单", "服务网点", "常见问题", "出行路况", "政策文件",
    ]);
    expect(list.slice(0, 3).map((m) => m.label)).toEqual(["通行里程", "通行时间", "通行次数"]);
    expect(list.slice(3).every((m) => m.label === null)).toBe(true);
  });

  it.each([
    ["six matching names: 10 left, 全部菜单 appended", off("拓展签约", "月结单", "资料上传", "退费查询", "预约服务", "政策文件"), 11, 10],
    ["five matching names: 11 left, 全部菜单 inserted at 10", off("拓展签约", "月结单", "资料上传", "退费查询", "预约服务"), 12, 10],
    ["a name twice removes only one entry", off("月结单", "月结单"), 16, 10],
    ["other spacing or case removes nothing", off(" 月结单", "etc停车", "不存在"), 17, 10],
    ["a missing name removes nothing", [new HomeDisableMenuList()], 17, 10],
    ["passage tiles can be switched off by their text", off("登录后查看"), 16, 10],
  ])("%s", (_name, disabled, length, allAt) => {
    // The 16 entries without "全部菜单" shrink first. Six removals leave 10, so it is appended at
    // index 10; five leave 11, so it is inserted at 10, before the last entry.
    const list = titles(disabled);
    expect(list).toHaveLength(length);
    expect(list.indexOf("全部菜单")).toBe(allAt);
    for (const d of disabled) if (d.name === "月结单") expect(list.filter((t) => t === "月结单")).toHaveLength(0);
  });
});

describe("menu gates", () => {
  it.each([
    // login, vehicle, login gate result, vehicle gate result, calls of the vehicle gate
    [false, false, false, false, ["login"]],
    [true, false, true, false, ["addCar"]],
    [true, true, true, true, []],
  ])("login %s, vehicle %s", (login, vehicle, loginResult, vehicleResult, calls) => {
    const a = fakeActions({ login, vehicle });
    expect(loginAndVehicleGate(a.actions)).toBe(vehicleResult);
    expect(a.calls).toEqual(calls);
    // A second fake keeps the log of `loginGate` apart from the one compared above.
    const b = fakeActions({ login, vehicle });
    expect(loginGate(b.actions)).toBe(loginResult);
  });

  const tap = (title: string, opts: { login?: boolean; vehicle?: boolean }) => {
    const f = fakeActions(opts);
    const list = buildHomeMenuList(f.actions, LOGGED_OUT, []);
    // Tiles are found by label, since signed out their titles are all alike; the other entries
    // have a null label and match by title.
    const menu = list.find((m) => m.title === title || m.label === title);
    if (!menu) throw new Error(`no menu ${title}`);
    menu.onTap();
    return f.calls;
  };

  it.each([
    ["通行里程", {}, ["login"]],
    ["通行记录", {}, ["login"]],
    ["开票服务", {}, ["login"]],
    ["资料上传", {}, ["ROUTE_USER_UPLOAD_ETC_PIC_MAIN"]],
    ["预约服务", {}, ["ROUTE_APPOINTMENT_MAIN"]],
    ["服务网点", {}, ["ROUTE_BASIC_HALL"]],
    ["拓展签约", {}, ["sign"]],
    ["政策文件", {}, ["ROUTE_POLICY_FILE_LIST"]],
    ["全部菜单", {}, ["ROUTE_SEARCH_MENU"]],
    ["常见问题", {}, ["tab 2"]],
    ["出行路况", {}, ["tab 1"]],
    ["退费查询", {}, ["login", "refundSheet:false"]],
    ["通行记录", { login: true }, ["addCar"]],
    ["ETC停车", { login: true }, ["addCar"]],
    ["月结单", { login: true }, ["addCar"]],
    ["状态名单", { login: true }, ["addCar"]],
    ["退费查询", { login: true }, ["addCar", "refundSheet:false"]],
    ["通行时间", { login: true }, ["UserYearInfoMainPage"]],
    ["开票服务", { login: true }, ["InvoiceMain"]],
    ["ETC停车", { login: true, vehicle: true }, ['ROUTE_ETC_SERVICE {"ARGUMENTS_ETC_SERVICE_TYPE":2}']],
    ["退费查询", { login: true, vehicle: true }, ["refundSheet:true"]],
  ])("a tap on %s (%o) leads to %o", (title, opts, calls) => {
    expect(tap(title, opts)).toEqual(calls);
  });

  it("reads the sign-in state when tapped, not when the list was built", () => {
    let login = false;
    const f = fakeActions();
    f.actions.isLogin = vi.fn(() => login);
    f.actions.hasVehicle = () => true;
    const pass = buildHomeMenuList(f.actions, LOGGED_OUT, []).find((m) => m.title === "通行记录");
    // Sign-in flips after the list is built. Had the gate kept the earlier answer, the log would
    // hold "login" instead of the route.
    login = true;
    pass?.onTap();
    expect(f.calls).toEqual(["ROUTE_PASS_RECORD"]);
  });
});
