/*
 * Calls the user centre operations as plain functions on a freshly built BackendState, so tickets
 * and contracts changed in one test do not reach the next. The context helper supplies the
 * parameters and the demo account. Writes are checked by reading back through the list or detail
 * operation on the same state. The expected counts, names and sums rest on the seed data, so
 * changing a seed row can break these tests without any change to the operations.
 */
import { describe, expect, it } from "vitest";
import { BackendState } from "../state.ts";
import { userCentreOperations as ops } from "./user_centre.ts";
import type { EncryptedContext } from "./types.ts";

/**
 * With signedIn false the account stays undefined, which is the case the operations behind a login
 * answer with 704.
 */
function context(state: BackendState, params: Record<string, unknown>, signedIn = true): EncryptedContext {
  return { state, params, account: signedIn ? state.accounts.get(state.demoPhone) : undefined, apiBase: "http://127.0.0.1:8081/" };
}

/**
 * Must equal the demo account's user.tel, because addWorkList compares the two exactly before it
 * looks at anything else.
 */
const TEL = "19900000001";

describe("feedback tickets", () => {
  it("pages to the end; signed out answers 704", () => {
    const state = new BackendState();
    // 17 seeded tickets at 15 a page leave 2 on page 2, while total still counts all 17.
    const second = ops.getOwnWorkList(context(state, { pageNo: 2, pageSize: 15 }));
    expect([(second.data as unknown[]).length, second.total]).toEqual([2, 17]);
    expect(ops.getOwnWorkList(context(state, { pageNo: 1, pageSize: 15 }, false)).code).toBe(704);
  });

  // Type ids travel as decimal strings: 22 is a child of 2, and 12 is not. The rows after the
  // first break one condition each.
  it.each([
    // what, params, code
    ["a child under its own parent", { tel: TEL, firstId: "2", content: "设备异常", secondId: "22" }, 200],
    ["a child of the other parent", { tel: TEL, firstId: "2", content: "设备异常", secondId: "12" }, 500],
    ["ids as numbers", { tel: TEL, firstId: 2, content: "设备异常", secondId: 22 }, 500],
    ["another phone number", { tel: "13800000000", firstId: "1", content: "扣费", secondId: "11" }, 500],
    ["a missing phone number", { firstId: "1", content: "扣费", secondId: "11" }, 500],
    ["an empty text", { tel: TEL, firstId: "1", content: "  ", secondId: "11" }, 500],
    ["501 characters", { tel: TEL, firstId: "1", content: "字".repeat(501), secondId: "11" }, 500],
  ])("a new ticket with %s answers %i", (_what, params, code) => {
    const state = new BackendState();
    expect(ops.addWorkList(context(state, params)).code).toBe(code);
    // A new ticket goes to the front of the list, so the first row of page 1 shows whether the
    // write happened.
    const first = (ops.getOwnWorkList(context(state, { pageNo: 1, pageSize: 15 })).data as { content: string; status: number }[])[0];
    expect(first?.content === "设备异常" && first.status === 1).toBe(code === 200);
  });

  it("a reply joins the thread and changes the status; the detail names the types", () => {
    const state = new BackendState();
    expect(ops.addWorkListAnswer(context(state, { id: 117, reply: "还没处理" })).code).toBe(200);
    const detail = ops.getWorkListDetailById(context(state, { id: 117 })).data as { status: number; firstIdDetail: string; secondIdDetail: string; answerList: { reply: string; isCustomer: number }[] };
    expect([detail.status, detail.firstIdDetail, detail.secondIdDetail]).toEqual([2, "通行扣费", "重复扣费"]);
    // The thread holds just the new reply, so the seeded ticket 117 must start with no answers.
    expect(detail.answerList.map((a) => [a.reply, a.isCustomer])).toEqual([["还没处理", 1]]);
    expect(ops.addWorkListAnswer(context(state, { id: 9999, reply: "x" })).code).toBe(500);
    expect(ops.addWorkListAnswer(context(state, { id: 117, reply: "" })).code).toBe(500);
  });
});

// March 2026 gives 2026 * 12 + 3 = 24315, and 24315 % 4 = 3 records; April 2025 gives 24304, which
// divides by 4 and so has none.
describe("points", () => {
  it.each([
    // start, end, code, credited, spent, records
    ["2026-03-01", "2026-03-31", 200, 7, 20, 3],
    ["2025-04-01", "2025-04-30", 200, 0, 0, 0],
    ["2026-03-01", "2026-04-30", 500, 0, 0, 0],
    ["-01", "", 500, 0, 0, 0],
  ])("%s to %s", (startTime, endTime, code, add, reduce, count) => {
    const answer = ops.getUserPoints(context(new BackendState(), { startTime, endTime }));
    expect(answer.code).toBe(code);
    // A refusal carries no points to compare, so the zeros in the refused rows are placeholders.
    if (code !== 200) return;
    const data = answer.data as { pointInfo: { currentAccmulatePoints: number; consumTotalPoints: number }; userPointsList: unknown[] };
    expect([data.pointInfo.currentAccmulatePoints, data.pointInfo.consumTotalPoints, data.userPointsList.length]).toEqual([add, reduce, count]);
  });
});

describe("contracts", () => {
  it("a cancellation removes the contract of that vehicle id once", () => {
    const state = new BackendState();
    const plates = () => (ops.getExpandVehData(context(state, {})).data as { plateNum: string }[]).map((c) => c.plateNum);
    expect(plates()).toEqual(["苏A12345", "苏AD67890", "浙B55667"]);
    expect(ops.breakOffExpandVeh(context(state, { vehicleId: "苏AD67890_4" })).code).toBe(200);
    expect(ops.breakOffExpandVeh(context(state, { vehicleId: "苏AD67890_4" })).code).toBe(500);
    // The plate exists but the colour suffix differs, so nothing matches and the contract stays.
    expect(ops.breakOffExpandVeh(context(state, { vehicleId: "苏A12345_1" })).code).toBe(500);
    expect(plates()).toEqual(["苏A12345", "浙B55667"]);
  });
});

describe("collected personal information", () => {
  it("answers the seeded rows, one with no time", () => {
    const rows = ops.getPersonalCheckList().data as Record<string, unknown>[];
    expect(rows.map((r) => r.title)).toEqual(["手机号码", "车辆信息", "设备信息"]);
    // Tests for the key itself, so a row with time set to an empty value would not count as one
    // without it.
    expect(rows.filter((r) => !("time" in r)).map((r) => r.title)).toEqual(["设备信息"]);
  });
});
