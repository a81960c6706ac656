/*
 * Checks that the shared sizes scale with the screen width and are worked out anew when it
 * changes. Each case sets a window width, loads its own copy of the theme module and compares the
 * getters with design size times scale, to ten decimals because the products are floating-point.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { APP_THEME_DESIGN_SIZES, type AppThemeSize } from "./app_theme.ts";

// A fresh module per case, on a screen of its own.
async function freshAppTheme(width: number) {
  // Clears the module cache, so the import below starts with no sizes kept from an earlier case.
  vi.resetModules();
  window.innerWidth = width;
  const { AppTheme } = await import("./app_theme.ts");
  return AppTheme;
}

afterEach(() => {
  window.innerWidth = 1024;
});

describe("AppTheme", () => {
  // At 720 the scale is 2, so 13.8 becomes 27.6; at 411 it is 411 / 360, so 48 becomes 54.8.
  it.each([
    [360, "text_size_normal", 13.8],
    [720, "text_size_normal", 27.6],
    [720, "button_height", 66],
    [320, "plate_height", 23 * (320 / 360)],
    // 180 CSS px is a phone zoomed to 200 %: the sizes stay the narrowest phone's instead of halving.
    [180, "plate_height", 23 * (320 / 360)],
    [411, "bottom_bar_height", 54.8],
  ] as [number, AppThemeSize, number][])("on a screen %s wide, %s is %s", async (width, name, expected) => {
    const AppTheme = await freshAppTheme(width);
    expect(AppTheme[name]).toBeCloseTo(expected, 10);
  });

  it("scales every size by width / 360", async () => {
    const AppTheme = await freshAppTheme(540);
    for (const [name, value] of Object.entries(APP_THEME_DESIGN_SIZES)) {
      expect(AppTheme[name as AppThemeSize]).toBeCloseTo(value * 1.5, 10);
    }
  });

  it("follows the screen: a size read before a rotation is read anew after it, and again on the way back", async () => {
    const AppTheme = await freshAppTheme(360);
    expect(AppTheme.text_size_big).toBeCloseTo(15.5, 10);
    window.innerWidth = 720;
    window.dispatchEvent(new Event("resize"));
    expect(AppTheme.text_size_big).toBeCloseTo(31, 10);
    expect(AppTheme.text_size_small).toBeCloseTo(25, 10);
    // The sizes kept for 720 must not survive: 31 has to fall back to 15.5.
    window.innerWidth = 360;
    window.dispatchEvent(new Event("resize"));
    expect(AppTheme.text_size_big).toBeCloseTo(15.5, 10);
  });
});
