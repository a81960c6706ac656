/*
 * Checks that widths too small for one dash give none, and that rounding the count down still
 * leaves the line filled to its end.
 */
import { describe, expect, it } from "vitest";
import { dottedLineDashes } from "./dashes.ts";

describe("dashed line", () => {
  it.each([
    [2.9, 1, 0],
    [3, 1, 1],
    [300, 1, 100],
    [300, 2, 50],
  ])("%s wide, %s thick: %s dashes", (w, h, n) => {
    expect(dottedLineDashes(w, h).count).toBe(n);
  });

  it("puts the last dash at the far end", () => {
    const { count, dash, period } = dottedLineDashes(301, 1);
    expect((count - 1) * period + dash).toBeCloseTo(301, 9);
  });
});
