/*
 * Checks when a batched store tells its listeners about a change, and how one store follows
 * another. The frame scheduler is shared by all the tests: a dispatch inside a build is held until
 * the frame ends, while one made after the build has returned is delivered at once. Ending the
 * frame after each test keeps held work from leaking into the next.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { FrameScheduler } from "../utils/frame_scheduler.ts";
import { Action } from "./action.ts";
import type { Reducer } from "./basic.ts";
import { connectStores, createBatchStore, _UpdateState } from "./batch_store.ts";
import { createStore } from "./create_store.ts";

enum BatchTestAction {
  add = "BatchTestAction.add",
  same = "BatchTestAction.same",
  global = "BatchTestAction.global",
  keep = "BatchTestAction.keep",
}

interface S {
  n: number;
}

const add = new Action(BatchTestAction.add);
const same = new Action(BatchTestAction.same);
/**
 * Only add makes a new object; any other kind returns the state it was given, so a test can
 * dispatch without causing a change.
 */
const reducer: Reducer<S> = (s, a) => (a.type === (BatchTestAction.add as string) ? { n: s.n + 1 } : s);

/** Safe phase needs a root: the first build makes one. */
function inBuild(run: () => void): void {
  FrameScheduler.build(run);
}

afterEach(() => {
  FrameScheduler.endFrame();
});

describe("batched store", () => {
  it("notifies at once in a safe phase, once per distinct state, never for the same object", () => {
    inBuild(() => undefined);
    const store = createBatchStore<S>({ n: 0 }, reducer);
    const listener = vi.fn();
    store.subscribe(listener);
    store.dispatch(add);
    store.dispatch(add);
    store.dispatch(same);
    // Three dispatches but two new objects, n = 1 and n = 2; the last one leaves the state that
    // was already notified.
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it("delivers changes made during a build once, after the frame", () => {
    const store = createBatchStore<S>({ n: 0 }, reducer);
    const seen: number[] = [];
    store.subscribe(() => seen.push(store.getState().n));
    inBuild(() => {
      store.dispatch(add);
      store.dispatch(add);
      store.dispatch(add);
    });
    // The first dispatch schedules one post-frame callback, and the isBatching flag stops the
    // other two from adding more. The listener then runs once and reads the final n of 3.
    expect(seen).toEqual([]);
    FrameScheduler.endFrame();
    expect(seen).toEqual([3]);
  });

  it("notifies nobody when the retry finds the last notified state, and retries again for a later change", () => {
    inBuild(() => undefined);
    const store = createBatchStore<S>({ n: 0 }, reducer);
    const listener = vi.fn();
    store.subscribe(listener);
    store.dispatch(add);
    expect(listener).toHaveBeenCalledTimes(1);
    // A retry that finds an already notified state must still clear isBatching. Otherwise the
    // later add would schedule no callback and the count would stay at 1.
    inBuild(() => store.dispatch(same));
    FrameScheduler.endFrame();
    expect(listener).toHaveBeenCalledTimes(1);
    inBuild(() => store.dispatch(add));
    FrameScheduler.endFrame();
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it("replaces the whole state on its private Assign kind", () => {
    const store = createBatchStore<S>({ n: 0 }, undefined);
    store.dispatch(add);
    expect(store.getState()).toEqual({ n: 0 });
    // The payload becomes the state as it is, with no merging, and this works even though the
    // store has no reducer.
    store.dispatch(new Action(_UpdateState.Assign, { n: 7 }));
    expect(store.getState()).toEqual({ n: 7 });
  });

  it("lets listeners unsubscribe while the reducer runs (the inner refusal does not apply)", () => {
    let off = (): void => undefined;
    const store = createBatchStore<S>({ n: 0 }, (s) => {
      // Cancelling here only edits the batched store's own listener list and does not reach the
      // inner store's unsubscribe.
      off();
      return s;
    });
    off = store.subscribe(() => undefined);
    expect(() => store.dispatch(add)).not.toThrow();
  });
});

describe("connectStores", () => {
  interface G {
    user: { name: string };
  }
  interface P {
    n: number;
    global: G["user"] | undefined;
  }
  const globalReducer: Reducer<G> = (g, a) => {
    if (a.type === (BatchTestAction.global as string)) return { user: { name: String(a.payload) } };
    // Makes a new outer object around the same user, a change in the extra store that the page has
    // no interest in.
    if (a.type === (BatchTestAction.keep as string)) return { ...g };
    return g;
  };
  // Returning p itself means "no change": connectStores compares by identity and dispatches only
  // when it gets another object.
  const follow = (p: P, g: G): P => (p.global === g.user ? p : { ...p, global: g.user });

  it("starts with the extra store's data, follows its changes at once, ignores unchanged objects", async () => {
    inBuild(() => undefined);
    const global = createStore<G>({ user: { name: "a" } }, globalReducer);
    const page = connectStores(createBatchStore<P>({ n: 0, global: undefined }, undefined), global, follow);
    expect(page.getState().global?.name).toBe("a");
    const before = page.getState();
    global.dispatch(new Action(BatchTestAction.keep));
    expect(page.getState()).toBe(before);
    global.dispatch(new Action(BatchTestAction.global, "b"));
    expect(page.getState().global?.name).toBe("b");
    // Tearing down the page also ends its subscription to the global store, which lives on; the
    // later "c" therefore never arrives and the name stays "b".
    await page.teardown();
    global.dispatch(new Action(BatchTestAction.global, "c"));
    expect(page.getState().global?.name).toBe("b");
  });
});
