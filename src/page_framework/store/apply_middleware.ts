/*
 * Makes a store enhancer that creates the store first, then replaces its dispatch with the
 * middleware chain built around the original one.
 */
import type { Action } from "./action.ts";
import type { Dispatch, Middleware, Reducer, StoreCreator, StoreEnhancer } from "./basic.ts";

/** The last middleware of the list is the outermost: an action passes them from last to first. */
export function applyMiddleware<T>(middleware: readonly Middleware<T>[]): StoreEnhancer<T> | undefined {
  if (middleware.length === 0) return undefined;
  return (creator: StoreCreator<T>) => (preloadedState: T, reducer: Reducer<T>) => {
    const store = creator(preloadedState, reducer);
    const firstDispatch = store.dispatch;
    store.dispatch = () => {
      throw new Error(
        "Dispatching while constructing your middleware is not allowed. Other middleware would not be applied to this dispatch.",
      );
    };
    // Looks up store.dispatch at call time: the throwing stub during setup, the full chain
    // afterwards. Passing store.dispatch itself would pin the stub for good.
    const api = { dispatch: (action: Action) => store.dispatch(action), getState: () => store.getState() };
    const wrappers = middleware.map((m) => m(api));
    let dispatch: Dispatch = firstDispatch;
    for (const wrapper of wrappers) dispatch = wrapper(dispatch);
    store.dispatch = dispatch;
    return store;
  };
}
