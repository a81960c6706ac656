import type { Action } from "./action.ts";
import type { Stream } from "../utils/stream.ts";

/** Returns the same state object when nothing changes, a changed copy otherwise. */
export type Reducer<T> = (state: T, action: Action) => T;

/** A reducer for one slot; `isStateCopied` tells whether this action already made the owner's copy. */
export type SubReducer<T> = (state: T, action: Action, isStateCopied: boolean) => T;

export type Dispatch = (action: Action) => unknown;

export type StoreCreator<T> = (preloadedState: T, reducer: Reducer<T>) => Store<T>;

export type StoreEnhancer<T> = (creator: StoreCreator<T>) => StoreCreator<T>;

export interface MiddlewareApi<T> {
  dispatch: Dispatch;
  getState: () => T;
}

export type Middleware<T> = (api: MiddlewareApi<T>) => (next: Dispatch) => Dispatch;

export type Listener = () => void;
export type Unsubscribe = () => void;

/**
 * Six replaceable operations. Each is a stored function value, so a wrapper can replace one and call
 * the one it replaced.
 */
export interface Store<T> {
  getState: () => T;
  dispatch: Dispatch;
  subscribe: (listener: Listener) => Unsubscribe;
  observable: () => Stream<T>;
  // Declared as a method so a Store<T> serves where a Store<unknown> is read (contexts only read it).
  replaceReducer(reducer: Reducer<T>): void;
  teardown: () => Promise<void>;
}
