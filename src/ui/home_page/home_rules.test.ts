/*
 * Pins the edges of the unread badge text and of the double back press window.
 */
import { describe, expect, it } from "vitest";
import { BackPressGuard, unreadBadgeText } from "./home_rules.ts";

describe("unread badge", () => {
  it.each([
    [0, ""],
    [-1, ""],
    [7, "7"],
    [99, "99"],
    [100, "99"],
    [250, "99"],
  ])("%d reads %o", (count, text) => {
    expect(unreadBadgeText(count)).toBe(text);
  });
});

describe("double back press", () => {
  it.each([
    ["exactly 2.5 s later leaves", [0, 2500], [false, true]],
    ["2.6 s later refuses again and starts a new window", [0, 2600, 4000], [false, false, true]],
    ["the first press always refuses", [1000], [false]],
  ])("%s", (_name, times, outcomes) => {
    // One guard takes all presses of a case in order: 2600 misses the window opened at 0 and opens
    // another, so 4000, only 1400 later, leaves.
    const guard = new BackPressGuard();
    expect(times.map((t) => guard.onBack(t))).toEqual(outcomes);
  });
});
