/*
 * Checks the notice list's reducer and first state without a page or a request: actions are fed to
 * the reducer by hand and the resulting state is compared.
 */
import { describe, expect, it } from "vitest";
import { InformationEntity } from "../../entity/information_entity.ts";
import { InformationHomeActionCreator } from "./action.ts";
import { buildReducer } from "./reducer.ts";
import { initState } from "./state.ts";

/**
 * Consecutive ids show where a row came from: items(30, 10) has "30" to "39".
 */
const items = (from: number, n: number) => Array.from({ length: n }, (_, i) => Object.assign(new InformationEntity(), { id: String(from + i) }));

describe("notice list paging", () => {
  it("refresh, two load-mores, refresh again: the pages asked for and the list kept", () => {
    const reduce = buildReducer();
    let state = initState({ ARGUMENTS_NOTICE_TYPE: 3 });
    expect(state.noticeType).toBe(3);
    state = reduce(state, InformationHomeActionCreator.onResetDataList(items(0, 15), 40));
    expect([state.pageNo, state.dataList.length, state.total]).toEqual([2, 15, 40]);
    state = reduce(state, InformationHomeActionCreator.onAddDataList(items(15, 15), 40));
    state = reduce(state, InformationHomeActionCreator.onAddDataList(items(30, 10), 40));
    // Rows 15 + 15 + 10 make 40, and pageNo, the page to ask for next, goes 2, 3, 4.
    expect([state.pageNo, state.dataList.length]).toEqual([4, 40]);
    const before = state;
    state = reduce(state, InformationHomeActionCreator.onResetDataList(items(100, 15), 40));
    expect([state.pageNo, state.dataList.map((e) => e.id)[0]]).toEqual([2, "100"]);
    // The refresh must put a new array into a new state; changing the old one in place would break
    // this.
    expect(before.dataList).toHaveLength(40);
  });

  it("takes no notice type that is not a whole number", () => {
    expect(initState({ ARGUMENTS_NOTICE_TYPE: "2" }).noticeType).toBe(0);
  });
});
