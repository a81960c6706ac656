// @vitest-environment node
import { describe, expect, it } from "vitest";
import { InvoiceNameAndColorUtil } from "./invoice_name_and_color_util.ts";

/**
 * Checks the plate-colour names against their codes in both directions, then the fallbacks for
 * input outside the table. The expected pairs are written out here, so a change in the tested
 * table shows up as a failure.
 */
const TABLE: [string, number][] = [
  ["BLUE", 0],
  ["YELLOW", 1],
  ["BLACK", 2],
  ["WHITE", 3],
  ["GREEN_WHITE", 4],
  ["YELLOW_GREEN", 5],
  ["BLUE_WHITE", 6],
  ["TEMPORARY", 7],
  ["GREEN", 11],
  ["RED", 12],
];

describe("InvoiceNameAndColorUtil", () => {
  it.each(TABLE)("%s is code %i, and back", (name, code) => {
    expect(InvoiceNameAndColorUtil.nameToColor(name)).toBe(code);
    expect(InvoiceNameAndColorUtil.colorToName(code)).toBe(name);
  });

  // Names match exactly; anything else reads as blue (0).
  it.each([
    ["blue"],
    ["red"],
    ["Red"],
    [" RED"],
    ["蓝色"],
    [""],
    ["toString"],
    ["__proto__"],
    [null],
    [undefined],
  ])("name %j reads as 0", (name) => {
    // "toString" and "__proto__" would find inherited members in a plain object; they must miss
    // here like any unknown name.
    expect(InvoiceNameAndColorUtil.nameToColor(name)).toBe(0);
  });

  it.each([[8], [9], [10], [13], [-1], [1.5], [Number.NaN], [null], [undefined]])(
    "code %j goes to the invoice service as BLUE",
    (code) => {
      // 8 to 10 lie in the gap between codes 7 and 11.
      expect(InvoiceNameAndColorUtil.colorToName(code)).toBe("BLUE");
    },
  );
});
