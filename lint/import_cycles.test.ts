/*
 * Tries the import reader and the cycle finder on small written-out inputs, then runs both on the
 * real src/ tree. The text cases settle which kind an import form gets, and the edge lists settle
 * which graphs count as cyclic. The last test turns a value or lazy cycle in the app into a
 * failure.
 */
import { resolve } from "node:path";
import { describe, expect, it } from "vitest";
import { cycles, importGraph, importsOf, type EdgeKind, type ImportEdge } from "./import_graph.ts";

const SRC = resolve(import.meta.dirname, "..", "src");

/**
 * A kind left out means a value edge: ["a", "b"] becomes { from: "a", to: "b", kind: "value" }.
 */
function edges(list: [string, string, EdgeKind?][]): ImportEdge[] {
  return list.map(([from, to, kind = "value"]) => ({ from, to, kind }));
}

describe("import graph", () => {
  it.each([
    [`import { a } from "./a.ts";`, [{ spec: "./a.ts", kind: "value" }]],
    [`import type { A } from "./a.ts";`, [{ spec: "./a.ts", kind: "type" }]],
    // Kept as an import of the module under verbatim module syntax.
    [`import { type A } from "./a.ts";`, [{ spec: "./a.ts", kind: "value" }]],
    [`import "./a.css";`, [{ spec: "./a.css", kind: "value" }]],
    [`export { a } from "./a.ts";`, [{ spec: "./a.ts", kind: "value" }]],
    [`export * from "./a.ts";`, [{ spec: "./a.ts", kind: "value" }]],
    [`export type { A } from "./a.ts";`, [{ spec: "./a.ts", kind: "type" }]],
    [`function f() { return import("./a.ts"); }`, [{ spec: "./a.ts", kind: "dynamic" }]],
    [`let x: import("./a.ts").A;`, [{ spec: "./a.ts", kind: "type" }]],
    [`const s = "import('./a.ts')"; // import { b } from "./b.ts"`, []],
  ])("%s", (text, expected) => {
    expect(importsOf("x.ts", text)).toEqual(expected);
  });

  it.each<[string, [string, string, EdgeKind?][], string[][]]>([
    ["a chain", [["a", "b"], ["b", "c"]], []],
    ["a diamond", [["a", "b"], ["a", "c"], ["b", "d"], ["c", "d"]], []],
    ["two files", [["a", "b"], ["b", "a"]], [["a", "b"]]],
    ["a file and itself", [["a", "a"]], [["a"]]],
    ["three files behind a chain", [["x", "a"], ["a", "b"], ["b", "c"], ["c", "a"], ["c", "y"]], [["a", "b", "c"]]],
    ["a type import back", [["a", "b"], ["b", "a", "type"]], []],
    ["a lazy import back", [["a", "b"], ["b", "a", "dynamic"]], [["a", "b"]]],
    ["two separate cycles", [["a", "b"], ["b", "a"], ["c", "d"], ["d", "c"]], [["a", "b"], ["c", "d"]]],
  ])("cycles in %s", (_name, list, expected) => {
    // Groups arrive in the order the search closes them, so they are sorted by first member before
    // comparing; the names inside a group are already sorted.
    const found = cycles(edges(list), ["value", "dynamic"]).sort((x, y) => (x[0] ?? "").localeCompare(y[0] ?? ""));
    expect(found).toEqual(expected);
  });

  it("resolves the app's imports to its files", () => {
    const graph = importGraph(SRC);
    // One known edge shows that relative specifiers resolve to files; an empty graph would
    // otherwise pass the no-cycle test below.
    expect(graph).toContainEqual({ from: "ui/home_page/home_view.tsx", to: "route_page.ts", kind: "value" });
    expect(graph.some((e) => e.from.endsWith(".test.ts") || e.from.endsWith(".test.tsx"))).toBe(false);
  });

  it("no file of the app reaches itself again through value or lazy imports", () => {
    expect(cycles(importGraph(SRC), ["value", "dynamic"])).toEqual([]);
  });
});
