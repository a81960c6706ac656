/*
 * Checks the shutter's geometry as plain numbers, without rendering: the blade offsets at both
 * ends of the run, the easing curve between them and the triangle of one blade.
 */
import { describe, expect, it } from "vitest";
import { bladeOffsets } from "./aperture_blades.tsx";
import { easeInOutBack } from "./animation_controller.ts";
import { bladeShape } from "./aperture_blade_painter.ts";

describe("aperture blades", () => {
  it("sit at their start offsets when open and close into the hexagon at 1", () => {
    expect(bladeOffsets(0)).toEqual([
      [0.78, 0],
      [0.33, 0.78],
      [-0.33, 0.78],
      [-0.78, 0],
      [-0.33, -0.78],
      [0.33, -0.78],
    ]);
    // Math.abs is needed because a negative offset times 0 gives -0, which toEqual tells apart
    // from 0.
    for (const [dx, dy] of bladeOffsets(1)) expect([Math.abs(dx), Math.abs(dy)]).toEqual([0, 0]);
  });

  it("overshoot slightly at both ends of the curve", () => {
    expect(easeInOutBack(0.1)).toBeLessThan(0);
    expect(easeInOutBack(0.9)).toBeGreaterThan(1);
  });

  it("draw an upright equilateral triangle of side s with a grey inner triangle", () => {
    const s = 100;
    const { outer, inner } = bladeShape(s);
    const h = Math.sqrt(s * s - (s / 2) ** 2);
    expect(outer).toEqual([
      [0, s],
      [s / 2, s - h],
      [s, s],
    ]);
    // For s = 100, h is about 86.6, so the inner tip lies near 17.4, 4 below the outer one.
    expect(inner[1]?.[1]).toBeCloseTo(s - h + 4);
  });
});
