/*
 * Runs the real API functions against a client whose methods are replaced by spies, so parameters
 * and answer reading are tested without a network. The main family goes through
 * `doPostEncryptionBody` and is checked by operation name, the plain family through `doGetBody` by
 * full address. Failures come in two sorts that must stay apart: a request the client rejected,
 * and a successful answer whose content is malformed. The last block tests types alone and sends
 * nothing.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { HttpUtil } from "../framework/util/http/http_util.ts";
import { NetWorkEntity } from "../framework/util/http/net_work_entity.ts";
import { RequestError } from "../framework/util/http/request_error.ts";
import { AnswerTypeError } from "../framework/util/http/answer_errors.ts";
import { JsonConvertError } from "../generated/json/base/json_convert_content.ts";
import type { JsonValue } from "../framework/util/http/json_value.ts";
import { settings } from "../settings.ts";
import { getNoticeList } from "./information.ts";
import { getTimeRoadStatus } from "./road_service.ts";
import { getUnreadCount, userLogin, userRegister, wxLogin } from "./user.ts";
import { CARD_MONTHS, isCardMonthsOperation, type CardMonthsOperation } from "./trips.ts";

/**
 * The spies are set on this one instance, so they take effect only while the API functions reach
 * the client through `_getInstance` too.
 */
const http = HttpUtil._getInstance();
/**
 * `init` is spread last, so a test can override any of the success defaults.
 */
const success = (init: Partial<NetWorkEntity>) => new NetWorkEntity({ code: 200, success: true, httpStatus: 200, ...init });

afterEach(() => {
  // Puts the real methods back, so that call counts and canned answers don't carry over into the
  // next test.
  vi.restoreAllMocks();
});

describe("main family", () => {
  it("sends the listed parameters under the operation's name and reads the record", async () => {
    const post = vi.spyOn(http, "doPostEncryptionBody").mockResolvedValue(success({ data: { token: "T1" } }));
    expect(await userLogin({ password: "pw", tel: "13900000001" })).toBe("T1");
    expect(post).toHaveBeenCalledExactlyOnceWith("userLogin", { password: "pw", tel: "13900000001" });
  });

  it("fails with a RequestError carrying the client's failure record", async () => {
    // The HTTP status is 200 while the code is 500: the failure is told by the answer's body, not
    // by the transport.
    const record = new NetWorkEntity({ code: 500, message: "用户名或密码错误", httpStatus: 200 });
    vi.spyOn(http, "doPostEncryptionBody").mockRejectedValue(record);
    // Turns the rejection into a value to inspect. Had the login succeeded, `failure` would be the
    // token and the next check would fail.
    const failure = await userLogin({ password: "pw", tel: "1" }).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(RequestError);
    // The very same record must be handed on, not a copy.
    expect((failure as RequestError).record).toBe(record);
  });

  // Calls are wrapped in functions so that they start only after the test has set its spy. The
  // answers all report success, so the failure can come only from reading `data`; the count "3" is
  // refused because it is text, not converted to 3.
  it.each<[string, () => Promise<unknown>, JsonValue, unknown]>([
    ["a login without a token", () => userLogin({ password: "p", tel: "t" }), { token: "" }, AnswerTypeError],
    ["a count that is no integer", () => getUnreadCount(), { count: "3" }, AnswerTypeError],
    ["an unread answer without data", () => getUnreadCount(), null, AnswerTypeError],
  ])("fails on %s with the malformed-answer error, not a RequestError", async (_name, call, data, kind) => {
    vi.spyOn(http, "doPostEncryptionBody").mockResolvedValue(success({ data }));
    const failure = await call().catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(kind);
    // Needed beside the check above, which an error class derived from both kinds would also
    // satisfy.
    expect(failure).not.toBeInstanceOf(RequestError);
  });

  it("adds optional parameters only when given", async () => {
    const post = vi.spyOn(http, "doPostEncryptionBody").mockResolvedValue(success({}));
    await userRegister({ password: "p", tel: "t", smsCode: "123456", checkType: 1 });
    await userRegister({ password: "p", tel: "t", smsCode: "123456", checkType: 1, wxCode: "W", areaId: "3" });
    // `c[1]` is the parameter object, the second argument after the operation name.
    expect(post.mock.calls.map((c) => c[1])).toEqual([
      { password: "p", tel: "t", smsCode: "123456", checkType: 1 },
      { password: "p", tel: "t", smsCode: "123456", checkType: 1, wxCode: "W", areaId: "3" },
    ]);
  });

  it.each<[string, JsonValue, string]>([
    ["a token", { result: 1, token: "T" }, "signedIn"],
    ["a WeChat user without an account", { result: 2, wxCode: "W" }, "noAccount"],
  ])("tells %s apart in wxLogin", async (_name, data, kind) => {
    // `result` decides the outcome: 1 with a token gives "signedIn", 2 with a `wxCode` gives
    // "noAccount".
    vi.spyOn(http, "doPostEncryptionBody").mockResolvedValue(success({ data }));
    expect((await wxLogin({ jsCode: "c" })).kind).toBe(kind);
  });

  it("converts a notice page with the entity reader and keeps the total", async () => {
    // One record against a total of 31 shows that the total is taken from the answer and not
    // counted from the list.
    vi.spyOn(http, "doPostEncryptionBody").mockResolvedValue(success({ data: [{ id: "n1", title: "通告" }], total: 31 }));
    const page = await getNoticeList({ pageNo: 2, pageSize: 15, noticeType: 2 });
    expect(page.total).toBe(31);
    expect(page.informationEntityList.map((e) => [e.id, e.title])).toEqual([["n1", "通告"]]);
  });

  it("picks the card-months operation by its name", async () => {
    const post = vi.spyOn(http, "doPostEncryptionBody").mockResolvedValue(success({ data: [] }));
    await CARD_MONTHS.getServiceYearMonthCount({ cardId: "C1" });
    expect(post).toHaveBeenCalledExactlyOnceWith("getServiceYearMonthCount", { cardId: "C1" });
    // "constructor" is a name that plain objects inherit, so a lookup that also accepts inherited
    // members would wrongly pass it. "getUnreadCount" is a real operation, but not one of the
    // card-months pair.
    expect(["getYearMonthCount", "getServiceYearMonthCount", "constructor", "getUnreadCount"].map(isCardMonthsOperation)).toEqual([true, true, false, false]);
  });
});

describe("plain family", () => {
  beforeEach(() => {
    // The base ends in a slash and the operation name follows it directly in the address expected
    // below.
    vi.stubEnv("TOLVIO_ROAD_BASE", "https://etc.example.cn:8027/");
  });
  afterEach(() => {
    vi.unstubAllEnvs();
  });

  it("builds the road address and fails a list that is missing", async () => {
    // The request itself succeeds; the null `dataList` is what makes the call fail.
    const get = vi.spyOn(http, "doGetBody").mockResolvedValue(success({ dataList: null }));
    await expect(getTimeRoadStatus({ page: 2 })).rejects.toBeInstanceOf(JsonConvertError);
    // Page 2 has to travel in the query string, while the second argument stays an empty object.
    expect(get).toHaveBeenCalledExactlyOnceWith("https://etc.example.cn:8027/getTimeRoadStatus?page=2", {});
  });
});

describe("types", () => {
  it("refuses an unknown operation and a wrong parameter type at compile time", () => {
    // Never called: the lines only have to fail the type check.
    const compileOnly = (): void => {
      // @ts-expect-error a name the table lacks
      void http.doPostEncryptionBody("getUnreadCounts", {});
      // @ts-expect-error an invoice operation the table lacks
      void http.doPostEncryptionInvoiceBody("/api/post/MTCAPI_NOSUCH_REQ", {});
      // @ts-expect-error a road operation the table lacks
      void http.doGetBody(`${settings.apiBase}getRoadStatus?page=1`, {});
      // @ts-expect-error a parameter of the wrong type
      void userLogin({ password: 123456, tel: "13900000001" });
      // @ts-expect-error a parameter missing
      void getNoticeList({ pageNo: 1, pageSize: 15 });
      // @ts-expect-error a card-months operation that is not one
      const months: CardMonthsOperation = "getUnreadCount";
      // Has no directive of its own, so it must compile: `months` keeps its declared type although
      // its value was refused.
      void CARD_MONTHS[months]({ cardId: "C1" });
    };
    // Only looks at the function. Calling it would reach the real client, as this test sets no
    // spies.
    expect(compileOnly).toBeTypeOf("function");
  });
});
