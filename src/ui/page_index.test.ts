// The page index in this folder's README names every page of the route table, with the folder the
// table loads it from, and only browser-test files that exist: it stays a map a newcomer can trust.
import { existsSync, readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";

const here = dirname(fileURLToPath(import.meta.url));
const read = (path: string) => readFileSync(join(here, path), "utf8");
const routeTable = read("../route_init.ts");
const guide = read("./README.md");
const index = guide.slice(guide.indexOf("## Page index"));

/** Route name to page folder, as the route table loads them. */
const pages = new Map(
  [...routeTable.matchAll(/\[(ROUTE_\w+)\]: lazyPage\(async \(\) => (?:new )?\(await import\("\.\/(ui\/[^"]+)\/page\.ts"\)\)/g)].map((m) => [m[1], `src/${m[2]}/`]),
);

describe("the page index", () => {
  it("lists every page of the route table with the folder it is loaded from", () => {
    expect(pages.size).toBeGreaterThan(0);
    const rows = new Map([...index.matchAll(/^\| `(ROUTE_\w+)` \| `([^`]+)` \|/gm)].map((m) => [m[1], m[2]]));
    expect(Object.fromEntries(rows)).toEqual(Object.fromEntries(pages));
  });

  it("names only browser-test files that exist", () => {
    const files = [...index.matchAll(/`(e2e\/[^`]+\.e2e\.ts)`/g)].map((m) => m[1] ?? "");
    expect(files.filter((f) => !existsSync(join(here, "../..", f)))).toEqual([]);
  });
});
