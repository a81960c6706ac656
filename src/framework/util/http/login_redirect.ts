// The move to the login page when the back end says the login has expired. It waits (10 ms ticks)
// while the loading dialog is on top, so the page can close it and show the message first.
import { ARGUMENTS_LOGIN_IS_POP, ROUTE_LOGIN } from "../../../route_names.ts";

export const ROUTE_LOADING_DIALOG = "ROUTE_LOADING_DIALOG";
const TICK_MS = 10;

/** What the redirect needs of the app's navigator and route observer. */
export interface LoginRedirectNavigator {
  /** Name of the top route; undefined while no navigator has been seen. */
  lastName(): string | undefined;
  /** Whether a route of that name is anywhere on the stack. */
  hasRoute(name: string): boolean;
  pushNamed(name: string, args: Record<string, unknown>): void;
}

let navigator: LoginRedirectNavigator | undefined;
let pending: ReturnType<typeof setInterval> | undefined;

export function setLoginRedirectNavigator(nav: LoginRedirectNavigator | undefined): void {
  navigator = nav;
}

/** True while a redirect waits for the loading dialog to go. */
export function loginRedirectPending(): boolean {
  return pending !== undefined;
}

/**
 * Starts the redirect. Only one runs at a time: nothing starts while one is pending or while the
 * login page is anywhere on the stack.
 */
export function gotoLogin(): void {
  const nav = navigator;
  if (!nav || pending !== undefined) return;
  const top = nav.lastName();
  if (top === undefined || top === ROUTE_LOGIN || nav.hasRoute(ROUTE_LOGIN)) return;
  pending = setInterval(() => {
    if (nav.lastName() === ROUTE_LOADING_DIALOG) return;
    clearInterval(pending);
    pending = undefined;
    if (nav.hasRoute(ROUTE_LOGIN)) return;
    nav.pushNamed(ROUTE_LOGIN, { [ARGUMENTS_LOGIN_IS_POP]: false });
  }, TICK_MS);
}

/** Drops a pending redirect (tests, and a navigator being replaced). */
export function cancelLoginRedirect(): void {
  clearInterval(pending);
  pending = undefined;
}
