/*
 * Covers how the route argument becomes rows and how the reducer opens and closes them. The cases
 * call initState and the reducer directly, without drawing a page.
 */
import { describe, expect, it } from "vitest";
import { UserCarEntity } from "../../entity/user_car_entity.ts";
import { ARGUMENTS_CAR_LIST } from "../../route_names.ts";
import { NotBindCarListActionCreator } from "./action.ts";
import { buildReducer } from "./reducer.ts";
import { initState } from "./state.ts";

const car = (plateNum: string) =>
  Object.assign(new UserCarEntity(), { plateNum, vehicleId: `${plateNum}_0`, otherEtccsTel: "13600001111" });

describe("the vehicles bound by others", () => {
  it("makes one closed row per vehicle in order", () => {
    const state = initState({ [ARGUMENTS_CAR_LIST]: [car("苏D11111"), car("苏E13579")] });
    expect(state.carList.map((r) => [r.data.plateNum, r.select, r.open])).toEqual([
      ["苏D11111", false, false],
      ["苏E13579", false, false],
    ]);
  });

  // initState writes the new list into the caller's own arguments object, which is why args is
  // checked afterwards. With undefined arguments there is nothing to write to, and the rows are
  // simply empty.
  it("puts an empty list into arguments that lack one", () => {
    const args: Record<string, unknown> = {};
    expect(initState(args).carList).toEqual([]);
    expect(args[ARGUMENTS_CAR_LIST]).toEqual([]);
    expect(initState(undefined).carList).toEqual([]);
  });

  // Of the three entries only the record made by toJson can be read back as a vehicle; the bare
  // string and the null are dropped without failing the rest.
  it("reads plain vehicle records (the route launcher's) and skips what is no vehicle", () => {
    const state = initState({ [ARGUMENTS_CAR_LIST]: [car("苏D11111").toJson(), "苏E13579", null] });
    expect(state.carList.map((r) => r.data.plateNum)).toEqual(["苏D11111"]);
  });

  it("opens one card and leaves the others as they were", () => {
    const reducer = buildReducer();
    let state = initState({ [ARGUMENTS_CAR_LIST]: [car("A"), car("B"), car("C")] });
    state = reducer(state, NotBindCarListActionCreator.onItemExpand(2, true));
    state = reducer(state, NotBindCarListActionCreator.onItemExpand(0, true));
    // Row 2 was opened first and closes again here, while row 0 stays open from the step before,
    // hence true, false, false.
    state = reducer(state, NotBindCarListActionCreator.onItemExpand(2, false));
    expect(state.carList.map((r) => r.open)).toEqual([true, false, false]);
  });
});
