// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ConvexAppBarState, type ConvexAppBarWidget } from "./convex_app_bar_state.ts";
import { ConvexNotchedRectangle, rectFromLTWH } from "./convex_shape.ts";
import { convexOutline } from "./convex_painter.tsx";
import { ReactTabStyle } from "./react_tab_style.tsx";
import { TabController } from "./tab_controller.ts";

/**
 * Drives the state without rendering, in the order the component uses: `initState` starts at index
 * 0 with no controller linked, then `didChangeDependencies` links the controller and takes over
 * its index.
 */
function bar(controller?: TabController) {
  // Must start well above 150: the previous selection time is 0 at first, so a clock near 0 would
  // make the first tap count as a quick second one.
  let now = 10_000;
  const taps: number[] = [];
  const widget: ConvexAppBarWidget = {
    delegate: new ReactTabStyle([], "#66abf7", "#939794", undefined),
    controller,
    backgroundColor: "#fff",
    count: 4,
    height: 48,
    top: -15,
    onTap: (i) => taps.push(i),
  };
  const state = new ConvexAppBarState(widget, { redraw: () => undefined, now: () => now });
  state.initState();
  state.didChangeDependencies();
  return {
    state,
    taps,
    advance: (ms: number) => {
      now += ms;
    },
  };
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe("selecting a tab", () => {
  it("moves the bar, its controller and calls back with the index", () => {
    const controller = new TabController({ length: 4 });
    const { state, taps } = bar(controller);
    state._onTabClick(3);
    expect(state.currentIndex).toBe(3);
    expect(controller.index).toBe(3);
    expect(taps).toEqual([3]);
    // Tab centres as fractions of the width, (2i + 1) / (2 · count): tab 0 of 4 gives 1/8 and tab
    // 3 gives 7/8.
    expect(state.animation.begin).toBeCloseTo(1 / 8);
    expect(state.animation.end).toBeCloseTo(7 / 8);
  });

  it.each([
    { gap: 149, duration: 0 },
    { gap: 150, duration: 150 },
  ])("a second tap $gap ms after the first animates for $duration ms", ({ gap, duration }) => {
    // The limit is exclusive: 149 is below 150 and drops the duration to 0, while 150 keeps it in
    // full.
    const { state, advance } = bar(new TabController({ length: 4 }));
    state._onTabClick(1);
    expect(state.animation.durationMs).toBe(150);
    advance(gap);
    state._onTabClick(2);
    expect(state.animation.durationMs).toBe(duration);
  });

  it("selects the lifted tab again on a tap", () => {
    const { state, taps } = bar(new TabController({ length: 4 }));
    // Start and target are equal, so the existing animation is reused, yet `onTap` still fires.
    state._onTabClick(0);
    expect(taps).toEqual([0]);
    expect(state.currentIndex).toBe(0);
  });
});

describe("following the tab controller", () => {
  it("follows a move of one tab made outside the bar", async () => {
    const controller = new TabController({ length: 4 });
    const { state, taps } = bar(controller);
    controller.animateTo(1);
    // No await is needed: the listener runs the follow-up synchronously as far as its first await,
    // and the index is set before that.
    expect(state.currentIndex).toBe(1);
    expect(taps).toEqual([]);
    await vi.runAllTimersAsync();
    // The counter falls back only once the animation's promise settles; while it is above 0,
    // controller ticks are ignored.
    expect(state._warpUnderWay).toBe(0);
  });

  it("keeps its index when the controller jumps two tabs", () => {
    const controller = new TabController({ length: 4 });
    const { state } = bar(controller);
    // The distance |2 - 0| is not 1, so the bar returns before changing anything.
    controller.animateTo(2);
    expect(state.currentIndex).toBe(0);
  });

  it("takes the controller's index when linked and lets go of it on dispose", () => {
    const controller = new TabController({ length: 4, initialIndex: 2 });
    const { state } = bar(controller);
    expect(state.currentIndex).toBe(2);
    state.dispose();
    // A step from 2 to 3 is one the bar would follow if its listener were still attached.
    controller.animateTo(3);
    expect(state.currentIndex).toBe(2);
  });
});

describe("the outline", () => {
  it("is the plain bar rectangle with a curve size of 0, wherever the active tab is", () => {
    // The guest has no height and ends at y = -15, above the host's top at 0, so the two do not
    // overlap.
    for (const v of [0.125, 0.5, 0.875]) expect(convexOutline(360, 48, 0, -15, v)).toBe("M0 0 L360 0 L360 48 L0 48 Z");
  });

  it("bulges above the top edge when the guest overlaps the bar", () => {
    const path = new ConvexNotchedRectangle().getOuterPath(rectFromLTWH(0, 0, 360, 48), rectFromLTWH(155, -25, 50, 50));
    const arc = path.find((c) => c.op === "A");
    expect(arc).toMatchObject({ r: 25, clockwise: true, largeArc: false });
    // These are end points only, not the arc's crest. The guest's centre lies on the top edge, so
    // the arc starts and ends at about y = -6.87.
    const ys = path.flatMap((c) => ("y" in c ? [c.y] : []));
    expect(Math.min(...ys)).toBeLessThan(0);
  });
});
