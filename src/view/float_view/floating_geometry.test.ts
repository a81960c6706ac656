import { describe, expect, it } from "vitest";
import { afterScreenChange, clampPosition, floatSize, glideToEdge, startBesideContent, startFromRightBottom } from "./floating_geometry.ts";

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

describe("the start under a larger text size", () => {
  const start = startFromRightBottom(0, H / 3, W, H);
  it.each([
    // zoom, top
    [1, start.top], // the default keeps the start as it is
    [0.5, start.top], // never drawn smaller than the width asks: no move up
    [1.2, start.top * 1.2], // moves down with the content above it
    [2, H - 60 - BAR], // but never under the bottom bar
  ])("at %s times the design it starts with its top at %s", (zoom, top) => {
    const moved = startBesideContent(start, zoom, W, H, BAR);
    expect(moved.left).toBe(W - 68);
    expect(moved.top).toBeCloseTo(top, 9);
  });
});

describe("the button's size under a larger text size", () => {
  it.each([
    // zoom, width, height
    [0.5, 68, 60],
    [1, 68, 60], // the default
    [1.1, 68 / 1.1, 60 / 1.1], // keeps its size on the glass
    [2, 68 * (44 / 60), 44], // but never under a 44 px tap target
    [4, 68 * (44 / 60), 44],
  ])("at %s times the design it is %s x %s", (zoom, width, height) => {
    const size = floatSize(zoom);
    expect(size.width).toBeCloseTo(width, 9);
    expect(size.height).toBeCloseTo(height, 9);
  });

  it("a smaller button is held, started and glided by its own size", () => {
    const size = floatSize(2);
    expect(clampPosition({ left: 999, top: 999 }, W, H, BAR, size)).toEqual({ left: W - size.width, top: H - size.height - BAR });
    expect(startFromRightBottom(0, 100, W, H, size)).toEqual({ left: W - size.width, top: H - 100 - size.height });
    const glide = glideToEdge(W - size.width - 10, W, size);
    expect(glide.target).toBe(W - size.width);
    expect(glide.distance).toBeCloseTo(10, 9);
    expect(afterScreenChange({ left: 300, top: 100 }, W, H, H, W, size).left).toBe(H - size.width);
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
