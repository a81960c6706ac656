import { describe, expect, it, vi } from "vitest";
import { ListLoads } from "./list_loads.ts";
import type { RefreshController } from "./refresh_controller.ts";

vi.mock("../../util/http/toast_util.ts", () => ({ ToastUtil: { show: vi.fn() } }));

function controller() {
  const calls: string[] = [];
  const c = {
    finishRefresh: (ok: boolean) => calls.push(`refresh:${String(ok)}`),
    finishLoad: (ok: boolean) => calls.push(`load:${String(ok)}`),
  } as unknown as RefreshController;
  return { c, calls };
}

function deferred<T>() {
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
    await b;
    more.resolve("page2");
    await a;
    expect(applied).toEqual(["page1"]);
    expect(calls).toEqual(["refresh:true", "load:true"]);
  });

  it("failures end the indicator as failed; a dropped failure says nothing", async () => {
    const loads = new ListLoads();
    const { c, calls } = controller();
    await loads.refresh(c, () => Promise.reject(new Error("x")), () => undefined);
    await loads.loadMore(c, () => Promise.reject(new Error("y")), () => undefined);
    expect(calls).toEqual(["refresh:false", "load:false"]);
    const older = deferred<string>();
    const a = loads.refresh(c, () => older.promise, () => undefined);
    await loads.refresh(c, () => Promise.resolve("ok"), () => undefined);
    older.reject(new Error("late"));
    await a;
    expect(calls).toEqual(["refresh:false", "load:false", "refresh:true"]);
  });
});
