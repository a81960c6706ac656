import { describe, expect, it } from "vitest";
import { afterScreenChange, clampPosition, glideToEdge, startFromRightBottom } from "./floating_geometry.ts";

const W = 360;
const H = 640;
const BAR = 48;

describe("floating button limits", () => {
  it.each([
    [{ left: -50, top: -10 }, { left: 0, top: 0 }],
    [{ left: 400, top: 700 }, { left: W - 68, top: H - 60 - BAR }],
    [{ left: 100, top: 200 }, { left: 100, top: 200 }],
    [{ left: W - 68, top: H - 60 - BAR + 1 }, { left: W - 68, top: H - 60 - BAR }],
  ])("%j is held at %j", (p, held) => {
    expect(clampPosition(p, W, H, BAR)).toEqual(held);
  });

  it("starts at the right edge with its top at two thirds of the height minus 60", () => {
    const start = startFromRightBottom(0, H / 3, W, H);
    expect(start.left).toBe(W - 68);
    expect(start.top).toBeCloseTo((2 * H) / 3 - 60, 9);
  });
});

describe("the glide to the nearer edge", () => {
  it.each([
    // left -> target, duration
    [10, 0, Math.ceil((10 / (W / 2)) * 600)],
    [0, 0, 0],
    [W - 68, W - 68, 0],
    [(W - 68) / 2, 0, Math.ceil(((W - 68) / 2 / (W / 2)) * 600)],
    [(W - 68) / 2 + 0.5, W - 68, Math.ceil(((W - 68 - (W - 68) / 2 - 0.5) / (W / 2)) * 600)],
  ])("from %f to %f in %i ms", (left, target, ms) => {
    const glide = glideToEdge(left, W);
    expect(glide.target).toBe(target);
    expect(glide.durationMs).toBe(ms);
  });

  it("takes the exact middle to the left edge", () => {
    expect(glideToEdge(W / 2 - 34, W).target).toBe(0);
  });
});

describe("a screen change", () => {
  it("moves to the nearer side and keeps the height in proportion", () => {
    expect(afterScreenChange({ left: 100, top: 320 }, 360, 640, 640, 360)).toEqual({ left: 0, top: 180 });
    expect(afterScreenChange({ left: 292, top: 100 }, 360, 640, 640, 360)).toEqual({ left: 640 - 68, top: 56.25 });
  });
});
