/*
 * Compares both themes field by field with literal CSS text, then covers lookup by id, freezing,
 * and `argb` on its own. The themes run through `argb` and `linearGradient` while the class loads,
 * so a mistyped digit there shows up here as a differing string. Gradients are compared through
 * their `css` text, because each one is a separate object.
 */
import { describe, expect, it } from "vitest";
import { KelmThemeData } from "./kelm_theme_data.ts";
import { argb } from "./color.ts";

describe("KelmThemeData", () => {
  // Field by field against the design table; gradients as their two colours.
  const table: [keyof KelmThemeData, unknown, unknown][] = [
    ["id", "DEFAULT", "DARK"],
    ["name", "普通模式", "深色模式"],
    ["backgroundColor", "#eef1f3", "#555555"],
    ["blockColor", "#dadbe0", "#454545"],
    ["shadowColor", "#000000aa", "#ffffffaa"],
    ["accentColor", "#66abf7", "#66abf7"],
    ["greyColor", "#d3d7d4", "#d3d7d4"],
    ["lightAccentColor", "#99c8fa", "#99c8fa"],
    ["cardColor", "#ffffff", "#333333"],
    ["whiteColor", "#ffffff", "#ffffff"],
    ["darkColor", "#333333", "#333333"],
    ["textColor", "#333333", "#ffffff"],
    ["subTextColor", "#707070", "#d3d7d4"],
    ["hintColor", "#939794", "#d3d7d4"],
    ["flag", true, true],
  ];
  it.each(table)("%s", (field, light, dark) => {
    expect(KelmThemeData.DEFAULT[field]).toBe(light);
    expect(KelmThemeData.DARK[field]).toBe(dark);
  });

  it.each([
    ["primaryGradient", "DEFAULT", "linear-gradient(to bottom right, #66abf7, #99c8fa)"],
    ["primaryGradient", "DARK", "linear-gradient(to bottom right, #222222, #000000)"],
    ["cardGradient", "DEFAULT", "linear-gradient(to right, #ffffff, #e6eaf4)"],
    ["cardGradient", "DARK", "linear-gradient(to right, #333333, #222222)"],
    ["headerGradient", "DEFAULT", "linear-gradient(to bottom right, #66abf7, #99c8fa)"],
    ["headerGradient", "DARK", "linear-gradient(to bottom right, #333333, #000000)"],
  ] as const)("%s of %s", (field, theme, css) => {
    expect(KelmThemeData[theme][field].css).toBe(css);
  });

  it("finds a theme by its exact id only, in the order DEFAULT, DARK", () => {
    expect(KelmThemeData.themes).toEqual([KelmThemeData.DEFAULT, KelmThemeData.DARK]);
    expect(KelmThemeData.byId("DARK")).toBe(KelmThemeData.DARK);
    expect(KelmThemeData.byId("DEFAULT")).toBe(KelmThemeData.DEFAULT);
    // `byId` compares with `===`, so case and spaces count, and null or undefined equals no
    // theme's id.
    for (const other of ["dark", "", " DARK", null, undefined])
      expect(KelmThemeData.byId(other)).toBeUndefined();
  });

  it("cannot be changed", () => {
    expect(Object.isFrozen(KelmThemeData.DEFAULT)).toBe(true);
    // Freezing is shallow: the frozen theme does not cover the array inside a gradient, which
    // `linearGradient` freezes itself.
    expect(Object.isFrozen(KelmThemeData.DARK.primaryGradient.colors)).toBe(true);
  });
});

describe("argb", () => {
  // Alpha leads in the number but trails in the text: 0xaa000000 splits into alpha aa and
  // "#000000", giving "#000000aa". Zero channels keep two digits through the padding in `hex2`.
  it.each([
    [0xff66abf7, "#66abf7"],
    [0xaa000000, "#000000aa"],
    [0x00000000, "#00000000"],
    [0xb0000000, "#000000b0"],
  ])("%s -> %s", (value, css) => {
    expect(argb(value)).toBe(css);
  });
  // One value just outside each end of the range, then a fraction and NaN, which
  // `Number.isInteger` turns down.
  it.each([-1, 0x100000000, 1.5, Number.NaN])("refuses %s", (value) => {
    expect(() => argb(value)).toThrow(RangeError);
  });
});
