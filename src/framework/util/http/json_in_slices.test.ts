// @vitest-environment node
import { describe, expect, it } from "vitest";
import { stringifyInSlices } from "./json_in_slices.ts";

/**
 * Resolves at once, so the text comparisons below run without the browser's yield.
 */
const noPause = (): Promise<void> => Promise.resolve();

describe("stringifyInSlices", () => {
  // Each map stresses one rule of JSON.stringify that member-by-member writing could break:
  // dropped members and their commas, key order, escaping, or a toJSON on a member or on the map
  // itself.
  const maps: [string, Record<string, unknown>][] = [
    ["an empty map", {}],
    ["plain members in their order", { b: 1, a: "路😀", channel: 2, token: "t", list: [1, { x: null }], nested: { y: true } }],
    ["members JSON leaves out", { a: undefined, f: () => 1, s: Symbol("s"), b: 2, c: undefined }],
    ["only members JSON leaves out", { a: undefined }],
    ["integer-like keys, which JSON writes first", { b: 1, 2: "two", 1: "one" }],
    ["keys and texts that need escaping", { 'q"\\\n': "\u2028\u0000\"", lone: "\uD83D", __proto__x: 1 }],
    ["a member with toJSON, which sees its key", { when: new Date(0), own: { toJSON: (key: string) => `key ${key}` } }],
    ["a map with its own toJSON", { a: 1, toJSON: () => ({ other: true }) }],
    ["numbers JSON writes as null", { nan: Number.NaN, inf: Number.POSITIVE_INFINITY, neg: -0 }],
  ];

  it.each(maps)("gives what JSON.stringify gives for %s", async (_name, params) => {
    // With a limit of 1, a pause falls before every member that follows a written one; with 1 <<
    // 20, none of these maps reaches the limit. The text must be the same either way.
    expect(await stringifyInSlices(params, 1, noPause)).toBe(JSON.stringify(params));
    expect(await stringifyInSlices(params, 1 << 20, noPause)).toBe(JSON.stringify(params));
  });

  it("keeps a member named __proto__ as JSON.stringify does", async () => {
    // Parsing makes __proto__ an own key, whereas an object literal would set the prototype and
    // leave Object.keys nothing to list.
    const params = JSON.parse('{"a":1,"__proto__":{"x":2},"b":3}') as Record<string, unknown>;
    expect(await stringifyInSlices(params, 1, noPause)).toBe('{"a":1,"__proto__":{"x":2},"b":3}');
  });

  it("pauses before the member after each stretch of the slice's length, and never for a small map", async () => {
    const marks: string[] = [];
    const photo = "A".repeat(100);
    // With a limit of 100, small (9 characters) and p1 (107) make 116, so a pause precedes p2; p2
    // alone brings the next, before tiny; tiny (8) and p3 make 115, so the third precedes last.
    const params = { small: 1, p1: photo, p2: photo, tiny: 2, p3: photo, last: 3 };
    const text = await stringifyInSlices(params, 100, () => {
      marks.push("pause");
      return Promise.resolve();
    });
    expect(text).toBe(JSON.stringify(params));
    // After p1, after p2, and after tiny and p3 together.
    expect(marks).toHaveLength(3);
    marks.length = 0;
    // The members come to 5 and 56 characters, 61 in all, so the limit of 100 is not reached.
    await stringifyInSlices({ a: 1, b: "x".repeat(50) }, 100, () => {
      marks.push("pause");
      return Promise.resolve();
    });
    expect(marks).toHaveLength(0);
  });
});
