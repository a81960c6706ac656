/**
 * A run-time mark for a state interface, since types are erased: a logic lists the kinds its state
 * has, and `isTypeof(kind)` asks for one. A logic may list a kind only when its state type really is
 * of that kind: the phantom member takes a state, so `StateKind<S>` is assignable to `StateKind<T>`
 * only for T extends S.
 *
 * A type alias, not an interface: lint reads an interface's type argument as a value the kind holds
 * (so a kind of an interface would not fit a page over a class state), while here it is only taken.
 */
export type StateKind<S> = {
  readonly name: string;
  readonly __check?: (state: S) => void;
};

export function defineStateKind<S>(name: string): StateKind<S> {
  return Object.freeze({ name });
}
