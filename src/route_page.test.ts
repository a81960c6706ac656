/*
 * Checks the link between two modules: importing `route_init.ts` hands the table's builder to
 * `route_page.ts` as a side effect, and without that import `buildRoutePage` throws.
 */
import { describe, expect, it, vi } from "vitest";
import { buildRoutePage } from "./route_page.ts";
import { RouteInit } from "./route_init.ts";

describe("building a page by route name", () => {
  it("is the route table's own page once the table's module has loaded", () => {
    // The getter keeps one table, so the builder's later call reaches this spy.
    const build = vi.spyOn(RouteInit._routes, "buildPage");
    const args = { ARGUMENTS_NOTICE_TYPE: 2 };
    const page = buildRoutePage("ROUTE_INFORMATION_HOME_LIST", args);
    expect(build).toHaveBeenCalledWith("ROUTE_INFORMATION_HOME_LIST", args);
    expect(page).toBe(build.mock.results[0]?.value);
  });

  it("refuses, naming the route, while no route table has handed itself in", async () => {
    // Clears the module cache, so the next import starts with `builder` unset.
    vi.resetModules();
    const fresh = await import("./route_page.ts");
    expect(() => fresh.buildRoutePage("ROUTE_TABLE_ME")).toThrow("route ROUTE_TABLE_ME: the route table is not set up");
  });
});
