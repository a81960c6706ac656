/*
 * Calls the information and home operations directly, without HTTP or encryption, on a context
 * built by hand. Each test makes its own BackendState, because reading a message changes the
 * account's unread count and its copy of the messages. The expected ids and counts are those of
 * the seed files, so a change to the seeds has to be followed here.
 */
import { describe, expect, it } from "vitest";
import { BackendState } from "../state.ts";
import { informationOperations } from "./information.ts";
import { homeOperations } from "./home.ts";
import type { EncryptedContext, MainAnswer } from "./types.ts";

/**
 * Signed in means the demo account of the given state; passing the same state again therefore
 * continues with the same account and its read marks.
 */
function context(state: BackendState, params: Record<string, unknown>, signedIn = true): EncryptedContext {
  return { state, params, account: signedIn ? state.accounts.get(state.demoPhone) : undefined, apiBase: "http://127.0.0.1:8081/" };
}

/**
 * Works only on answers whose data is a list of rows, not on details or failures.
 */
const ids = (answer: MainAnswer) => (answer.data as { id: string }[]).map((r) => r.id);

describe("messages", () => {
  it("pages and filters by keyword in title or content; signed out answers 704", () => {
    const state = new BackendState();
    const page2 = informationOperations.getMsgList(context(state, { pageNo: 2, keyword: "", pageSize: 15 }));
    // Twenty messages at 15 a page leave 5 for page 2, while `total` still counts the whole list.
    expect([ids(page2).length, page2.total]).toEqual([5, 20]);
    const bills = informationOperations.getMsgList(context(state, { pageNo: 1, keyword: "账单", pageSize: 15 }));
    expect(ids(bills)).toEqual(["m-001", "m-011"]);
    expect(informationOperations.getMsgList(context(state, { pageNo: 1, keyword: "", pageSize: 15 }, false)).code).toBe(704);
  });

  it("reading an unread message marks it and lowers the unread count once", () => {
    const state = new BackendState();
    const account = state.accounts.get(state.demoPhone);
    expect(account?.unreadCount).toBe(3);
    // The count falls from 3 to 2 over three reads: the repeated m-001 is already marked, and
    // m-002 comes read from the seed.
    for (const id of ["m-001", "m-001", "m-002"]) expect(informationOperations.getMsgDetail(context(state, { id })).code).toBe(200);
    expect(account?.unreadCount).toBe(2);
    // The list is filtered from the same per-account copies that getMsgDetail marks, so the new
    // flag shows in the row.
    const list = informationOperations.getMsgList(context(state, { pageNo: 1, keyword: "通行费账单", pageSize: 15 }));
    expect((list.data as { readFlag: number }[])[0]?.readFlag).toBe(1);
    expect(informationOperations.getMsgDetail(context(state, { id: "nope" })).code).toBe(500);
  });
});

describe("policy files", () => {
  // A null id asks for the root. A keyword searches the titles directly in the folder, not those
  // deeper down, and an empty folder is a success with no rows.
  it.each([
    // folder id, keyword, the rows
    [null, "", ["pf-1", "pf-2", "pf-3", "pf-4"]],
    ["pf-1", "", ["pf-11", "pf-12"]],
    ["pf-11", "", ["pf-111", "pf-112"]],
    ["pf-3", "", []],
    [null, "绿色", ["pf-4"]],
  ])("folder %j, keyword %j", (id, keyword, rows) => {
    // The rows fit on one page, so `total` equals their number.
    const answer = informationOperations.getPdfList(context(new BackendState(), { pageNo: 1, id, keyword, pageSize: 15 }));
    expect(ids(answer)).toEqual(rows);
    expect(answer.total).toBe(rows.length);
  });

  it("refuses a folder that does not exist and an id that is no text", () => {
    expect(informationOperations.getPdfList(context(new BackendState(), { pageNo: 1, id: "pf-404", keyword: "", pageSize: 15 })).code).toBe(500);
    // A number is refused by the type check before any folder is looked up.
    expect(informationOperations.getPdfList(context(new BackendState(), { pageNo: 1, id: 3, keyword: "", pageSize: 15 })).code).toBe(500);
  });
});

describe("videos and notices", () => {
  it("videos page to the end with covers in each form", () => {
    const state = new BackendState();
    const first = informationOperations.getNoticeList(context(state, { pageNo: 1, pageSize: 15, noticeType: 4 }));
    const second = informationOperations.getNoticeList(context(state, { pageNo: 2, pageSize: 15, noticeType: 4 }));
    expect([ids(first).length, ids(second).length, first.total]).toEqual([15, 3, 18]);
    const covers = (first.data as { videoPic: string }[]).map((v) => v.videoPic);
    // "iVBOR" is how the PNG signature begins in Base64; the data address and the bare form differ
    // only in the prefix.
    expect(covers[0]).toMatch(/^data:image\/png;base64,iVBOR/);
    expect(covers[3]).toMatch(/^iVBOR/);
    expect(covers[5]).toBe("");
  });

  it("notice details of each type: HTML with a script, pictures with one broken, a video", () => {
    const state = new BackendState();
    // Details open through the home family, which turns to the information lists when neither the
    // state nor the home tab has the id.
    const detail = (id: string) => homeOperations.getDetailNotice(context(state, { id })).data as { type: number; content: string; picList: string[] };
    expect(detail("i-206").type).toBe(1);
    expect(detail("i-206").content).toContain("<script>");
    expect(detail("i-207").picList).toHaveLength(3);
    // The unreadable picture keeps its place in the list, so the app has to cope with it between
    // two good ones.
    expect(detail("i-207").picList[1]).toBe("not*base64");
    expect(detail("v-002")).toMatchObject({ type: 4, content: "video002" });
    // List rows carry no detail-only fields.
    const notices = informationOperations.getNoticeList(context(state, { pageNo: 1, pageSize: 15, noticeType: 2 })).data as Record<string, unknown>[];
    expect(notices.some((n) => "pictures" in n)).toBe(false);
  });
});
