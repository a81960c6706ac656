import type { Middleware } from "../store/basic.ts";

/** Passes every action on unchanged and prints nothing; the tag names the page it sits on. */
export function logMiddleware<T>(_tag: string): Middleware<T> {
  return () => (next) => next;
}
