// @vitest-environment node
import { describe, expect, it } from "vitest";
import { bindParams, bindRefusal, ocrText } from "./state.ts";

/**
 * The id is a number to show that it is sent unconverted, and the plate has 7 characters, the
 * shortest length accepted.
 */
const OCR = { ocrId: 42, plateNum: "苏A12345" };

// The row with 6 characters and colour -1 breaks two rules and pins their order: the plate's
// message wins. "NULL" has only 4 characters, so the length rule alone would refuse it too.
describe("the binding's rules, first failing one wins", () => {
  it.each([
    ["no recognition yet", { ocrResultMap: null, plate: "苏A12345", color: 0 }, "请先上传行驶证正面照片"],
    ["no plate", { ocrResultMap: OCR, plate: null, color: 0 }, "请输入正确的车牌"],
    ["the text null", { ocrResultMap: OCR, plate: "NULL", color: 0 }, "请输入正确的车牌"],
    ["6 characters", { ocrResultMap: OCR, plate: "苏A1234", color: 0 }, "请输入正确的车牌"],
    ["6 characters and no colour", { ocrResultMap: OCR, plate: "苏A1234", color: -1 }, "请输入正确的车牌"],
    ["7 characters, no colour", { ocrResultMap: OCR, plate: "苏A12345", color: -1 }, "请选择车牌颜色"],
    ["7 characters and a colour", { ocrResultMap: OCR, plate: "苏A12345", color: 0 }, null],
    ["8 characters and a colour", { ocrResultMap: OCR, plate: "苏AD12345", color: 11 }, null],
  ])("%s", (_name, state, refusal) => {
    expect(bindRefusal(state)).toBe(refusal);
  });
});

// Codes 0 and 8 share one name, so the code cannot be read back from what is sent.
describe("what the binding sends", () => {
  it.each([
    [11, "GREEN"],
    [4, "GREEN_WHITE"],
    [12, "RED"],
    [0, "BLUE"],
    [8, "BLUE"],
  ])("colour %i is sent as %s, with the recognition's id as received", (color, name) => {
    expect(bindParams({ ocrResultMap: OCR, plate: "苏A12345", color })).toEqual({
      ocrId: 42,
      plateNum: "苏A12345",
      plateColor: name,
    });
  });
});

// A number is not turned into text: 7 gives "", the same as a missing key.
describe("recognised values", () => {
  it.each([
    ["a text", { owner: "张伟" }, "张伟"],
    ["missing", {}, ""],
    ["a number", { owner: 7 }, ""],
    ["no answer", null, ""],
  ])("%s", (_name, map, shown) => {
    expect(ocrText(map, "owner")).toBe(shown);
  });
});
