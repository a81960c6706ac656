/*
 * Makes the shallow copy of a state that a slot writes into, so the owner's previous state stays
 * as it was. Nested values are shared between copy and original.
 */
import { ArgumentError } from "../utils/argument_error.ts";

/** A state that copies itself: `clone()` returns a shallow copy. */
export interface Cloneable<T> {
  clone(): T;
}

function isCloneable(value: object): value is Cloneable<unknown> {
  return typeof (value as { clone?: unknown }).clone === "function";
}

function isPlainMap(value: object): value is Record<string, unknown> {
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

function typeName(value: unknown): string {
  if (typeof value !== "object" || value === null) return typeof value;
  const ctor = (Object.getPrototypeOf(value) as { constructor?: { name?: string } } | null)?.constructor;
  return ctor?.name ?? "Object";
}

/** The copy a slot's first change makes of its owner's state. */
export function _clone<T>(state: T): T {
  if (state == null) return state;
  if (typeof state === "object") {
    // Asked before the container checks, so a list, Map or plain object with its own clone method
    // is copied by that method. A class instance without one falls through to the error.
    if (isCloneable(state)) return state.clone() as T;
    if (Array.isArray(state)) return [...state] as T;
    if (state instanceof Map) return new Map(state) as T;
    if (isPlainMap(state)) return { ...state };
  }
  throw new ArgumentError(`Could not clone this state of type ${typeName(state)}.`);
}
