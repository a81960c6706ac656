/*
 * Covers the button label and the timer behind it. Fake timers stand in for the clock, so a full
 * minute is stepped through at once, and the pending timer count shows whether the interval was
 * really cleared.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Countdown, sendTimeLabel } from "./countdown.ts";

describe("SMS countdown", () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each([
    [0, "获取验证码"],
    [60, "60S后重试"],
    [1, "1S后重试"],
    [-1, "获取验证码"],
  ])("%i seconds left reads %s", (n, text) => {
    expect(sendTimeLabel(n)).toBe(text);
  });

  it("shows 60 at once, ticks once a second and is ready again after 60 seconds", () => {
    const seen: number[] = [];
    const c = new Countdown((n) => seen.push(n));
    c.start();
    expect(seen).toEqual([60]);
    vi.advanceTimersByTime(1000);
    expect(c.secondsLeft).toBe(59);
    // 59 more ticks would end it; 58 leave it at 1, the last value that counts as running.
    vi.advanceTimersByTime(58_000);
    expect(c.secondsLeft).toBe(1);
    expect(c.running).toBe(true);
    vi.advanceTimersByTime(1000);
    expect(c.secondsLeft).toBe(0);
    expect(c.running).toBe(false);
    expect(vi.getTimerCount()).toBe(0);
    // One call from `start` plus 60 ticks, the last reporting 0.
    expect(seen).toHaveLength(61);
  });

  it("stop (the button disposed) cancels the timer", () => {
    const c = new Countdown(() => undefined);
    c.start();
    vi.advanceTimersByTime(5000);
    c.stop();
    expect(vi.getTimerCount()).toBe(0);
    // Stopping keeps the remaining time: 60 less 5 ticks.
    expect(c.secondsLeft).toBe(55);
  });
});
