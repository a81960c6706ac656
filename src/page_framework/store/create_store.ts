/*
 * Keeps one state value in a closure and changes it only with what the current reducer returns. A
 * dispatch runs the reducer, the listeners and the change stream synchronously, in that order. The
 * dispatching flag covers the reducer alone, so a listener may dispatch again while a reducer may
 * not. An enhancer, if given, receives the plain creator and returns the one that is used.
 */
import { ArgumentError } from "../utils/argument_error.ts";
import { BroadcastController } from "../utils/stream.ts";
import type { Action } from "./action.ts";
import type { Listener, Reducer, Store, StoreCreator, StoreEnhancer } from "./basic.ts";

const _createStore = <T>(preloadedState: T, reducer: Reducer<T>): Store<T> => {
  if (preloadedState == null) {
    throw new ArgumentError("Expected the preloadedState to be non-null value.");
  }
  let state: T = preloadedState;
  let currentReducer = reducer;
  let listeners: Listener[] = [];
  let isDispatching = false;
  let isDisposed = false;
  const changes = new BroadcastController<T>();

  return {
    getState: () => state,
    dispatch: (action: Action) => {
      if (isDispatching) throw new ArgumentError("Reducers may not dispatch actions.");
      if (isDisposed) return undefined;
      isDispatching = true;
      try {
        state = currentReducer(state, action);
      } finally {
        // Also reached when the reducer throws; the assignment has then not happened, so the old
        // state stays.
        isDispatching = false;
      }
      for (const listener of [...listeners]) listener();
      // Reads `state` afresh, so after a nested dispatch the outer one streams the newest value
      // too.
      changes.add(state);
      return undefined;
    },
    subscribe: (listener: Listener) => {
      if (isDispatching) {
        throw new ArgumentError("You may not call store.subscribe() while the reducer is executing.");
      }
      listeners.push(listener);
      return () => {
        if (isDispatching) {
          throw new ArgumentError(
            "You may not unsubscribe from a store listener while the reducer is executing.",
          );
        }
        const index = listeners.indexOf(listener);
        if (index >= 0) listeners.splice(index, 1);
      };
    },
    observable: () => changes.stream,
    replaceReducer: (next: Reducer<T>) => {
      currentReducer = next;
    },
    teardown: () => {
      // Set before the stream closes, so a dispatch from an `onDone` callback already does
      // nothing.
      isDisposed = true;
      listeners = [];
      return changes.close();
    },
  };
};

export function createStore<T>(
  preloadedState: T | null | undefined,
  reducer: Reducer<T>,
  enhancer?: StoreEnhancer<T>,
): Store<T> {
  // The null test must also hold for callers outside the type system (route arguments, JSON).
  const creator: StoreCreator<T> = enhancer ? enhancer(_createStore) : _createStore;
  return creator(preloadedState as T, reducer);
}
