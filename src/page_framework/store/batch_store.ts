import { FrameScheduler } from "../utils/frame_scheduler.ts";
import { Action } from "./action.ts";
import type { Listener, Reducer, Store, StoreEnhancer, Unsubscribe } from "./basic.ts";
import { createStore } from "./create_store.ts";

/** The private kind that replaces a page state as a whole. */
export enum _UpdateState {
  Assign = "_UpdateState.Assign",
}

class _BatchNotify {
  listeners: Listener[] = [];
  isBatching = false;
  isSetupBatch = false;
  prevState: unknown;
}

/**
 * A page store: views hear of a new state only in a safe phase; a change made while a host renders is
 * delivered once after the frame, however many dispatches happened meanwhile.
 */
export class _BatchStore<T> implements Store<T> {
  private readonly _notify = new _BatchNotify();
  getState: Store<T>["getState"];
  dispatch: Store<T>["dispatch"];
  subscribe: Store<T>["subscribe"];
  observable: Store<T>["observable"];
  replaceReducer: Store<T>["replaceReducer"];
  teardown: Store<T>["teardown"];

  constructor(inner: Store<T>) {
    this.getState = inner.getState;
    this.dispatch = inner.dispatch;
    this.subscribe = inner.subscribe;
    this.observable = inner.observable;
    this.replaceReducer = (reducer) => {
      inner.replaceReducer(reducer);
    };
    this.teardown = inner.teardown;
    this.setupBatch();
  }

  isInSuitablePhase(): boolean {
    return FrameScheduler.isInSuitablePhase();
  }

  setupBatch(): void {
    const notify = this._notify;
    if (notify.isSetupBatch) return;
    notify.isSetupBatch = true;
    this.subscribe(() => {
      this._batch();
    });
    this.subscribe = (listener: Listener): Unsubscribe => {
      notify.listeners.push(listener);
      return () => {
        const index = notify.listeners.indexOf(listener);
        if (index >= 0) notify.listeners.splice(index, 1);
      };
    };
  }

  private _batch(): void {
    const notify = this._notify;
    if (this.isInSuitablePhase()) {
      const state = this.getState();
      if (state === notify.prevState) {
        notify.isBatching = false;
        return;
      }
      notify.prevState = state;
      try {
        for (const listener of [...notify.listeners]) listener();
      } finally {
        notify.isBatching = false;
      }
    } else if (!notify.isBatching) {
      notify.isBatching = true;
      FrameScheduler.addPostFrameCallback(() => {
        if (notify.isBatching) this._batch();
      });
    }
  }
}

export function createBatchStore<T>(
  initState: T,
  reducer: Reducer<T> | undefined,
  storeEnhancer?: StoreEnhancer<T>,
): _BatchStore<T> {
  const assignOrReduce: Reducer<T> = (state, action) => {
    if (action.type === (_UpdateState.Assign as string)) return action.payload as T;
    return reducer ? reducer(state, action) : state;
  };
  return new _BatchStore(createStore(initState, assignOrReduce, storeEnhancer));
}

/**
 * Makes `main` follow `extra`: whenever update gives a new main state for the extra store's state,
 * it replaces the main state (through the main store's middleware). Starts with the current data.
 */
export function connectStores<T, E>(
  main: Store<T>,
  extra: Store<E>,
  update: (state: T, extra: E) => T,
): Store<T> {
  const connect = (): void => {
    const state = main.getState();
    const next = update(state, extra.getState());
    if (next !== state) main.dispatch(new Action(_UpdateState.Assign, next));
  };
  const unsubscribe = extra.subscribe(connect);
  connect();
  const teardown = main.teardown;
  main.teardown = () => {
    unsubscribe();
    return teardown();
  };
  return main;
}
