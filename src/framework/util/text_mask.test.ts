/*
 * Pins the masking and padding results of CommonUtil and the empty-text rule of StringUtil with
 * tables of inputs and expected outputs.
 */
import { describe, expect, it } from "vitest";
import { CommonUtil } from "./common_util.ts";
import { StringUtil } from "./string_util.ts";

// "苏A12345" has 7 characters: keeping 2 and 3 hides 2, while 4 and 3 cover all 7 and leave the
// text whole.
describe("secretText", () => {
  it.each([
    ["苏A12345", 2, 3, "苏A**345"],
    ["苏A12345", 4, 4, "苏A12345"],
    ["苏A12345", 4, 3, "苏A12345"],
    ["13912345678", 3, 4, "139****5678"],
    ["320102199001011234", 6, 4, "320102********1234"],
    ["张三丰", 1, 0, "张**"],
    ["", 1, 1, ""],
    ["ab", 0, 0, "**"],
  ])("%s kept (%i, %i) -> %s", (text, head, tail, masked) => {
    expect(CommonUtil.secretText(text, head, tail)).toBe(masked);
  });

  it("counts characters, not UTF-16 units", () => {
    // Each character here takes two UTF-16 units, so cutting by units would split a pair.
    expect(CommonUtil.secretText("𠮷𠮷𠮷𠮷", 1, 1)).toBe("𠮷**𠮷");
  });
});

describe("addPrefix and addSuffix", () => {
  // The pad is repeated once per missing character, whatever its own length: "5" lacks 3, so "ab"
  // comes three times and the result is 7 long.
  it.each([
    ["7", 2, "0", "07"],
    ["12", 2, "0", "12"],
    ["123", 2, "0", "123"],
    ["5", 4, "ab", "ababab5"],
  ])("addPrefix(%s, %i, %s) -> %s", (text, width, pad, out) => {
    expect(CommonUtil.addPrefix(text, width, pad)).toBe(out);
  });

  it("pads labels with ideographic spaces", () => {
    expect(CommonUtil.addSuffix("姓名", 4)).toBe("姓名\u3000\u3000");
    expect(CommonUtil.addSuffix("证件号码", 4)).toBe("证件号码");
  });
});

describe("StringUtil.isEmpty", () => {
  it.each([
    [null, true],
    [undefined, true],
    ["", true],
    ["null", true],
    ["NULL", true],
    ["NuLl", true],
    [" ", false],
    ["null ", false],
    ["0", false],
    ["nul", false],
  ])("%j -> %s", (text, empty) => {
    expect(StringUtil.isEmpty(text)).toBe(empty);
  });
});
