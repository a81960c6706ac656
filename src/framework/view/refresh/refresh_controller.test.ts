/*
 * Drives a RefreshController through pulls, releases and finish calls, with mock host callbacks in
 * place of a list view, and checks the header and footer states that follow. Fake timers stand in
 * for the clock, so the result display and the retraction can be stepped to the exact millisecond.
 * The second suite needs no controller: it feeds fixed situations to the text and icon functions
 * and compares what they return.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { RefreshController, RESULT_DISPLAY_MS, RETRACT_MS, TRIGGER_DISTANCE } from "./refresh_controller.ts";
import { footerIcon, footerText, headerIcon, headerText, NO_MORE_TEXT } from "./refresh_texts.ts";

/**
 * With `onLoad` false the host carries an undefined callback, which is what makes `dragFooter`
 * refuse to leave idle.
 */
function attached(onLoad = true) {
  const c = new RefreshController();
  const host = { onRefresh: vi.fn(), onLoad: onLoad ? vi.fn() : undefined, scrollToTop: vi.fn() };
  c.attach(host);
  return { c, host };
}

describe("refresh controller", () => {
  // The controller's timeouts must be created under fake timers, or `advanceTimersByTime` would
  // not reach them.
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it("runs a pull past the trigger: armed, refreshing, result for a second, retract, idle", () => {
    const { c, host } = attached();
    const seen: string[] = [];
    // The listener runs on each header or footer change, so this list also shows that no extra
    // notification slips in.
    c.subscribe(() => seen.push(c.header.state));
    c.dragHeader(10);
    // The header is already dragging here, so this second move emits nothing and "dragging"
    // appears once in the list.
    c.dragHeader(TRIGGER_DISTANCE + 5);
    c.releaseHeader(TRIGGER_DISTANCE + 5);
    expect(host.onRefresh).toHaveBeenCalledTimes(1);
    expect(c.header.state).toBe("refreshing");
    c.finishRefresh(false);
    expect(c.header).toMatchObject({ state: "refreshed", success: false });
    // At 999 ms the result still stands; the next millisecond completes 1000 and starts the
    // retraction, which takes another 250.
    vi.advanceTimersByTime(RESULT_DISPLAY_MS - 1);
    expect(c.header.state).toBe("refreshed");
    vi.advanceTimersByTime(1);
    expect(c.header.state).toBe("done");
    vi.advanceTimersByTime(RETRACT_MS);
    expect(seen).toEqual(["dragging", "armed", "refreshing", "refreshed", "done", "idle"]);
  });

  it("a release short of the trigger starts nothing", () => {
    const { c, host } = attached();
    // 69 is one short of the trigger distance of 70; the comparison is `>=`, so 70 itself would
    // start a refresh.
    c.dragHeader(TRIGGER_DISTANCE - 1);
    c.releaseHeader(TRIGGER_DISTANCE - 1);
    expect(host.onRefresh).not.toHaveBeenCalled();
    expect(c.header.state).toBe("idle");
  });

  it("callRefresh is ignored before the list is laid out and while a refresh runs", () => {
    const c = new RefreshController();
    // No host is attached yet, so the call returns before it touches any state.
    c.callRefresh();
    expect(c.header.state).toBe("idle");
    const host = { onRefresh: vi.fn(), scrollToTop: vi.fn() };
    c.attach(host);
    c.callRefresh();
    // The first call left the header refreshing, which is not a resting state, so this one returns
    // before scrolling or calling the host.
    c.callRefresh();
    expect(host.onRefresh).toHaveBeenCalledTimes(1);
    expect(host.scrollToTop).toHaveBeenCalledTimes(1);
    expect(c.header.state).toBe("refreshing");
  });

  it.each([
    ["the refresh result", (c: RefreshController) => {
      c.callRefresh();
      c.finishRefresh(true);
    }],
    ["the retracting refresh result", (c: RefreshController) => {
      c.callRefresh();
      c.finishRefresh(true);
      // Exactly 1000 ms moves the header to "done" and leaves the inner 250 ms timer pending, the
      // second timer a new refresh has to cancel.
      vi.advanceTimersByTime(RESULT_DISPLAY_MS);
    }],
    ["the load-more result", (c: RefreshController) => {
      c.dragFooter(TRIGGER_DISTANCE + 1);
      c.releaseFooter(TRIGGER_DISTANCE + 1);
      c.finishLoad(true);
    }],
  ] as const)("callRefresh while %s is on show refreshes at once, and the old timers end nothing", (_name, before) => {
    const { c, host } = attached();
    before(c);
    // Two of the setups already called `onRefresh` once; clearing the mock makes the count below
    // cover the second request alone.
    host.onRefresh.mockClear();
    c.callRefresh();
    expect(host.onRefresh).toHaveBeenCalledTimes(1);
    expect(c.header.state).toBe("refreshing");
    // In the load-more case the footer was "loaded", and `callRefresh` puts it back to idle before
    // the refresh starts.
    expect(c.footer.state).toBe("idle");
    // 1250 ms spans both old stages. The outer timer sets "done" without checking the state, so if
    // it were not cleared it would end the new refresh.
    vi.advanceTimersByTime(RESULT_DISPLAY_MS + RETRACT_MS);
    expect(c.header.state).toBe("refreshing");
  });

  it("callRefresh is ignored while more rows load", () => {
    const { c, host } = attached();
    c.dragFooter(TRIGGER_DISTANCE + 1);
    // The mock returns without finishing the load, so the footer goes from armed to loading and
    // stays there.
    c.releaseFooter(TRIGGER_DISTANCE + 1);
    c.callRefresh();
    expect(host.onRefresh).not.toHaveBeenCalled();
    expect(c.footer.state).toBe("loading");
  });

  it("a page that finishes inside onRefresh still shows its result", () => {
    const c = new RefreshController();
    c.attach({ onRefresh: () => {
      // This runs while the header is still armed. `startRefresh` then finds "refreshed" and skips
      // "refreshing", which would otherwise overwrite the result.
      c.finishRefresh(true);
    }, scrollToTop: () => undefined });
    c.callRefresh();
    expect(c.header).toMatchObject({ state: "refreshed", success: true });
  });

  it("load more: only with onLoad, not with no-more, and the result shows for a second", () => {
    const { c, host } = attached();
    // No load is running, so this sets only the no-more flag and the footer stays idle.
    c.finishLoad(true, true);
    // The flag does not stop the drag itself; it is the release that checks it and returns the
    // footer to idle.
    c.dragFooter(TRIGGER_DISTANCE + 1);
    c.releaseFooter(TRIGGER_DISTANCE + 1);
    expect(host.onLoad).not.toHaveBeenCalled();
    c.resetLoadState();
    c.dragFooter(TRIGGER_DISTANCE + 1);
    c.releaseFooter(TRIGGER_DISTANCE + 1);
    expect(host.onLoad).toHaveBeenCalledTimes(1);
    expect(c.footer.state).toBe("loading");
    c.finishLoad(true);
    expect(c.footer.state).toBe("loaded");
    vi.advanceTimersByTime(RESULT_DISPLAY_MS + RETRACT_MS);
    expect(c.footer.state).toBe("idle");

    const without = attached(false).c;
    without.dragFooter(TRIGGER_DISTANCE + 1);
    expect(without.footer.state).toBe("idle");
  });

  it("finishing what is not running changes nothing and tells no one", () => {
    const { c } = attached();
    const listener = vi.fn();
    c.subscribe(listener);
    // Each of these three calls stops at its own guard: neither indicator is armed or working, and
    // the no-more flag is already false.
    c.finishRefresh(true);
    c.finishLoad(true);
    c.resetLoadState();
    expect(listener).not.toHaveBeenCalled();
    expect(c.header.state).toBe("idle");
  });

  it("dispose stops the result timers", () => {
    const { c } = attached();
    c.callRefresh();
    c.finishRefresh(true);
    c.dispose();
    vi.advanceTimersByTime(RESULT_DISPLAY_MS + RETRACT_MS);
    // The state stays at the result because its timer was cleared, where 1250 ms would otherwise
    // have brought it back to idle.
    expect(c.header.state).toBe("refreshed");
  });
});

describe("header and footer texts", () => {
  it.each([
    [{ state: "idle", overTriggerDistance: false, success: true, noMore: false }, "下拉刷新", "arrow"],
    [{ state: "dragging", overTriggerDistance: true, success: true, noMore: false }, "松开刷新", "arrow"],
    [{ state: "armed", overTriggerDistance: true, success: true, noMore: false }, "刷新中...", "spinner"],
    [{ state: "refreshing", overTriggerDistance: false, success: true, noMore: false }, "刷新中...", "spinner"],
    [{ state: "refreshed", overTriggerDistance: false, success: true, noMore: false }, "刷新完成", "done"],
    [{ state: "done", overTriggerDistance: false, success: false, noMore: false }, "刷新失败", "error"],
    [{ state: "refreshing", overTriggerDistance: false, success: true, noMore: true }, NO_MORE_TEXT, "noMore"],
  ] as const)("header %o: %s", (s, text, icon) => {
    expect(headerText(s)).toBe(text);
    expect(headerIcon(s)).toBe(icon);
  });

  it.each([
    [{ state: "idle", overTriggerDistance: false, success: true, noMore: false }, "上拉加载更多", "arrow"],
    [{ state: "dragging", overTriggerDistance: true, success: true, noMore: false }, "松开加载更多", "arrow"],
    [{ state: "loading", overTriggerDistance: false, success: true, noMore: false }, "加载中...", "spinner"],
    [{ state: "loaded", overTriggerDistance: false, success: true, noMore: false }, "加载完成", "done"],
    [{ state: "done", overTriggerDistance: false, success: false, noMore: false }, "加载失败", "error"],
    [{ state: "loaded", overTriggerDistance: false, success: true, noMore: true }, "我也是有底线的", undefined],
  ] as const)("footer %o: %s", (s, text, icon) => {
    expect(footerText(s)).toBe(text);
    expect(footerIcon(s)).toBe(icon);
  });
});
