/*
 * Pins down the button's arithmetic on one portrait screen: limits, start, size under zoom, glide,
 * screen and zoom changes, and stepping aside from areas. The functions are pure, so the cases
 * share only constants and need no order. Expected values are mostly written as expressions of the
 * screen and button size, which shows which edge or bar decides each one. Where a division or a
 * zoom factor leaves rounding noise, the comparison is to 9 decimals instead of exact.
 */
import { describe, expect, it } from "vitest";
import { afterScreenChange, afterZoomChange, clampPosition, clearOfAreas, floatSize, glideToEdge, startBesideContent, startFromRightBottom, type Area } from "./floating_geometry.ts";

const W = 360;
const H = 640;
/**
 * With the full 68 x 60 button this leaves left 0 to 292 (360 - 68) and top 0 to 532 (640 - 60 -
 * 48).
 */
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
    // The bottom distance is 213.33, so the top is 640 - 213.33 - 60 = 366.67.
    const start = startFromRightBottom(0, H / 3, W, H);
    expect(start.left).toBe(W - 68);
    expect(start.top).toBeCloseTo((2 * H) / 3 - 60, 9);
  });
});

describe("the start under a larger text size", () => {
  const start = startFromRightBottom(0, H / 3, W, H);
  // At 1.2 the top 366.67 becomes 440, still within the limit of 532; at 2 it would be 733.33 and
  // is held at 532.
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
  // The scale is the larger of 1 / zoom and 44 / 60 = 0.733. At 1.1 the first wins with 0.909;
  // from 2 on the second does, so 2 and 4 give the same 49.87 x 44.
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
    // Width and height trade places as in a rotation: left 300 is past half of the old 360, so the
    // button goes to the right edge of the new 640.
    expect(afterScreenChange({ left: 300, top: 100 }, W, H, H, W, size).left).toBe(H - size.width);
  });
});

describe("the glide to the nearer edge", () => {
  // Half the width, 180, takes 600 ms, and the time is rounded up: 10 gives 33.3, so 34. From 146
  // the way left takes 487 ms; half a unit further right the target flips and 145.5 takes 485.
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
    // The button's centre is 146 + 34 = 180, exactly half the width, and only a centre beyond that
    // goes right.
    expect(glideToEdge(W / 2 - 34, W).target).toBe(0);
  });
});

describe("a screen change", () => {
  it("moves to the nearer side and keeps the height in proportion", () => {
    // The side goes by the button's left edge against half the old width, 180; the top scales by
    // 360 / 640, so 320 becomes 180.
    expect(afterScreenChange({ left: 100, top: 320 }, 360, 640, 640, 360)).toEqual({ left: 0, top: 180 });
    expect(afterScreenChange({ left: 292, top: 100 }, 360, 640, 640, 360)).toEqual({ left: 640 - 68, top: 56.25 });
  });
});

describe("a text size or zoom changed while it is up", () => {
  const small = floatSize(2);
  // Zooms below 1 count as 1 in the ratio, so 0.5 to 1 moves nothing. In the third case 400
  // doubles to 800 and is held at 640 - 44 - 48 = 548, the limit for the smaller button.
  it.each([
    // where, zoom before -> after, sizes, where after
    ["at the right edge, drawn twice as large", { left: W - 68, top: 100 }, 1, 2, floatSize(1), small, { left: W - small.width, top: 200 }],
    ["at the left edge, back to the default", { left: 0, top: 200 }, 2, 1, small, floatSize(1), { left: 0, top: 100 }],
    ["moved down past the bottom bar", { left: W - 68, top: 400 }, 1, 2, floatSize(1), small, { left: W - small.width, top: H - small.height - BAR }],
    ["under the design's size, nothing moves", { left: W - 68, top: 300 }, 0.5, 1, floatSize(1), floatSize(1), { left: W - 68, top: 300 }],
  ] as const)("%s", (_name, p, from, to, oldSize, newSize, expected) => {
    const moved = afterZoomChange(p, from, to, oldSize, newSize, W, H, BAR);
    expect(moved.left).toBeCloseTo(expected.left, 9);
    expect(moved.top).toBeCloseTo(expected.top, 9);
  });
});

describe("keeping clear of a page's areas", () => {
  const start = { left: W - 68, top: 367 };
  // A short index bar along the right edge whose lower letters the button starts over, and a bottom bar.
  const indexBar: Area = { left: W - 30, top: 311, right: W, bottom: 415 };
  const bottomBar: Area = { left: 0, top: 560, right: W, bottom: H };
  // From top 367 the index bar leaves 251 (116 away) or 415 (48 away), so below wins; from 300 it
  // is 49 against 115, so above. With the bottom bar raised to 450, a button at 415 would reach
  // 475 and at 390 would still cover the index bar, leaving 251. Sharing an edge, as at 427, is no
  // overlap.
  it.each([
    ["nothing declared: where it is", start, [], start],
    ["an area elsewhere: where it is", start, [{ left: 0, top: 0, right: 30, bottom: 640 }], start],
    ["an area it only touches: where it is", start, [{ left: W - 30, top: 427, right: W, bottom: 500 }], start],
    ["the index bar: below it, the shorter way", start, [indexBar], { left: W - 68, top: 415 }],
    ["the index bar nearer its top: above it", { left: W - 68, top: 300 }, [indexBar], { left: W - 68, top: 251 }],
    ["a bottom bar: just above it", { left: 0, top: 520 }, [bottomBar], { left: 0, top: 500 }],
    ["below the index bar is the bottom bar: above the index bar", { left: W - 68, top: 400 }, [indexBar, { ...bottomBar, top: 450 }], { left: W - 68, top: 251 }],
    ["an index bar the height of the screen: beside it", start, [{ left: W - 30, top: 0, right: W, bottom: H }], { left: W - 30 - 68, top: 367 }],
    ["no room anywhere: where it is", start, [{ left: 0, top: 0, right: W, bottom: H }], start],
  ] as [string, { left: number; top: number }, Area[], { left: number; top: number }][])("%s", (_name, p, areas, expected) => {
    expect(clearOfAreas(p, areas, W, H, BAR)).toEqual(expected);
  });

  it("by its own size when drawn smaller", () => {
    const size = floatSize(2);
    // At 44 high the places are 267 and 415; from 380 the lower one is nearer, 35 against 113.
    expect(clearOfAreas({ left: W - size.width, top: 380 }, [indexBar], W, H, BAR, size)).toEqual({ left: W - size.width, top: 415 });
  });
});
