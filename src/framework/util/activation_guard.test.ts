/*
 * Drives both entries of the guard, `run` and `tap`, with handlers that return nothing, return a
 * promise or throw. Fake timers decide when a task ends, because `run` reopens through a
 * zero-delay timeout after a handler without a promise. After a promise the guard reopens in a
 * microtask, so those tests await instead.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ActivationGuard } from "./activation_guard.ts";

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe("ActivationGuard", () => {
  it("runs a handler that returns nothing once per task", () => {
    const guard = new ActivationGuard();
    const handler = vi.fn();
    // Both calls happen before the timer fires, so the second finds the guard busy.
    expect([guard.run(handler), guard.run(handler)]).toEqual([true, false]);
    vi.runAllTimers();
    expect(guard.run(handler)).toBe(true);
    expect(handler).toHaveBeenCalledTimes(2);
  });

  it.each([
    ["resolves", (settle: { resolve: () => void; reject: (e: Error) => void }) => { settle.resolve(); }],
    ["rejects", (settle: { resolve: () => void; reject: (e: Error) => void }) => { settle.reject(new Error("x")); }],
  ])("holds a handler's promise until it %s, across tasks", async (_name, end) => {
    const guard = new ActivationGuard();
    const settle = { resolve: () => undefined as void, reject: (_e: Error) => undefined as void, promise: Promise.resolve() };
    // The executor runs at once, so the placeholders above are replaced before `end` can call
    // them.
    settle.promise = new Promise<void>((resolve, reject) => {
      settle.resolve = resolve;
      settle.reject = reject;
    });
    settle.promise.catch(() => undefined);
    const handler = vi.fn(() => settle.promise);
    guard.run(handler);
    vi.runAllTimers();
    // The timers have already run, so only the pending promise can still hold the guard shut.
    expect(guard.run(handler)).toBe(false);
    end(settle);
    await settle.promise.catch(() => undefined);
    await Promise.resolve();
    expect(guard.run(handler)).toBe(true);
    expect(handler).toHaveBeenCalledTimes(2);
  });

  it("a control's tap: shut only while the promise its handler returned runs", async () => {
    const guard = new ActivationGuard();
    const toggle = vi.fn();
    guard.tap(toggle);
    guard.tap(toggle);
    // `tap` shuts the guard only after seeing a returned promise, so both toggles go through.
    expect(toggle).toHaveBeenCalledTimes(2);
    let finish = () => undefined as void;
    const request = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    guard.tap(request);
    guard.tap(request);
    guard.tap(toggle);
    // The guard belongs to the control, not to one handler: the pending request blocks the second
    // request and the toggle alike.
    expect([request.mock.calls.length, toggle.mock.calls.length]).toEqual([1, 2]);
    finish();
    await Promise.resolve();
    await Promise.resolve();
    guard.tap(request);
    expect(request).toHaveBeenCalledTimes(2);
  });

  it("a handler that throws does not keep the guard shut", () => {
    const guard = new ActivationGuard();
    expect(() => guard.run(() => {
      throw new Error("boom");
    })).toThrow("boom");
    // Accepted without running any timer, because `run` clears its flag before rethrowing.
    expect(guard.run(() => undefined)).toBe(true);
  });
});
