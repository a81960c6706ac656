/*
 * Checks the message list's reducer on plain states, with no view or request involved. One group
 * covers the read mark: which record changes, and when the very same state comes back. The other
 * follows page number, total, rows and keyword through a reset, an added page and typing.
 */
import { describe, expect, it } from "vitest";
import { MessageCenterEntity } from "../../entity/message_center_entity.ts";
import { MessageCenterListActionCreator } from "./action.ts";
import { buildReducer } from "./reducer.ts";
import { initState, type MessageCenterListState } from "./state.ts";

const message = (id: string | null, readFlag: number | null) => Object.assign(new MessageCenterEntity(), { id, readFlag, title: `t${id ?? ""}` });

/**
 * Fills the list through the reducer itself, so the paging fields are set as a real first page
 * would set them; the total equals the rows given.
 */
function withList(list: MessageCenterEntity[]): MessageCenterListState {
  return buildReducer()(initState(undefined), MessageCenterListActionCreator.onResetDataList(list, list.length));
}

describe("marking a message read", () => {
  // A flag of 2 or null counts as not read, since just 1 means read; both become 1.
  it.each([
    // list (id, readFlag), tapped id, read flags after
    [[["a", 0], ["b", 0]], "b", [0, 1]],
    [[["a", 2], ["b", 1]], "a", [1, 1]],
    [[["a", null]], "a", [1]],
    // Only the first record of that id.
    [[["a", 0], ["a", 0]], "a", [1, 0]],
    [[["a", 0]], "x", [0]],
  ] as const)("%j, tapped %s", (rows, id, flags) => {
    const state = withList(rows.map(([i, f]) => message(i, f)));
    // The flags are copied out as plain values first, so a reducer that altered the old entities
    // would be caught below.
    const before = state.dataList.map((m) => m.readFlag);
    const next = buildReducer()(state, MessageCenterListActionCreator.read(id));
    expect(next.dataList.map((m) => m.readFlag)).toEqual(flags);
    // The state it came from is not changed.
    expect(state.dataList.map((m) => m.readFlag)).toEqual(before);
  });

  it("an id that matches nothing, or a message already read, returns the very state", () => {
    const state = withList([message("a", 1)]);
    const reduce = buildReducer();
    // `toBe` compares identity: an equal clone would fail here.
    expect(reduce(state, MessageCenterListActionCreator.read("x"))).toBe(state);
    expect(reduce(state, MessageCenterListActionCreator.read("a"))).toBe(state);
  });
});

describe("message list paging and the keyword", () => {
  it("reset, load-more, typing: pages, rows and the keyword kept apart", () => {
    const reduce = buildReducer();
    let state = withList([message("1", 1), message("2", 0)]);
    expect([state.pageNo, state.total, state.dataList.length]).toEqual([2, 2, 2]);
    // The total of 20 is the one sent with the answer, not the 3 rows now held; the page number
    // goes from 2 to 3.
    state = reduce(state, MessageCenterListActionCreator.onAddDataList([message("3", 1)], 20));
    expect([state.pageNo, state.total, state.dataList.map((m) => m.id)]).toEqual([3, 20, ["1", "2", "3"]]);
    state = reduce(state, MessageCenterListActionCreator.onSearchChange("账单"));
    expect([state.keyword, state.pageNo, state.dataList.length]).toEqual(["账单", 3, 3]);
    // Even an empty reset leaves page 2 as the next one, and the keyword survives it.
    state = reduce(state, MessageCenterListActionCreator.onResetDataList([], 0));
    expect([state.pageNo, state.total, state.dataList.length, state.keyword]).toEqual([2, 0, 0, "账单"]);
  });
});
