import type { Action } from "../store/action.ts";
import type { Reducer } from "../store/basic.ts";
import { _clone } from "../connector/clone.ts";

// Assignability ignores `readonly`; only this comparison of deferred types tells the two apart.
// eslint-disable-next-line @typescript-eslint/no-unnecessary-type-parameters -- G is that deferred type
type IsSame<A, B> = (<G>() => G extends A ? 1 : 2) extends <G>() => G extends B ? 1 : 2 ? true : false;

/** The fields of `T` a row may set: data fields that are not `readonly`. */
type Settable<T> = {
  [K in keyof T]-?: T[K] extends (...args: never[]) => unknown
    ? never
    : IsSame<{ [Q in K]: T[K] }, { -readonly [Q in K]: T[K] }> extends true
      ? K
      : never;
}[keyof T] &
  string;

/** The fields a payload `P` fits as a whole. */
type ValueField<T, P> = { [K in Settable<T>]: [P] extends [T[K]] ? K : never }[Settable<T>];

/** The fields a member of `P` of the same name fits; none unless `P` is always an object. */
type MemberField<T, P> = [P] extends [object]
  ? { [K in Settable<T> & keyof P]: [P[K]] extends [T[K]] ? K : never }[Settable<T> & keyof P]
  : never;

/**
 * A reducer handler that only copies the state and assigns: a field name takes the payload itself
 * (`"nickName"`), a list of names takes the payload's members of those names (`["number", "code"]`);
 * an empty list only copies. Values are assigned as they are, lists are not copied.
 */
export type SetterRow<T, P> = ValueField<T, P> | readonly MemberField<T, P>[];

/** The handler of a setter row: a new copy of the state per action, made as the slots copy theirs. */
export function setterReducer<T>(row: string | readonly string[]): Reducer<T> {
  if (typeof row === "string") {
    return (state: T, action: Action) => {
      const next = _clone(state);
      // The row's type let only a field that the payload fits through.
      (next as Record<string, unknown>)[row] = action.payload;
      return next;
    };
  }
  const fields = [...row];
  return (state: T, action: Action) => {
    const next = _clone(state);
    const payload = action.payload as Readonly<Record<string, unknown>>;
    for (const field of fields) (next as Record<string, unknown>)[field] = payload[field];
    return next;
  };
}
