/*
 * Tests the policy list without a view: the state built from route arguments, the reducer's paging
 * and the file addresses.
 */
import { describe, expect, it } from "vitest";
import { PolicyFileListEntity } from "../../entity/policy_file_list_entity.ts";
import { PolicyFileListActionCreator } from "./action.ts";
import { policyFileAddress } from "./policy_file_address.ts";
import { buildReducer } from "./reducer.ts";
import { initState } from "./state.ts";

describe("the folder a policy page shows", () => {
  // Only missing arguments give the root title. Arguments without a title give "", and values that
  // are not strings are ignored, so 7 leaves the id null.
  it.each([
    // route arguments, title, folder id
    [undefined, "政策文件", null],
    [{ ARGUMENTS_TITLE: "收费政策", ARGUMENTS_ID: "pf-1" }, "收费政策", "pf-1"],
    [{ ARGUMENTS_TITLE: "收费政策" }, "收费政策", null],
    [{ ARGUMENTS_ID: "pf-1" }, "", "pf-1"],
    [{ ARGUMENTS_TITLE: 3, ARGUMENTS_ID: 7 }, "", null],
  ])("%j", (args, title, id) => {
    const state = initState(args);
    expect([state.title, state.folderId]).toEqual([title, id]);
  });
});

describe("policy list paging", () => {
  it("reset, load-more and search text", () => {
    const reduce = buildReducer();
    const rows = (n: number) => Array.from({ length: n }, (_, i) => Object.assign(new PolicyFileListEntity(), { id: String(i) }));
    // A reset with 15 rows leaves 2 as the next page to ask for.
    let state = reduce(initState(undefined), PolicyFileListActionCreator.onResetDataList(rows(15), 17));
    expect([state.pageNo, state.dataList.length, state.total]).toEqual([2, 15, 17]);
    // The two added rows repeat the ids "0" and "1", yet 15 + 2 gives 17: rows are not merged by
    // id.
    state = reduce(state, PolicyFileListActionCreator.onAddDataList(rows(2), 17));
    expect([state.pageNo, state.dataList.length]).toEqual([3, 17]);
    // A new keyword leaves the loaded rows alone.
    state = reduce(state, PolicyFileListActionCreator.onSearchChange("绿色"));
    expect([state.keyword, state.dataList.length]).toEqual(["绿色", 17]);
  });
});

describe("a policy file's address", () => {
  // The last base loses its slashes and still parses as a URL, but its scheme is not http(s),
  // hence undefined.
  it.each([
    ["files/policy/a.pdf", "https://example.com:81/", "https://example.com:81/files/policy/a.pdf"],
    ["/files/a.pdf", "https://example.com:81", "https://example.com:81/files/a.pdf"],
    // A path that looks like another host stays on the api host.
    ["//evil.example/a.pdf", "https://example.com:81/", "https://example.com:81/evil.example/a.pdf"],
    ["files/a b.pdf", "http://127.0.0.1:8081/", "http://127.0.0.1:8081/files/a%20b.pdf"],
    ["files/a.pdf", "javascript:alert(1)//", undefined],
  ])("%s on %s", (route, base, address) => {
    expect(policyFileAddress(route, base)).toBe(address);
  });
});
