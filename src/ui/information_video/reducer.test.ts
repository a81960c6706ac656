/*
 * Checks the video list's paging by feeding actions to the reducer directly: which page comes
 * next, which rows are kept and whether earlier states stay as they were.
 */
import { describe, expect, it } from "vitest";
import { InformationEntity } from "../../entity/information_entity.ts";
import { InformationVideoActionCreator } from "./action.ts";
import { buildReducer } from "./reducer.ts";
import { initState } from "./state.ts";

const items = (from: number, n: number) => Array.from({ length: n }, (_, i) => Object.assign(new InformationEntity(), { id: `v-${String(from + i)}` }));

describe("video list paging", () => {
  it("a refresh replaces the rows and asks page 2 next; load-mores append and count up; the old state is untouched", () => {
    const reduce = buildReducer();
    let state = initState(undefined);
    expect(state.pageNo).toBe(1);
    state = reduce(state, InformationVideoActionCreator.onResetDataList(items(0, 15), 18));
    expect([state.pageNo, state.dataList.length, state.total]).toEqual([2, 15, 18]);
    const first = state;
    state = reduce(state, InformationVideoActionCreator.onAddDataList(items(15, 3), 18));
    // A short page counts as well: 3 more rows move pageNo from 2 to 3, and 15 + 3 reaches the
    // total of 18.
    expect([state.pageNo, state.dataList.length, state.total]).toEqual([3, 18, 18]);
    expect(first.dataList).toHaveLength(15);
    state = reduce(state, InformationVideoActionCreator.onResetDataList(items(100, 2), 2));
    expect([state.pageNo, state.dataList.map((e) => e.id), state.total]).toEqual([2, ["v-100", "v-101"], 2]);
    // The view hands this controller to the list, so new states must carry the same object.
    expect(state.refreshController).toBe(first.refreshController);
  });
});
