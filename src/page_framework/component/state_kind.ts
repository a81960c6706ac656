/**
 * A run-time mark for a state interface, since types are erased: a logic lists the kinds its state
 * has, and `isTypeof(kind)` asks for one. A logic may list a kind only when its state type really is
 * of that kind (the phantom member makes `StateKind<S>` assignable to `StateKind<T>` only for T
 * extends S).
 */
export interface StateKind<S> {
  readonly name: string;
  readonly __check?: (state: S) => void;
}

export function defineStateKind<S>(name: string): StateKind<S> {
  return Object.freeze({ name });
}
