/*
 * Checks how the picker files, sorts, indexes and searches its items. The tag cases and the first
 * sorting case use the real pinyin reader; the other sorting case and the index bar use hand-set
 * tags, so they don't depend on it.
 */
import { describe, expect, it } from "vitest";
import { SelectItemEntity } from "../../entity/select_item_entity.ts";
import { dealBarList, matching, tagAndSort } from "./item_tags.ts";
import { readInitials } from "./pinyin_initials.ts";
import { tagOf } from "./pinyin_tags.ts";

const read = readInitials;
/**
 * The code is the item's position in the list passed in, so a sorted result shows where each row
 * came from.
 */
const items = (...names: string[]) => names.map((n, i) => new SelectItemEntity(n, String(i)));
const tagged = (...tags: string[]) => tags.map((t, i) => new SelectItemEntity(`n${String(i)}`, String(i), t));

describe("index tags", () => {
  // 重 and 长 each have several readings; the names around them settle on C for both. "é"
  // upper-cases to "É", which is outside A to Z, so it falls to "#" like digits and signs.
  it.each([
    ["南京东站", "N"],
    ["重庆北", "C"],
    ["长春站", "C"],
    ["厦门", "X"],
    ["a1站", "A"],
    ["G42枢纽", "G"],
    ["1号收费站", "#"],
    ["éa", "#"],
    ["·站", "#"],
    ["", "#"],
  ])("%s is filed under %s", (name, tag) => {
    expect(tagOf(name, read)).toBe(tag);
  });
});

describe("tagging and sorting", () => {
  it("sorts A to Z with # last, keeps the order within a tag, and leaves the caller's list and items alone", () => {
    const list = items("镇江站", "1号站", "南京东站", "常州站", "南通站", "#站", "仙林站");
    // Taken as strings before the sort, since comparing the list with itself afterwards would not
    // show a changed item.
    const before = list.map((i) => `${i.name}/${i.tag}`);
    const sorted = tagAndSort(list, (name) => tagOf(name, read));
    expect(sorted.map((i) => `${i.tag}${i.name}`)).toEqual(["C常州站", "N南京东站", "N南通站", "X仙林站", "Z镇江站", "#1号站", "##站"]);
    // 常州站 stood at 3 and comes first; 南京东站 (2) stays before 南通站 (4) within N, and 1号站 (1) before
    // #站 (5).
    expect(sorted.map((i) => i.code)).toEqual(["3", "2", "4", "6", "0", "1", "5"]);
    expect(list.map((i) => `${i.name}/${i.tag}`)).toEqual(before);
    expect(sorted.every((i) => !list.includes(i))).toBe(true);
  });

  it("files D, A, D, K as A, D, D, K", () => {
    // The tag comes from the function by name, and the two D rows keep their order 0, 2.
    const sorted = tagAndSort(tagged("D", "A", "D", "K"), (name) => ({ n0: "D", n1: "A", n2: "D", n3: "K" })[name] ?? "#");
    expect(sorted.map((i) => `${i.tag}${i.code}`)).toEqual(["A1", "D0", "D2", "K3"]);
  });
});

describe("dealBarList", () => {
  it.each([
    [["A", "D", "D", "K"], ["A", "D", "K"]],
    [["A", "#", "B", "#"], ["A", "B"]],
    [["#"], []],
    [[], []],
    // In the order of first showing, as the list stands.
    [["K", "A", "K"], ["K", "A"]],
  ])("%j gives the bar %j", (tags, bar) => {
    expect(dealBarList(tagged(...tags))).toEqual(bar);
  });
});

describe("search", () => {
  const list = items("南京东站", "无锡东站", "仙林站");
  it.each([
    ["东", ["南京东站", "无锡东站"]],
    ["北京", []],
    ["", ["南京东站", "无锡东站", "仙林站"]],
  ])("%j shows %j in list order", (text, names) => {
    expect(matching(list, text).map((i) => i.name)).toEqual(names);
  });

  it("gives a fresh list for an empty text", () => {
    expect(matching(list, "")).not.toBe(list);
  });
});
