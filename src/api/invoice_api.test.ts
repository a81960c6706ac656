/*
 * Checks the invoice calls against a stubbed client: `doPostEncryptionInvoiceBody` is replaced on
 * the shared `HttpUtil` instance, so no request leaves the process. A test prepares an answer
 * record, runs the call, then compares what came back and, where it matters, the address,
 * parameters and options that were posted. Malformed answers must reject with `JsonConvertError`,
 * while a refused application must still resolve to a result. The stubs sit on one shared object
 * and therefore have to be undone between tests.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { HttpUtil } from "../framework/util/http/http_util.ts";
import { NetWorkEntity } from "../framework/util/http/net_work_entity.ts";
import type { JsonObject, JsonValue } from "../framework/util/http/json_value.ts";
import { JsonConvertError } from "../generated/json/base/json_convert_content.ts";
import { applyBatch, applyQrInvoice, getMobileBindings, getPlateBindings, getStationName, getTitleList, getTradeList, invoiceListTotal } from "./invoice.ts";

const http = HttpUtil._getInstance();
/**
 * Starts from a successful answer; members in `init` come last in the spread and so override these
 * defaults.
 */
const answer = (init: Partial<NetWorkEntity>) => new NetWorkEntity({ code: 200, success: true, httpStatus: 200, ...init });
const HEADER = { email: null, name: "示例科技有限公司", taxNum: "913201", address: null, tel: null, bank: null, bankAccount: null };

// The spies replace a method on the shared client, so without this a stubbed answer and its call
// count would carry over into the next test.
afterEach(() => {
  vi.restoreAllMocks();
});

describe("invoice list total", () => {
  // The expected totals follow (pageCount - 1) * 15 + records: full pages before the last count
  // 15, and the last adds what it holds. Two pages with 3 records give 15 + 3 = 18. With no pages
  // the same sum gives -15, with no clamp at zero.
  it.each([
    // pageCount, records on this page, total
    [1, 4, 4],
    [2, 15, 18 + 12],
    [2, 3, 18],
    [3, 15, 45],
    [1, 0, 0],
    [0, 0, -15],
  ])("page count %i with %i records: %i", (pageCount, records, total) => {
    expect(invoiceListTotal(pageCount, records)).toBe(total);
  });

  it("the trade list reads its total from the page count and the records it got", async () => {
    // Here `total` is a number of pages, not of records: 2 pages and one record received give 15 +
    // 1 = 16.
    const post = vi.spyOn(http, "doPostEncryptionInvoiceBody").mockResolvedValue(answer({ data: [{ tradeId: "T1", fee: 500 }], total: 2 }));
    const page = await getTradeList({ pageNo: 2, pageSize: 15, month: "202601" });
    expect(page.total).toBe(16);
    expect(page.dataList.map((t) => [t.tradeId, t.fee])).toEqual([["T1", 500]]);
    expect(post).toHaveBeenCalledExactlyOnceWith("/api/post/MTCAPI_TRADELISTBYPLATEANDORDERNUM_REQ", { pageNo: 2, pageSize: 15, month: "202601" }, {});
  });
});

describe("malformed answers fail with the reader's error", () => {
  // The calls are wrapped in functions so that a request starts after the spy is installed. The
  // plate row supplies a valid empty `data` and must still fail, which shows that its list is read
  // from `noDealData`. The mobile row shows that the text "true" is not taken for a truth value.
  it.each<[string, () => Promise<unknown>, Partial<NetWorkEntity>]>([
    ["trades without a list", () => getTradeList({ pageNo: 1, pageSize: 15, month: "202601" }), { data: null }],
    ["trades with an element that is no record", () => getTradeList({ pageNo: 1, pageSize: 15, month: "202601" }), { data: [3] }],
    ["station names without a list", () => getStationName({ data: ["A", "B"] }), { data: { name: "x" } }],
    ["headers without a list", getTitleList, { data: "[]" }],
    ["plate bindings without their own list", () => getPlateBindings({ pageNo: 1, pageSize: 15 }), { data: [], noDealData: { success: true } }],
    ["mobile bindings without truth values", getMobileBindings, { noDealData: { success: true, wechatBinding: "true", zhifubaoBinding: false } }],
  ])("%s", async (_name, call, init) => {
    vi.spyOn(http, "doPostEncryptionInvoiceBody").mockResolvedValue(answer(init));
    await expect(call()).rejects.toBeInstanceOf(JsonConvertError);
  });
});

describe("station names", () => {
  it("post the two ids under data and keep the items with a text id and name", async () => {
    // The numeric id and the bare text are dropped without failing the load, and the two remaining
    // items keep their order.
    const items: JsonValue = [{ id: "A", name: "南京东站" }, { id: 7, name: "x" }, "y", { id: "B", name: "无锡东站" }];
    const post = vi.spyOn(http, "doPostEncryptionInvoiceBody").mockResolvedValue(answer({ data: items }));
    expect(await getStationName({ data: ["A", "B"] })).toEqual([
      { id: "A", name: "南京东站" },
      { id: "B", name: "无锡东站" },
    ]);
    expect(post).toHaveBeenCalledExactlyOnceWith("/api/getStationName", { data: ["A", "B"] }, {});
  });
});

describe("applications read every answer", () => {
  it.each<[string, JsonObject, JsonValue, { success: boolean; info: string; results: number | null }]>([
    ["a success with results", { success: true, info: "成功" }, [{ success: true, tradeId: "T1" }], { success: true, info: "成功", results: 1 }],
    ["a partial failure with results", { success: false, info: "部分失败" }, [{ success: false, code: "3002" }], { success: false, info: "部分失败", results: 1 }],
    ["a refusal without results", { success: false, info: "该发票抬头已停用" }, null, { success: false, info: "该发票抬头已停用", results: null }],
  ])("%s", async (_name, noDealData, dataList, expected) => {
    const post = vi.spyOn(http, "doPostEncryptionInvoiceBody").mockResolvedValue(answer({ noDealData, dataList, message: typeof noDealData.info === "string" ? noDealData.info : "" }));
    const result = await applyBatch(2, { ...HEADER, tradeIdList: ["T1"] });
    // Reduces the results to a count but keeps null apart from 0, so a refusal without a list is
    // not mistaken for an empty one.
    expect({ success: result.success, info: result.info, results: result.results === null ? null : result.results.length }).toEqual(expected);
    // The first argument of `applyBatch` picks the operation: 2 posts a new application, 1 the
    // change operation tested below. It does not travel in the body.
    expect(post).toHaveBeenCalledExactlyOnceWith("/api/post/MTCAPI_BATCHINVOICEAPPLY_REQ", { ...HEADER, tradeIdList: ["T1"] }, { needSuccess: true });
  });

  it("re-invoicing posts the change operation; a QR voucher sends its payload", async () => {
    const post = vi.spyOn(http, "doPostEncryptionInvoiceBody").mockResolvedValue(answer({ noDealData: { success: true }, dataList: [] }));
    await applyBatch(1, { ...HEADER, tradeIdList: [] });
    // This answer's `noDealData` has no `info`, and the result then carries an empty text rather
    // than null.
    expect(await applyQrInvoice({ ...HEADER, sQrStr: "a|b" })).toEqual({ success: true, info: "" });
    expect(post.mock.calls.map((c) => c[0])).toEqual(["/api/post/MTCAPI_BATCHCHANGE_REQ", "/api/post/MTCAPI_SQRINVOICEAPPLY_REQ"]);
    expect(post.mock.calls[1]?.[1]).toEqual({ ...HEADER, sQrStr: "a|b" });
  });
});
