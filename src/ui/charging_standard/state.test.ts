/*
 * Tests how selected entries become request text and how the filter's reducers turn and clear the
 * flags without touching the state they start from.
 */
import { describe, expect, it } from "vitest";
import { CodeNameEntity } from "../../entity/code_name_entity.ts";
import { ChargingStandardActionCreator } from "./action.ts";
import { buildReducer } from "./reducer.ts";
import { ChargingStandardState, selectedCodes } from "./state.ts";

/**
 * The pair "3", true becomes a selected entry with code "3" and name "n3".
 */
const list = (...flags: [string, boolean][]) => flags.map(([code, select]) => new CodeNameEntity(code, `n${code}`, select));

describe("ids and vehTypes", () => {
  // Selected codes keep the list's order, so 7 before 3 gives "7,3". An empty list and one with
  // nothing selected both give "all".
  it.each([
    [list(["3", false], ["7", false]), "all"],
    [list(["3", true], ["5", false], ["7", true]), "3,7"],
    [list(["7", true], ["3", true]), "7,3"],
    [list(["1", true], ["2", true], ["11", true]), "1,2,11"],
    [[], "all"],
  ])("%j is sent as %s", (entries, text) => {
    expect(selectedCodes(entries)).toBe(text);
  });
});

describe("the filter's reducers", () => {
  const reducer = buildReducer();
  // A function, so that each test starts from fresh entries.
  const start = () => {
    const state = new ChargingStandardState();
    state.vehClassList = list(["1", false], ["2", false]);
    state.roadList = list(["3", true]);
    return state;
  };

  it("turns one entry's flag on a copy, the old state and its entries untouched", () => {
    const state = start();
    const next = reducer(state, ChargingStandardActionCreator.onSelectType(state.vehClassList[1] ?? null, null));
    expect(selectedCodes(next.vehClassList)).toBe("2");
    // Checks identity, not just equal content: no road was passed, so that list must be carried
    // over as it is.
    expect(next.roadList).toBe(state.roadList);
    expect(selectedCodes(state.vehClassList)).toBe("all");
    // Vehicle class 2 and road 3 are both on at this point, so turning each once more leaves
    // nothing selected in either list.
    const again = reducer(next, ChargingStandardActionCreator.onSelectType(next.vehClassList[1] ?? null, next.roadList[0] ?? null));
    expect([selectedCodes(again.vehClassList), selectedCodes(again.roadList)]).toEqual(["all", "all"]);
  });

  it("clears both lists", () => {
    const next = reducer(start(), ChargingStandardActionCreator.onClearSelect());
    expect([selectedCodes(next.vehClassList), selectedCodes(next.roadList)]).toEqual(["all", "all"]);
  });
});
