/*
 * Follows the picker's state from opening to a cleared search, by passing actions to the reducer
 * by hand. No effect runs here, so the test reads the tags itself and dispatches them.
 */
import { describe, expect, it } from "vitest";
import { SelectItemEntity } from "../../entity/select_item_entity.ts";
import { SelectItemActionCreator } from "./action.ts";
import { tagsOf } from "./initials_reader.ts";
import { buildReducer } from "./reducer.ts";
import { initState } from "./state.ts";

const reduce = buildReducer();
/**
 * 南京东站 stands twice with different codes: both share the tag read for that name, yet both must
 * remain as rows, 2 before 5.
 */
const STATIONS = [
  { name: "镇江站", code: "1" },
  { name: "南京东站", code: "2" },
  { name: "1号收费站", code: "3" },
  { name: "无锡东站", code: "4" },
  { name: "南京东站", code: "5" },
];

describe("the picker's rows once their tags are read", () => {
  it("no rows until then; then sorted A to Z with # last, a search typed meanwhile applied", async () => {
    let state = initState({ ARGUMENTS_TITLE: "请选择入口站点", ARGUMENTS_SELECT_ITEM_LIST: STATIONS });
    expect(state.tagged).toBe(false);
    expect(state.showList).toEqual([]);
    // Nothing can match yet, but the text is kept for when the tags arrive.
    state = reduce(state, SelectItemActionCreator.onSearch("东"));
    expect(state.showList).toEqual([]);

    const tags = await tagsOf(state.sourceList.map((i) => i.name));
    state = reduce(state, SelectItemActionCreator.onTagged(tags));
    expect(state.tagged).toBe(true);
    const row = (i: SelectItemEntity) => `${i.tag}${i.name}${i.code}`;
    expect(state.itemList.map(row)).toEqual(["N南京东站2", "N南京东站5", "W无锡东站4", "Z镇江站1", "#1号收费站3"]);
    expect(state.showList.map(row)).toEqual(["N南京东站2", "N南京东站5", "W无锡东站4"]);
    // Z is missing because 镇江站 does not contain 东.
    expect(state.letterList).toEqual(["N", "W"]);

    state = reduce(state, SelectItemActionCreator.onSearch(""));
    // The row under "#" is shown again but gets no letter.
    expect(state.letterList).toEqual(["N", "W", "Z"]);
  });
});
