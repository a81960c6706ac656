/*
 * Checks how a chosen filter becomes the `areaName` that is sent, one test for each row of a table
 * of type, option and expected string. The sample road and area each have a key unlike their
 * label, so sending the wrong one of the two fails.
 */
import { describe, expect, it } from "vitest";
import { KeyAndValueEntity } from "../../entity/key_and_value_entity.ts";
import { ALL_OPTION, areaNameOf } from "./policy_query.ts";

describe("areaName of the chosen filter", () => {
  const road = new KeyAndValueEntity("r2", "G2京沪高速");
  const area = new KeyAndValueEntity("320500", "苏州市");
  it.each<[string, number, KeyAndValueEntity | null, string]>([
    ["by road, nothing chosen", 1, null, ""],
    ["by road, 全部", 1, ALL_OPTION, ""],
    ["by road, a road: its label", 1, road, "G2京沪高速"],
    ["by area, nothing chosen", 2, null, ""],
    ["by area, 全部", 2, ALL_OPTION, ""],
    ["by area, an area: its key", 2, area, "320500"],
    ["any other type reads as by area", 0, area, "320500"],
  ])("%s", (_what, type, option, areaName) => {
    expect(areaNameOf(type, option)).toBe(areaName);
  });
});
