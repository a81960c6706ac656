/*
 * Covers what happens when loads of one list overlap and when its criteria change. The overlap
 * cases use a fake controller that logs how each indicator was ended, and promises settled by hand
 * so that answers can arrive in a chosen order. The restart cases use the real controller, because
 * the outcome depends on the state it has been brought into.
 */
import { describe, expect, it, vi } from "vitest";
import { ListLoads, restartList } from "./list_loads.ts";
import { RefreshController as RealRefreshController, TRIGGER_DISTANCE, type RefreshController } from "./refresh_controller.ts";

vi.mock("../../util/http/toast_util.ts", () => ({ ToastUtil: { show: vi.fn() } }));

function controller() {
  const calls: string[] = [];
  // Only the two finish methods exist here; calling any other controller method would throw and
  // fail the test.
  const c = {
    finishRefresh: (ok: boolean) => calls.push(`refresh:${String(ok)}`),
    finishLoad: (ok: boolean) => calls.push(`load:${String(ok)}`),
  } as unknown as RefreshController;
  return { c, calls };
}

function deferred<T>() {
  // The promise executor runs synchronously, so both functions are assigned before `deferred`
  // returns them.
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe("overlapping loads of one list", () => {
  it("two refreshes: the older answer arriving last is dropped; the newer one ends the refresh", async () => {
    const loads = new ListLoads();
    const { c, calls } = controller();
    const applied: string[] = [];
    const older = deferred<string>();
    const newer = deferred<string>();
    const a = loads.refresh(c, () => older.promise, (v) => applied.push(v));
    const b = loads.refresh(c, () => newer.promise, (v) => applied.push(v));
    newer.resolve("new");
    older.resolve("old");
    await Promise.all([a, b]);
    expect(applied).toEqual(["new"]);
    expect(calls).toEqual(["refresh:true"]);
  });

  it("a load-more answer after a newer refresh began is dropped but ends the footer", async () => {
    const loads = new ListLoads();
    const { c, calls } = controller();
    const applied: string[] = [];
    const more = deferred<string>();
    const a = loads.loadMore(c, () => more.promise, (v) => applied.push(`more:${v}`));
    const b = loads.refresh(c, () => Promise.resolve("page1"), (v) => applied.push(v));
    // The refresh has to finish before page2 is released; otherwise the late answer would not be
    // tested against a completed newer load.
    await b;
    more.resolve("page2");
    await a;
    expect(applied).toEqual(["page1"]);
    // The stale rows are dropped, yet the footer is still ended, and as a success.
    expect(calls).toEqual(["refresh:true", "load:true"]);
  });

  it("failures end the indicator as failed; a dropped failure says nothing", async () => {
    const loads = new ListLoads();
    const { c, calls } = controller();
    await loads.refresh(c, () => Promise.reject(new Error("x")), () => undefined);
    // Both awaits also show that a rejected request doesn't escape: a rethrown error would fail
    // the test here.
    await loads.loadMore(c, () => Promise.reject(new Error("y")), () => undefined);
    expect(calls).toEqual(["refresh:false", "load:false"]);
    const older = deferred<string>();
    const a = loads.refresh(c, () => older.promise, () => undefined);
    await loads.refresh(c, () => Promise.resolve("ok"), () => undefined);
    // This rejection arrives after the newer refresh has ended, and must add no further entry to
    // the log.
    older.reject(new Error("late"));
    await a;
    expect(calls).toEqual(["refresh:false", "load:false", "refresh:true"]);
  });
});

describe("restarting a list for new criteria", () => {
  it.each([
    ["at rest", () => undefined, "own refresh"],
    ["while a refresh runs", (c: RefreshController) => { c.callRefresh(); }, "at once"],
    ["while its result shows", (c: RefreshController) => {
      c.callRefresh();
      c.finishRefresh(true);
    }, "own refresh"],
    ["while more rows load", (c: RefreshController) => {
      c.dragFooter(TRIGGER_DISTANCE + 1);
      c.releaseFooter(TRIGGER_DISTANCE + 1);
    }, "at once"],
    ["while the finger pulls", (c: RefreshController) => { c.dragHeader(10); }, "at once"],
  ] as const)("%s: page 1 is asked for %s", (_name, before, how) => {
    const c = new RealRefreshController();
    const onRefresh = vi.fn();
    c.attach({ onRefresh, onLoad: vi.fn(), scrollToTop: vi.fn() });
    before(c);
    // Some setups call onRefresh themselves, as callRefresh does, so the count is reset to measure
    // restartList alone.
    onRefresh.mockClear();
    const refresh = vi.fn();
    restartList(c, refresh);
    // Exactly one of the two paths may ask for page 1, and only once: the controller's own refresh
    // or the function passed in.
    expect([onRefresh.mock.calls.length, refresh.mock.calls.length]).toEqual(how === "own refresh" ? [1, 0] : [0, 1]);
  });
});
