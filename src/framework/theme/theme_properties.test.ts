/*
 * Calls `themeProperties` with fixed scales and compares single entries, then counts the names it
 * produces. Passing both scales keeps the defaults, which depend on the screen, out of the result.
 */
import { describe, expect, it } from "vitest";
import { themeProperties } from "./theme_properties.ts";
import { KelmThemeData } from "./kelm_theme_data.ts";

describe("themeProperties", () => {
  it.each([
    [KelmThemeData.DEFAULT, "--kelm-text-color", "#333333"],
    [KelmThemeData.DEFAULT, "--kelm-sub-text-color", "#707070"],
    [KelmThemeData.DEFAULT, "--kelm-shadow-color", "#000000aa"],
    [KelmThemeData.DARK, "--kelm-text-color", "#ffffff"],
    [KelmThemeData.DARK, "--kelm-card-color", "#333333"],
    [KelmThemeData.DARK, "--kelm-primary-gradient", "linear-gradient(to bottom right, #222222, #000000)"],
    [KelmThemeData.DEFAULT, "--du", "1.5px"],
    [KelmThemeData.DEFAULT, "--text-px", "2px"],
  ] as const)("%# %s: %s is %s", (theme, name, value) => {
    // The two scales differ, so swapping them would show in `--du` and `--text-px`.
    expect(themeProperties(theme, 1.5, 2)[name]).toBe(value);
  });

  it("names every colour and gradient of the theme", () => {
    const names = Object.keys(themeProperties(KelmThemeData.DEFAULT, 1, 1));
    // Two lengths, twelve colours and three gradients; fields sharing a name would overwrite each
    // other and lower the count.
    expect(names).toHaveLength(2 + 12 + 3);
    expect(new Set(names).size).toBe(names.length);
  });
});
