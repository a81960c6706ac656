/*
 * Runs the cache clean on fake timers against a mocked clear that succeeds or fails after a set
 * delay. Each case checks when the loading dialog closes and which toast follows.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setToastLayer } from "../../platform/toast/toast_layer.ts";
import { testContext } from "../../framework/util/test_context.ts";
import { clearAppCaches } from "../../framework/util/app_cache_util.ts";
import { cleanCache } from "./settings_actions.ts";

vi.mock("../../framework/util/app_cache_util.ts", () => ({ clearAppCaches: vi.fn() }));

let toasts: string[];

beforeEach(() => {
  vi.useFakeTimers();
  // Forgets the calls and behaviour of the case before, so the call count at the end is this
  // case's own.
  vi.mocked(clearAppCaches).mockReset();
  toasts = [];
  setToastLayer({ show: (text) => toasts.push(text) });
});
afterEach(() => {
  // Takes the recording layer away again, so toasts shown after the test no longer land in its
  // array.
  setToastLayer(undefined);
  vi.useRealTimers();
});

describe("the cache clean", () => {
  // `shutAt` is the longer of the clear and the two-second minimum: 300 ms gives 2000, 3500 ms
  // gives 3500. A failure follows the same rule, so 2600 stays 2600.
  it.each([
    { name: "a quick clear", clearMs: 300, clears: true, shutAt: 2000, toast: "缓存清理完成" },
    { name: "a clear slower than two seconds", clearMs: 3500, clears: true, shutAt: 3500, toast: "缓存清理完成" },
    { name: "a failed clear", clearMs: 300, clears: false, shutAt: 2000, toast: "缓存清理失败" },
    { name: "a clear failing after two seconds", clearMs: 2600, clears: false, shutAt: 2600, toast: "缓存清理失败" },
  ])("$name: the dialog for $shutAt ms, then $toast", async ({ clearMs, clears, shutAt, toast }) => {
    vi.mocked(clearAppCaches).mockImplementation(
      () =>
        new Promise((resolve, reject) =>
          setTimeout(() => {
            if (clears) resolve();
            else reject(new DOMException("refused", "SecurityError"));
          }, clearMs),
        ),
    );
    const { context, navigator } = testContext();
    const done = cleanCache(context);
    expect(navigator.currentRouteName).toBe("ROUTE_LOADING_DIALOG");
    // Stops one millisecond short, at 1999 for the first case, to prove the dialog is still up and
    // no toast has come early; the next millisecond must close it.
    await vi.advanceTimersByTimeAsync(shutAt - 1);
    expect(navigator.currentRouteName).toBe("ROUTE_LOADING_DIALOG");
    expect(toasts).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await done;
    // One route left means the dialog's own route is gone and the page beneath it was not popped
    // with it.
    expect(navigator.routes).toHaveLength(1);
    expect(toasts).toEqual([toast]);
    expect(clearAppCaches).toHaveBeenCalledTimes(1);
  });
});
