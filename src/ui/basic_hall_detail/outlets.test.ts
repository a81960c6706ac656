/*
 * Pins down two rules for outlets. The search keeps those whose name contains the text exactly,
 * case and spaces included, and drops nameless ones even for an empty text. A phone number passes
 * with digits, spaces, a hyphen or a leading plus; "无", an empty text, null, an extension after a
 * semicolon and a script text do not.
 */
import { describe, expect, it } from "vitest";
import { ChildList } from "../../entity/base_hall_entity.ts";
import { isUsablePhone } from "./outlet_phone.ts";
import { searchOutlets } from "./reducer.ts";

function outlet(name: string | null): ChildList {
  const o = new ChildList();
  o.name = name;
  return o;
}

describe("outlet search", () => {
  const halls = [outlet("南京ETC中心"), outlet(null), outlet("无锡etc点"), outlet("苏州ETC中心")];
  it.each<[string, (string | null)[]]>([
    ["ETC", ["南京ETC中心", "苏州ETC中心"]],
    ["etc", ["无锡etc点"]],
    ["中心", ["南京ETC中心", "苏州ETC中心"]],
    [" ETC", []],
    ["", ["南京ETC中心", "无锡etc点", "苏州ETC中心"]],
  ])("%j keeps %j in order, never a nameless one", (text, names) => {
    expect(searchOutlets(halls, text).map((h) => h.name)).toEqual(names);
  });
});

describe("a usable phone number", () => {
  it.each<[string | null, boolean]>([
    ["025-8888 0001", true],
    ["95319", true],
    ["+86 25 8888", true],
    ["无", false],
    ["", false],
    [null, false],
    ["025-8888;ext=1", false],
    ["javascript:alert(1)", false],
  ])("%j: %s", (tel, usable) => {
    expect(isUsablePhone(tel)).toBe(usable);
  });
});
