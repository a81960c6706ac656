/*
 * Checks the list and detail operations of the information pages and the service-area query, with
 * the client's methods replaced by spies. Each test cans one answer, calls the real API function
 * and looks at what was sent or how the answer was read. Lists are strict: a `data` that is not a
 * list of records must fail with `JsonConvertError` and not turn into an empty page.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { HttpUtil } from "../framework/util/http/http_util.ts";
import { NetWorkEntity } from "../framework/util/http/net_work_entity.ts";
import { JsonConvertError } from "../generated/json/base/json_convert_content.ts";
import type { JsonValue } from "../framework/util/http/json_value.ts";
import { getMsgDetail, getMsgList, getPdfList, getVideoList } from "./information.ts";
import { queryServiceArea } from "./travel.ts";

const http = HttpUtil._getInstance();
const success = (init: Partial<NetWorkEntity>) => new NetWorkEntity({ code: 200, success: true, httpStatus: 200, ...init });

afterEach(() => {
  vi.restoreAllMocks();
});

describe("list operations of the information pages", () => {
  it("send their parameters as listed, the root folder as null", async () => {
    const post = vi.spyOn(http, "doPostEncryptionBody").mockResolvedValue(success({ data: [], total: 0 }));
    await getVideoList({ pageNo: 2, pageSize: 15 });
    await getMsgList({ pageNo: 1, keyword: "", pageSize: 15 });
    await getPdfList({ pageNo: 1, id: null, keyword: "绿色", pageSize: 15 });
    // The calls are compared in the order made. The video list has no operation of its own: it
    // asks `getNoticeList` with `noticeType` 4.
    expect(post.mock.calls).toEqual([
      ["getNoticeList", { pageNo: 2, pageSize: 15, noticeType: 4 }],
      ["getMsgList", { pageNo: 1, keyword: "", pageSize: 15 }],
      ["getPdfList", { pageNo: 1, id: null, keyword: "绿色", pageSize: 15 }],
    ]);
  });

  // The first three rows stop at the `Array.isArray` check in `recordList`; the text "[]" is not
  // parsed. The last row is a list and passes it, so `convertList` has to refuse the 3.
  it.each<[string, JsonValue]>([
    ["no data", null],
    ["a map", { list: [] }],
    ["a text", "[]"],
    ["an element that is no record", [{ id: "m-1", title: "t", content: "c", actualSendTime: "", readFlag: 1 }, 3]],
  ])("fail on %s with the reader's error", async (_name, data) => {
    vi.spyOn(http, "doPostEncryptionBody").mockResolvedValue(success({ data, total: 1 }));
    // Wrapped in functions so that each call starts only when its turn comes and its rejection is
    // awaited at once.
    for (const call of [() => getMsgList({ pageNo: 1, keyword: "", pageSize: 15 }), () => getPdfList({ pageNo: 1, id: null, keyword: "", pageSize: 15 }), () => getVideoList({ pageNo: 1, pageSize: 15 })]) {
      await expect(call()).rejects.toBeInstanceOf(JsonConvertError);
    }
  });

  it("read the records and the total", async () => {
    vi.spyOn(http, "doPostEncryptionBody").mockResolvedValue(success({ data: [{ id: "pf-1", type: 1, title: "收费政策" }], total: 4 }));
    const page = await getPdfList({ pageNo: 1, id: null, keyword: "", pageSize: 15 });
    expect(page.total).toBe(4);
    // The answer has no `fileRoute`, and the record reads it as an empty text instead of failing.
    expect(page.dataList[0]).toMatchObject({ id: "pf-1", type: 1, title: "收费政策", fileRoute: "" });
  });

  it("a message detail that is no record fails", async () => {
    // An empty list is also an object in JavaScript, so the reader must tell it from a record and
    // not return one with default members.
    vi.spyOn(http, "doPostEncryptionBody").mockResolvedValue(success({ data: [] }));
    await expect(getMsgDetail({ id: "m-1" })).rejects.toBeInstanceOf(JsonConvertError);
  });
});

describe("service areas near a position", () => {
  it("post the distance and the position as numbers on the status rule", async () => {
    const post = vi.spyOn(http, "doPostBody").mockResolvedValue(success({ data: [{ name: "仙人山服务区" }] }));
    const areas = await queryServiceArea({ distance: 100000, latitude: 32.1, longitude: 118.9 });
    expect(areas.map((a) => a.name)).toEqual(["仙人山服务区"]);
    // The comparison is strict about types: 32.1 sent as the text "32.1" would fail. This
    // operation goes through `doPostBody`, with a path for its name and `isEtcCs` false as an
    // option.
    expect(post).toHaveBeenCalledExactlyOnceWith("gateway/baseinfo/servicearea/query", { distance: 100000, latitude: 32.1, longitude: 118.9 }, { isEtcCs: false });
  });

  // The map looks like a single area, yet it must fail and not be taken for a list of one.
  it.each<[string, JsonValue]>([
    ["no data", null],
    ["a map", { name: "x" }],
  ])("fail on %s", async (_name, data) => {
    vi.spyOn(http, "doPostBody").mockResolvedValue(success({ data }));
    await expect(queryServiceArea({ distance: 1, latitude: 1, longitude: 1 })).rejects.toBeInstanceOf(JsonConvertError);
  });
});
