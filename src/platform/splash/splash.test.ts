/*
 * Checks that work waiting on the splash stays pending while it is held and then resumes in the
 * order it was asked for, using module state that outlives a single test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { preserveSplash, removeSplash, splashGone, splashHeld } from "./splash.ts";

describe("the splash", () => {
  afterEach(() => {
    // Resets the module's held flag and settles leftover waiters.
    removeSplash();
    document.body.innerHTML = "";
  });

  it("lets work wait until it has gone, and resolves at once when it is not held", async () => {
    document.body.innerHTML = '<div id="splash"></div>';
    const order: string[] = [];
    void splashGone().then(() => order.push("not held"));
    await Promise.resolve();
    preserveSplash();
    void splashGone().then(() => order.push("first"));
    void splashGone().then(() => order.push("second"));
    // A timer turn lets pending microtasks finish first, so a waiter released too early would
    // already be in `order`.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(order).toEqual(["not held"]);
    expect(document.getElementById("splash")).not.toBeNull();

    removeSplash();
    await Promise.resolve();
    expect(order).toEqual(["not held", "first", "second"]);
    expect(splashHeld()).toBe(false);
    expect(document.getElementById("splash")).toBeNull();
    removeSplash(); // a second time changes nothing
    void splashGone().then(() => order.push("after"));
    await Promise.resolve();
    expect(order).toEqual(["not held", "first", "second", "after"]);
  });
});
