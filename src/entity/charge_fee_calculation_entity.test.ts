/*
 * Exercises ChargeFeeCalculationEntity.fromJson from both sides: one answer that reads through,
 * and a table of inputs that must make it throw.
 */
import { describe, expect, it } from "vitest";
import { ChargeFeeCalculationEntity } from "./charge_fee_calculation_entity.ts";

describe("the calculation's answer", () => {
  it("reads the lines in order; a missing name is empty", () => {
    const entity = ChargeFeeCalculationEntity.fromJson({
      message: "ok",
      resultList: [
        { fee: 2000, enStationName: "南京东站", exStationName: "仙林站" },
        { fee: 0, enStationName: null },
      ],
    });
    expect(entity.message).toBe("ok");
    // Turning the lines into arrays compares order and values in one step. The second line's null
    // and absent names both come out as "", and its fee of 0 passes because the check is for a
    // whole number, not for a truthy one.
    expect(entity.resultList.map((l) => [l.fee, l.enStationName, l.exStationName])).toEqual([
      [2000, "南京东站", "仙林站"],
      [0, "", ""],
    ]);
  });

  // The first element of a row fills %s in the test's title. 12.5 fails Number.isInteger, while
  // "2000" already fails the typeof check.
  it.each([
    ["not a map", [1]],
    ["no list", { message: "" }],
    ["a line that is no map", { resultList: [1] }],
    ["a fee that is no whole fen", { resultList: [{ fee: 12.5 }] }],
    ["a fee as text", { resultList: [{ fee: "2000" }] }],
  ])("%s fails the read", (_case, data) => {
    // The arrow function delays the call, so that expect can catch what it throws.
    expect(() => ChargeFeeCalculationEntity.fromJson(data)).toThrow();
  });
});
