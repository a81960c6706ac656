/*
 * Drives the login redirect on a fake clock against a navigator double that holds its route stack
 * as a plain array. Tests change the stack by hand to imitate the loading dialog closing or
 * another page arriving, then advance the clock so the polling interval sees it. The navigator and
 * the pending interval are module state shared between tests, so both are cleared after each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { cancelLoginRedirect, gotoLogin, loginRedirectPending, setLoginRedirectNavigator, type LoginRedirectNavigator } from "./login_redirect.ts";

class NavigatorDouble implements LoginRedirectNavigator {
  stack: string[];
  pushes: [string, Record<string, unknown>][] = [];
  constructor(...stack: string[]) {
    this.stack = stack;
  }
  lastName(): string | undefined {
    return this.stack.at(-1);
  }
  hasRoute(name: string): boolean {
    return this.stack.includes(name);
  }
  pushNamed(name: string, args: Record<string, unknown>): void {
    this.pushes.push([name, args]);
    this.stack.push(name);
  }
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  // Runs before real timers return, so the interval is cleared on the fake clock that created it.
  cancelLoginRedirect();
  setLoginRedirectNavigator(undefined);
  vi.useRealTimers();
});

describe("the login redirect", () => {
  it("waits while the loading dialog is on top, then opens the login page once", () => {
    const nav = new NavigatorDouble("ROUTE_HOME_PAGE", "ROUTE_LOADING_DIALOG");
    setLoginRedirectNavigator(nav);
    gotoLogin();
    // Fifty ticks pass with the dialog on top; each returns early and leaves the interval running.
    vi.advanceTimersByTime(500);
    expect(nav.pushes).toEqual([]);
    nav.stack.pop();
    // The last tick fell at 500 ms and the next is due at 510, so 9 ms more shows nothing and the
    // following 1 ms opens the page.
    vi.advanceTimersByTime(9);
    expect(nav.pushes).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(nav.pushes).toEqual([["ROUTE_LOGIN", { ARGUMENTS_LOGIN_IS_POP: false }]]);
    expect(loginRedirectPending()).toBe(false);
    vi.advanceTimersByTime(100);
    expect(nav.pushes).toHaveLength(1);
  });

  it("starts no second redirect while one is pending", () => {
    const nav = new NavigatorDouble("ROUTE_HOME_PAGE", "ROUTE_LOADING_DIALOG");
    setLoginRedirectNavigator(nav);
    gotoLogin();
    gotoLogin();
    gotoLogin();
    nav.stack.pop();
    vi.advanceTimersByTime(50);
    expect(nav.pushes).toHaveLength(1);
  });

  it.each([
    ["the login page is on top", ["ROUTE_HOME_PAGE", "ROUTE_LOGIN"]],
    ["the login page is under another page", ["ROUTE_HOME_PAGE", "ROUTE_LOGIN", "ROUTE_REGISTER"]],
    ["no navigator has been seen yet", []],
  ])("does nothing when %s", (_name, stack) => {
    const nav = new NavigatorDouble(...stack);
    setLoginRedirectNavigator(nav);
    gotoLogin();
    // Checked before the clock moves: gotoLogin must return without starting an interval, not
    // merely end without a push.
    expect(loginRedirectPending()).toBe(false);
    vi.advanceTimersByTime(100);
    expect(nav.pushes).toEqual([]);
  });

  it("does nothing without a navigator", () => {
    gotoLogin();
    expect(loginRedirectPending()).toBe(false);
  });

  it("opens no second login page when one came up while it waited", () => {
    const nav = new NavigatorDouble("ROUTE_HOME_PAGE", "ROUTE_LOADING_DIALOG");
    setLoginRedirectNavigator(nav);
    gotoLogin();
    // Swaps the dialog for the login page. The tick at 10 ms no longer sees the dialog, ends the
    // wait, and then its second stack check prevents the push.
    nav.stack.splice(1, 1, "ROUTE_LOGIN");
    vi.advanceTimersByTime(20);
    expect(nav.pushes).toEqual([]);
    expect(loginRedirectPending()).toBe(false);
  });
});
