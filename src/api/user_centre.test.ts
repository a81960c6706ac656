/*
 * Runs the user centre's calls against canned answers by replacing the encrypted post of the
 * shared HTTP object, while the sending and reading code above it runs for real. One test looks at
 * what is handed to the post; the others look at the records or errors made from an answer's data.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { HttpUtil } from "../framework/util/http/http_util.ts";
import { NetWorkEntity } from "../framework/util/http/net_work_entity.ts";
import { RequestError } from "../framework/util/http/request_error.ts";
import type { JsonValue } from "../framework/util/http/json_value.ts";
import { addWorkList, getExpandVehData, getOwnWorkList, getUserPoints } from "./user_centre.ts";

const http = HttpUtil._getInstance();
/**
 * `init` is spread last, so a test can override any of the success defaults as well as add data.
 */
const success = (init: Partial<NetWorkEntity>) => new NetWorkEntity({ code: 200, success: true, httpStatus: 200, ...init });

afterEach(() => {
  // The spies sit on a shared object; left in place, one test's canned answer would reach the
  // next.
  vi.restoreAllMocks();
});

describe("user centre operations", () => {
  it("sends a new ticket's members in the back end's order", async () => {
    const post = vi.spyOn(http, "doPostEncryptionBody").mockResolvedValue(success({}));
    await addWorkList({ tel: "13900000001", firstId: "2", content: "x", secondId: "22" });
    // The second argument of the post holds the members. If the post was never called, the
    // fallback makes the comparison below fail with a readable difference.
    const params = post.mock.calls[0]?.[1] ?? {};
    // Compared as a list of pairs because `toEqual` ignores key order between objects, and the
    // order is the point here.
    expect(Object.entries(params)).toEqual([
      ["tel", "13900000001"],
      ["firstId", "2"],
      ["content", "x"],
      ["secondId", "22"],
    ]);
  });

  it("reads a month's points and its records", async () => {
    vi.spyOn(http, "doPostEncryptionBody").mockResolvedValue(
      success({ data: { pointInfo: { currentAccmulatePoints: 7, consumTotalPoints: 20 }, userPointsList: [{ occurrenceUnit: "ETC通行", createTime: "2026-03-03 10:10:00", integral: 5, type: 1 }] } }),
    );
    const month = await getUserPoints({ startTime: "2026-03-01", endTime: "2026-03-31" });
    expect([month.currentAccmulatePoints, month.consumTotalPoints, month.records.map((r) => [r.occurrenceUnit, r.integral, r.type])]).toEqual([7, 20, [["ETC通行", 5, 1]]]);
  });

  // Each call is wrapped in a function so that the request starts only after the test has
  // installed its spy.
  it.each<[string, () => Promise<unknown>, JsonValue]>([
    ["points without pointInfo", () => getUserPoints({ startTime: "a", endTime: "b" }), { userPointsList: [] }],
    ["points amounts as texts", () => getUserPoints({ startTime: "a", endTime: "b" }), { pointInfo: { currentAccmulatePoints: "7", consumTotalPoints: 0 }, userPointsList: [] }],
    ["points amounts not whole", () => getUserPoints({ startTime: "a", endTime: "b" }), { pointInfo: { currentAccmulatePoints: 1.5, consumTotalPoints: 0 }, userPointsList: [] }],
    ["points without a record list", () => getUserPoints({ startTime: "a", endTime: "b" }), { pointInfo: { currentAccmulatePoints: 1, consumTotalPoints: 0 } }],
    ["contracts that are no list", () => getExpandVehData(), { list: [] }],
    ["contracts with an element that is no record", () => getExpandVehData(), ["苏A12345"]],
    ["tickets that are no list", () => getOwnWorkList({ pageNo: 1, pageSize: 15 }), null],
  ])("fails on %s with the malformed-answer error, not a RequestError", async (_name, call, data) => {
    vi.spyOn(http, "doPostEncryptionBody").mockResolvedValue(success({ data }));
    // Turns a rejection into a value. If the call wrongly resolves, the result is no Error and the
    // next check fails.
    const failure = await call().catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(Error);
    expect(failure).not.toBeInstanceOf(RequestError);
  });
});
