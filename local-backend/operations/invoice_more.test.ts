// @vitest-environment node
// The invoice history, details, headers and bindings the local back end keeps until restart.
import { beforeEach, describe, expect, it } from "vitest";
import { BackendState, type Account } from "../state.ts";
import { invoiceOperations } from "./invoice.ts";
import type { InvoiceAnswer } from "./types.ts";

/**
 * Both are replaced before each test, so a plate unbound or a trade re-invoiced in one test is
 * bound or issued again in the next. Calls inside one test do share them, and later lines rely on
 * what earlier ones changed.
 */
let state: BackendState;
let account: Account;

type Name = keyof typeof invoiceOperations;
type Answer = InvoiceAnswer & Record<string, unknown>;

/**
 * Runs an operation directly, without HTTP, against the current state and account. It reads those
 * two variables when called, so it belongs inside a test body: while the describe blocks are being
 * collected, beforeEach has not yet filled them.
 */
function call(name: Name, params: Record<string, unknown> = {}): Answer {
  const answer = invoiceOperations[name]({ state, params, account, apiBase: "http://127.0.0.1:8081/" });
  // The one answer that is a plain string is thrown here, so the tests can read fields such as
  // `success` without narrowing first.
  if (answer === "expired") throw new Error("expired");
  return answer as Answer;
}

/**
 * Works for both list shapes: a row gives its tradeId, or its plateNum when it has no tradeId.
 */
const ids = (answer: Answer, key: "items" | "bindingList" = "items") =>
  (answer[key] as { tradeId?: string; plateNum?: string }[]).map((r) => r.tradeId ?? r.plateNum);

beforeEach(() => {
  state = new BackendState();
  // The account has to be looked up in the new state's own map, since the operations receive state
  // and account side by side and must see the same data.
  const demo = state.accounts.get(state.demoAccount.phone);
  if (!demo) throw new Error("no demo account");
  account = demo;
});

describe("history and detail", () => {
  it("pages a month of 17 records: 15, then 2, with the page count", () => {
    const first = call("api/post/MTCAPI_INVOICELIST_REQ", { pageNo: 1, pageSize: 15, status: 0, month: "202601" });
    const second = call("api/post/MTCAPI_INVOICELIST_REQ", { pageNo: 2, pageSize: 15, status: 0, month: "202601" });
    // 17 records at 15 a page make Math.ceil(17 / 15) = 2 pages. The second page starts at the
    // 16th record, so none is repeated or skipped.
    expect([ids(first).length, ids(second), first.pageCount]).toEqual([15, ["HI20260116", "HI20260117"], 2]);
  });

  it("re-invoicing puts an invoiced trade back in progress, keeping its invoices; others cannot be", () => {
    // One request mixes a trade that may be re-invoiced with one that may not. The codes come back
    // in the order sent, and the refusal of the second does not undo the first.
    const change = call("api/post/MTCAPI_BATCHCHANGE_REQ", { name: "甲", tradeIdList: ["HI20260202", "TR20260201"] });
    expect((change.resultList as { code: string }[]).map((r) => r.code)).toEqual(["0000", "3003"]);
    const detail = call("api/post/MTCAPI_INVOICEDETAIL_REQ", { tradeId: "HI20260202" });
    expect([detail.status, (detail.invoiceList as unknown[]).length]).toEqual(["INVOICING", 1]);
  });

  it("details an issued trade with files below the api address, and refuses an unknown one", () => {
    const detail = call("api/post/MTCAPI_INVOICEDETAIL_REQ", { tradeId: "HI20260202" });
    expect(detail.invoiceList).toEqual([expect.objectContaining({ invoiceUrl: "http://127.0.0.1:8081/files/invoice/26020201.pdf", invoiceNum: "26020201" })]);
    expect(call("api/post/MTCAPI_INVOICEDETAIL_REQ", { tradeId: "HI20261301" }).success).toBe(false);
  });
});

describe("headers", () => {
  it("adds, edits and deletes, refusing a header without a name", () => {
    // A name of blanks counts as missing. The three names at the end also show that this refused
    // header left no row behind.
    expect(call("api/post/MTCAPI_TITLEADD_REQ", { titleId: null, name: " " }).success).toBe(false);
    expect(call("api/post/MTCAPI_TITLEADD_REQ", { titleId: null, name: "李娜", taxNumber: "", tel: null }).success).toBe(true);
    expect(call("api/post/MTCAPI_TITLEEDIT_REQ", { titleId: "T1", name: "示例", taxNumber: "9" }).success).toBe(true);
    expect(call("api/post/MTCAPI_TITLEDEL_REQ", { titleId: "T2" }).success).toBe(true);
    // Deleting is not repeatable: the same titleId succeeds once and is refused when it is already
    // gone.
    expect(call("api/post/MTCAPI_TITLEDEL_REQ", { titleId: "T2" }).success).toBe(false);
    const names = (call("api/post/MTCAPI_TITLELIST_REQ").items as { name: string }[]).map((h) => h.name);
    expect(names).toEqual(["示例", "示例停用单位", "李娜"]);
  });
});

describe("plate and mobile-pay bindings", () => {
  it("unbinds only a bound plate; binds only the plate its licence shows", () => {
    // This plate is refused although it still appears in the binding list below, so being listed
    // is not the same as being bound.
    expect(call("api/post/MTCAPI_PLATEUNBIND_REQ", { plateNum: "苏E88888" }).success).toBe(false);
    expect(call("api/post/MTCAPI_PLATEUNBIND_REQ", { plateNum: "苏A12345" }).success).toBe(true);
    expect(call("api/post/MTCAPI_PLATEOCR_REQ", { picBase64: "x" }).success).toBe(false);
    const ocr = call("api/post/MTCAPI_PLATEOCR_REQ", { picBase64: "A".repeat(2000) });
    // The same ocrId serves both attempts: a plate other than the recognised one is refused, and
    // that failure does not use the ocrId up, since the next line binds with it.
    expect(call("api/post/MTCAPI_PLATEBIND_REQ", { ocrId: ocr.ocrId, plateNum: "苏A00000", plateColor: "BLUE" }).success).toBe(false);
    expect(call("api/post/MTCAPI_PLATEBIND_REQ", { ocrId: ocr.ocrId, plateNum: ocr.plateNum, plateColor: "GREEN" }).success).toBe(true);
    // The newly bound plate leads the list, and 苏A12345 is gone after its unbinding.
    expect(ids(call("api/post/MTCAPI_PLATEBINDQUERY_REQ", { pageNo: 1, pageSize: 15 }), "bindingList")).toEqual(["苏A9B8C7", "苏AD67890", "苏E88888", "苏B54321"]);
  });

  // The first two rows send the same order number and differ in the operation alone: refused as a
  // first binding, accepted as a change. `as const` keeps the operation names literal, which
  // `call` needs to accept them as a Name.
  it.each([
    ["a first binding of the bound WeChat account", "api/post/MTCAPI_MOBILEUSERBINDING_REQ", "4200001234567890123", false],
    ["a change of it", "api/post/MTCAPI_MOBILECHANGEBINDINGN_REQ", "4200001234567890123", true],
    ["a first Alipay binding", "api/post/MTCAPI_MOBILEUSERBINDING_REQ", "2026011522001412345678", true],
    ["an unknown number", "api/post/MTCAPI_MOBILEUSERBINDING_REQ", "123", false],
  ] as const)("%s", (_name, op, orderNum, success) => {
    expect(call(op, { orderNum }).success).toBe(success);
  });
});
