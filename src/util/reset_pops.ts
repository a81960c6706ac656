// Which pages a successful password reset closes.
import { ROUTE_CHANGE_PASSWORD, ROUTE_USER_DETAIL } from "../route_names.ts";

/**
 * How many routes to close from the reset page (at `own` in `names`, bottom first) downwards: the
 * reset page; with the change-password page right below, that page and the personal centre under it
 * too. The first route (the home page) is never closed.
 */
export function resetCloseCount(names: readonly string[], own: number): number {
  let count = 1;
  if (names[own - 1] === ROUTE_CHANGE_PASSWORD) {
    count = 2;
    if (names[own - 2] === ROUTE_USER_DETAIL) count = 3;
  }
  return Math.max(0, Math.min(count, own));
}

/** The change-password page closes itself and the personal centre right below it, never the first route. */
export function changeCloseCount(names: readonly string[], own: number): number {
  const count = names[own - 1] === ROUTE_USER_DETAIL ? 2 : 1;
  return Math.max(0, Math.min(count, own));
}
