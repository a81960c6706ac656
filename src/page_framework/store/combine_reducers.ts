/*
 * Folds a list of optional reducers into one function, or turns a map keyed by action type into a
 * single reducer. Null entries are dropped first, and a list with nothing left gives undefined,
 * not an identity reducer, so callers must handle that case.
 */
import type { Action, ActionType } from "./action.ts";
import type { Reducer, SubReducer } from "./basic.ts";

type Maybe<T> = T | null | undefined;

export function combineReducers<T>(reducers: readonly Maybe<Reducer<T>>[]): Reducer<T> | undefined {
  const list = reducers.filter((r): r is Reducer<T> => r != null);
  if (list.length === 0) return undefined;
  if (list.length === 1) return list[0];
  return (state: T, action: Action) => {
    let next = state;
    for (const reducer of list) next = reducer(next, action);
    return next;
  };
}

export function combineSubReducers<T>(subReducers: readonly Maybe<SubReducer<T>>[]): Reducer<T> | undefined {
  const list = subReducers.filter((r): r is SubReducer<T> => r != null);
  if (list.length === 0) return undefined;
  const [only] = list;
  if (list.length === 1 && only) return (state: T, action: Action) => only(state, action, false);
  return (state: T, action: Action) => {
    let result = state;
    let copied = false;
    for (const subReducer of list) {
      result = subReducer(result, action, copied);
      // Stays true once a sub-reducer has returned a different object, so later ones learn that
      // `result` is no longer the caller's state.
      copied = copied || result !== state;
    }
    return result;
  };
}

/** A map from action kind to reducer, as pages write their reducers. */
export type ReducerMap<T> = Readonly<Partial<Record<ActionType, Reducer<T>>>>;

export function asReducer<T>(map: ReducerMap<T>): Reducer<T> {
  return (state: T, action: Action) => {
    // Own keys only: an action type such as "toString" must not find a method inherited from
    // Object.prototype.
    const reducer = Object.hasOwn(map, action.type) ? map[action.type] : undefined;
    return reducer ? reducer(state, action) : state;
  };
}
