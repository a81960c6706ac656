/*
 * Tests how the calculator's lists are built from the route arguments and which missing choice is
 * reported first, for one-station and two-station types.
 */
import { describe, expect, it } from "vitest";
import { SelectItemEntity } from "../../entity/select_item_entity.ts";
import { missingChoice } from "./effect.ts";
import { initState } from "./state.ts";

/**
 * Code 1 is given as a number but expected back as the string "1", the form in which codes are
 * compared.
 */
const VEHICLES = [
  { name: "一类客车", code: 1 },
  { name: "专项一", code: "51" },
  { name: "二类客车", code: "2" },
  { name: "专项二", code: "52" },
];
/**
 * The last entry has neither name nor code and is expected to be left out without spoiling the
 * other two.
 */
const STATIONS = [{ name: "南京东站", code: "3201001" }, { name: "仙林站", code: "3201002" }, { bad: true }];

describe("the calculator's lists", () => {
  it.each([
    [1, ["1", "2"]],
    [2, ["1", "51", "2", "52"]],
  ])("type %i offers the vehicle codes %j", (type, codes) => {
    const state = initState({ ARGUMENTS_CHARGE_FEE_CALCULATION_TYPE: type, ARGUMENTS_VEH_LIST: VEHICLES, ARGUMENTS_STATION_LIST: STATIONS });
    expect(state.vehList.map((v) => v.code)).toEqual(codes);
    expect(state.stationList.map((s) => s.name)).toEqual(["南京东站", "仙林站"]);
  });

  it("runs as type 1 with empty lists without arguments", () => {
    const state = initState(undefined);
    expect([state.type, state.vehList, state.stationList]).toEqual([1, [], []]);
  });
});

describe("the calculator's checks", () => {
  // One item serves for each choice, because the checks only look at whether a choice is there.
  const item = new SelectItemEntity("x", "1");
  // With type 2 a missing exit station passes; type 3 shows that values other than 2 still need
  // one.
  it.each([
    [1, null, null, null, "请选择车辆类型"],
    [1, item, null, null, "请选择入口站点"],
    [2, item, null, null, "请选择收费站点"],
    [1, item, item, null, "请选择出口站点"],
    [2, item, item, null, undefined],
    [1, item, item, item, undefined],
    [3, item, item, null, "请选择出口站点"],
  ])("type %i", (type, vehType, enStation, exStation, toast) => {
    expect(missingChoice({ type, vehType, enStation, exStation })).toBe(toast);
  });
});
