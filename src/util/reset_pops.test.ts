import { describe, expect, it } from "vitest";
import { changeCloseCount, resetCloseCount } from "./reset_pops.ts";

const HOME = "ROUTE_HOME_PAGE";
const ME = "ROUTE_TABLE_ME";
const LOGIN = "ROUTE_LOGIN";
const DETAIL = "ROUTE_USER_DETAIL";
const CHANGE = "ROUTE_CHANGE_PASSWORD";
const RESET = "ROUTE_FORGET_PASSWORD";

describe("the routes a successful reset closes", () => {
  it.each([
    // stack bottom first (the reset page last), routes closed
    [[HOME, LOGIN, RESET], 1],
    [[HOME, ME, LOGIN, RESET], 1],
    [[HOME, ME, DETAIL, CHANGE, RESET], 3],
    [[HOME, DETAIL, CHANGE, RESET], 3],
    // The page under the change-password page is closed only when it is the personal centre.
    [[HOME, ME, CHANGE, RESET], 2],
    // Never the first route.
    [[HOME, CHANGE, RESET], 2],
    [[HOME, RESET], 1],
    [[RESET], 0],
    // A login page a 704 opened over the change-password page: only the reset page.
    [[HOME, DETAIL, CHANGE, LOGIN, RESET], 1],
    // Unnamed routes (pages pushed as views) count as other pages.
    [[HOME, "", RESET], 1],
  ])("%j closes %i", (names, count) => {
    expect(resetCloseCount(names, names.length - 1)).toBe(count);
  });

  it("reads the stack below the reset page, not above it", () => {
    expect(resetCloseCount([HOME, DETAIL, CHANGE, RESET, "ROUTE_LOADING_DIALOG"], 3)).toBe(3);
  });
});

describe("the routes a successful password change closes", () => {
  it.each([
    [[HOME, ME, DETAIL, CHANGE], 2],
    [[HOME, DETAIL, CHANGE], 2],
    [[HOME, ME, CHANGE], 1],
    [[HOME, CHANGE], 1],
    [[CHANGE], 0],
  ])("%j closes %i", (names, count) => {
    expect(changeCloseCount(names, names.length - 1)).toBe(count);
  });
});
