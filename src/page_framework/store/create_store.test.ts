/*
 * Pins down the store's contract: the order of notifications, what is refused while the reducer
 * runs, what is left after a failure or teardown, and the order in which middleware sees an
 * action. The cases build their own store over a counter state and often log calls in an array, so
 * that the sequence itself can be asserted. The shared action and reducer keep nothing between
 * calls, so no count carries over from one case to the next.
 */
import { describe, expect, it, vi } from "vitest";
import { Action } from "./action.ts";
import { applyMiddleware } from "./apply_middleware.ts";
import type { Middleware, Reducer, Store } from "./basic.ts";
import { createStore } from "./create_store.ts";

enum StoreTestAction {
  add = "StoreTestAction.add",
  noop = "StoreTestAction.noop",
  fail = "StoreTestAction.fail",
  nested = "StoreTestAction.nested",
}

interface S {
  n: number;
}

const add = new Action(StoreTestAction.add);
/**
 * Returns the same object for an action it does not know and a new one for `add`; it throws for
 * `fail` before any new state exists.
 */
const reducer: Reducer<S> = (s, a) => {
  if (a.type === (StoreTestAction.add as string)) return { n: s.n + 1 };
  if (a.type === (StoreTestAction.fail as string)) throw new Error("reducer failed");
  return s;
};

describe("createStore", () => {
  it.each([null, undefined])("refuses an initial state of %s", (initial) => {
    expect(() => createStore<S>(initial, reducer)).toThrow(
      "Expected the preloadedState to be non-null value.",
    );
  });

  it("runs the reducer, then the listeners on a copy of the list, then the change stream", () => {
    const store = createStore<S>({ n: 0 }, reducer);
    const calls: string[] = [];
    const second = (): void => {
      calls.push("second");
    };
    // The first listener removes itself and adds `second` while the store is still notifying. The
    // loop walks a copy, so `second` misses n = 1 and is first called for n = 2.
    const unsubscribeFirst = store.subscribe(() => {
      calls.push(`first ${store.getState().n}`);
      unsubscribeFirst();
      store.subscribe(second);
    });
    store.observable().listen((s) => calls.push(`stream ${s.n}`));
    expect(store.dispatch(add)).toBeUndefined();
    // Changes to the list made during the notification count from the next dispatch on.
    expect(calls).toEqual(["first 1", "stream 1"]);
    // Emptied in place, because the listeners above hold on to this very array.
    calls.length = 0;
    store.dispatch(add);
    expect(calls).toEqual(["second", "stream 2"]);
  });

  it("calls a listener subscribed twice twice; one unsubscribe removes one of them", () => {
    const store = createStore<S>({ n: 0 }, reducer);
    const listener = vi.fn();
    const off = store.subscribe(listener);
    store.subscribe(listener);
    store.dispatch(add);
    expect(listener).toHaveBeenCalledTimes(2);
    // Removes one matching entry and leaves the other: two calls from the first dispatch plus one
    // from the next make three.
    off();
    store.dispatch(add);
    expect(listener).toHaveBeenCalledTimes(3);
  });

  it("completes a nested dispatch from a listener before the outer one goes on; the stream gets the newest state twice", () => {
    const store = createStore<S>({ n: 0 }, reducer);
    const order: string[] = [];
    const streamed: number[] = [];
    store.subscribe(() => {
      order.push(`a ${store.getState().n}`);
      // The test for 1 ends the recursion: the nested dispatch raises n to 2, where the condition
      // no longer holds.
      if (store.getState().n === 1) store.dispatch(add);
    });
    store.subscribe(() => order.push(`b ${store.getState().n}`));
    store.observable().listen((s) => streamed.push(s.n));
    store.dispatch(add);
    // The outer dispatch sets n to 1 and calls a, whose nested dispatch sets n to 2 and runs a, b
    // and the stream to the end. Only then does the outer loop reach b, which reads the current
    // state, so "b 2" and the streamed 2 both appear a second time.
    expect(order).toEqual(["a 1", "a 2", "b 2", "b 2"]);
    expect(streamed).toEqual([2, 2]);
  });

  it.each([
    ["dispatch", (store: Store<S>) => store.dispatch(add), "Reducers may not dispatch actions."],
    [
      "subscribe",
      (store: Store<S>) => store.subscribe(() => undefined),
      "You may not call store.subscribe() while the reducer is executing.",
    ],
  ])(
    "refuses %s from inside the reducer and leaves the outer dispatch undisturbed",
    (_name, inside, message) => {
      let caught: unknown;
      const holder: { store?: Store<S> } = {};
      const store = createStore<S>({ n: 0 }, (s, a) => {
        if (a.type === (StoreTestAction.nested as string) && holder.store) {
          // Caught within the reducer so that it can still return; n = 10 afterwards shows that
          // the outer dispatch finished normally.
          try {
            inside(holder.store);
          } catch (error) {
            caught = error;
          }
          return { n: 10 };
        }
        return s;
      });
      holder.store = store;
      store.dispatch(new Action(StoreTestAction.nested));
      expect((caught as Error).message).toBe(message);
      expect(store.getState().n).toBe(10);
    },
  );

  it("refuses an unsubscribe from inside the reducer", () => {
    // A no-op until the store exists. The reducer closes over the variable, not its first value,
    // so the dispatch below calls the real unsubscribe function.
    let off = (): void => undefined;
    let caught: unknown;
    const store = createStore<S>({ n: 0 }, (s) => {
      try {
        off();
      } catch (error) {
        caught = error;
      }
      return s;
    });
    off = store.subscribe(() => undefined);
    store.dispatch(add);
    expect((caught as Error).message).toBe(
      "You may not unsubscribe from a store listener while the reducer is executing.",
    );
  });

  it("keeps the state and stays usable when the reducer fails", () => {
    const store = createStore<S>({ n: 0 }, reducer);
    const listener = vi.fn();
    store.subscribe(listener);
    expect(() => store.dispatch(new Action(StoreTestAction.fail))).toThrow("reducer failed");
    expect(store.getState()).toEqual({ n: 0 });
    expect(listener).not.toHaveBeenCalled();
    // Depends on dispatch clearing its flag in a `finally`; if the flag stayed set, this call
    // would throw as though it came from a reducer.
    store.dispatch(add);
    expect(store.getState()).toEqual({ n: 1 });
  });

  it("does nothing after teardown but still answers getState; the stream is closed", async () => {
    const store = createStore<S>({ n: 0 }, reducer);
    const listener = vi.fn();
    const done = vi.fn();
    store.subscribe(listener);
    // The same mock serves as store listener and stream listener, so one assertion at the end
    // covers both paths.
    store.observable().listen(listener, done);
    await store.teardown();
    expect(done).toHaveBeenCalledOnce();
    expect(store.dispatch(add)).toBeUndefined();
    expect(store.getState()).toEqual({ n: 0 });
    expect(listener).not.toHaveBeenCalled();
  });

  it("uses a replaced reducer from the next dispatch on", () => {
    const store = createStore<S>({ n: 0 }, reducer);
    store.replaceReducer((s) => ({ n: s.n + 100 }));
    store.dispatch(add);
    // The replacement ignores the action type and gives 0 + 100; the old reducer would have given
    // 1.
    expect(store.getState().n).toBe(100);
  });
});

describe("applyMiddleware", () => {
  // Logs its tag before calling `next`, so the log shows the way in through the chain, not the way
  // back.
  const tagging =
    (tag: string, log: string[]): Middleware<S> =>
    () =>
    (next) =>
    (action) => {
      log.push(tag);
      return next(action);
    };

  it("gives no enhancer for an empty list", () => {
    expect(applyMiddleware<S>([])).toBeUndefined();
  });

  it("passes an action through the last middleware first, then the earlier ones, then the reducer", () => {
    const log: string[] = [];
    const store = createStore<S>(
      { n: 0 },
      (s, a) => {
        log.push("reducer");
        return reducer(s, a);
      },
      applyMiddleware([tagging("A", log), tagging("B", log)]),
    );
    store.dispatch(add);
    expect(log).toEqual(["B", "A", "reducer"]);
  });

  it("runs the whole chain when a middleware dispatches through its api after set-up", () => {
    const log: string[] = [];
    const redispatch: Middleware<S> =
      ({ dispatch, getState }) =>
      (next) =>
      (action) => {
        const result = next(action);
        // The api's `dispatch` enters the chain from the outside again, unlike `next`. The first
        // pass makes n 1 and triggers a second, which makes it 2 and stops, so "inner" is logged
        // twice.
        if (getState().n === 1) dispatch(add);
        return result;
      };
    const store = createStore<S>({ n: 0 }, reducer, applyMiddleware([tagging("inner", log), redispatch]));
    store.dispatch(add);
    expect(store.getState().n).toBe(2);
    expect(log).toEqual(["inner", "inner"]);
  });

  it("refuses a dispatch while the middleware is being set up", () => {
    const eager: Middleware<S> = ({ dispatch }) => {
      dispatch(add);
      return (next) => next;
    };
    expect(() => createStore<S>({ n: 0 }, reducer, applyMiddleware([eager]))).toThrow(
      "Dispatching while constructing your middleware is not allowed. Other middleware would not be applied to this dispatch.",
    );
  });
});
