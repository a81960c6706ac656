// @vitest-environment node
// The client against the local back end over real HTTP, with the back end's fault injection: every
// request ends in a result record, never throws anything else, never hangs and logs nothing.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { generateKeyPairSync } from "node:crypto";
import { startBackend, type RunningBackend } from "../../../../local-backend/server.ts";
import type { Fault } from "../../../../local-backend/faults.ts";
import { loadPrivateKey, openRequest } from "../../../../local-backend/envelope.ts";
import { fetchTransport, setHttpTransport } from "../../../platform/http/http_transport.ts";
import { HttpTransportError } from "../../../platform/http/http_transport_error.ts";
import { AesUtil } from "./aes_util.ts";
import { HttpUtil } from "./http_util.ts";
import { setHttpSession } from "./http_session.ts";
import { cancelLoginRedirect, loginRedirectPending, setLoginRedirectNavigator } from "./login_redirect.ts";
import { NetWorkEntity } from "./net_work_entity.ts";
import type { MainOperationName, PlainAddress, PlainOperationName } from "../../../api/operation_names.ts";

/**
 * One key pair serves both ends: the client wraps its AES keys with the public half, the back end
 * opens them with the private half, and one test below opens a captured request with it too.
 */
const { publicKey, privateKey } = generateKeyPairSync("rsa", {
  modulusLength: 2048,
  publicKeyEncoding: { type: "spki", format: "pem" },
  privateKeyEncoding: { type: "pkcs8", format: "pem" },
});

let backend: RunningBackend;
/**
 * The session installed in beforeEach reads this variable at the moment of the call, so a test
 * signs out, expires or changes the sign-in by plain assignment, even while a request is under
 * way.
 */
let token = "";
const http = HttpUtil._getInstance();
const consoleSpies: ReturnType<typeof vi.spyOn>[] = [];

beforeAll(async () => {
  backend = await startBackend({ privateKeyPem: privateKey, ports: { api: 0, road: 0, web: 0 } });
  vi.stubEnv("TOLVIO_RSA_PUBLIC_KEY", publicKey);
  // The ports asked for above are 0, so the addresses can be built only from what the started back
  // end reports.
  vi.stubEnv("TOLVIO_API_BASE", `http://127.0.0.1:${backend.ports.api}/`);
  vi.stubEnv("TOLVIO_ROAD_BASE", `http://127.0.0.1:${backend.ports.road}/`);
});

afterAll(async () => {
  vi.unstubAllEnvs();
  await backend.close();
});

beforeEach(() => {
  backend.faults.clear();
  backend.log.clear();
  // A freshly issued token per test: some tests overwrite it with "expired" or "", and the next
  // one must start signed in again.
  token = backend.state.issueToken(backend.state.demoPhone);
  setHttpSession({ token: () => token, user: () => ({ invoiceUserId: "INV-100001" }) });
  setLoginRedirectNavigator({ lastName: () => "ROUTE_HOME_PAGE", hasRoute: () => false, pushNamed: () => undefined });
  for (const m of ["log", "info", "warn", "error", "debug"] as const) consoleSpies.push(vi.spyOn(console, m));
});

afterEach(() => {
  // A redirect left pending by a 704 test would make the next test's loginRedirectPending() true,
  // so it is cancelled before the navigator goes.
  cancelLoginRedirect();
  setLoginRedirectNavigator(undefined);
  setHttpSession(undefined);
  setHttpTransport(undefined);
  // Nothing is logged: no token, key or parameter can leak that way.
  for (const spy of consoleSpies.splice(0)) expect(spy).not.toHaveBeenCalled();
});

/** Settles the request; a failure must be a NetWorkEntity (anything else fails the test). */
async function settle(request: Promise<NetWorkEntity>): Promise<NetWorkEntity> {
  try {
    // The await matters: returning the bare promise would let a rejection pass by the catch below.
    return await request;
  } catch (error) {
    expect(error).toBeInstanceOf(NetWorkEntity);
    return error as NetWorkEntity;
  }
}

/**
 * Members left out of a case are not compared. messageLike is for messages whose wording comes
 * partly from the JavaScript engine, such as a SyntaxError.
 */
type Expect = Partial<Pick<NetWorkEntity, "code" | "success" | "httpStatus" | "message" | "total">> & { messageLike?: RegExp };

function check(record: NetWorkEntity, want: Expect): void {
  // messageLike is split off because toMatchObject would otherwise look for a member of that name
  // on the record.
  const { messageLike, ...exact } = want;
  expect(record).toMatchObject(exact);
  if (messageLike) expect(record.message).toMatch(messageLike);
}

const decryptFailed = /^解密失败$|^SyntaxError/; // a wrong key fails at the padding check as a rule, else at the JSON

describe("doPostEncryptionBody: answers and hostile answers", () => {
  // httpStatus shows where a request ended: 200 when the answer was decrypted and read, 0 when
  // something threw and _dealCatch built the record, and 201 when send accepted the status but
  // dealEncryptionResponse did not. The two cuts differ in kind: 20 Base64 characters are whole
  // groups of four but give at most 15 bytes, less than one 16-byte AES block, while 23 characters
  // are no valid Base64 length. A null total counts as absent and becomes 0; a text total is a
  // type error.
  const cases: [string, Fault | undefined, Expect][] = [
    ["a normal answer", undefined, { code: 200, success: true, httpStatus: 200, message: "操作成功", total: 0 }],
    ["a body that is not Base64", { notBase64: true }, { code: -1, success: false, httpStatus: 0, messageLike: /^FormatException: / }],
    ["a partial block", { truncateTo: 20 }, { code: -1, httpStatus: 0, message: "解密失败" }],
    ["a body cut inside the Base64", { truncateTo: 23 }, { code: -1, httpStatus: 0, messageLike: /^FormatException: / }],
    ["a body under another key", { wrongKey: true }, { code: -1, httpStatus: 0, messageLike: decryptFailed }],
    ["a valid cipher of non-JSON", { plainText: "<html>oops</html>" }, { code: -1, httpStatus: 0, messageLike: /^SyntaxError/ }],
    ["a JSON list instead of an object", { answer: [1, 2] }, { code: -1, httpStatus: 0, messageLike: /^TypeError: .*object/ }],
    ["a text code", { answer: { code: "200", message: "ok" } }, { code: -1, httpStatus: 0, messageLike: /^TypeError: .*"code"/ }],
    ["a missing message", { answer: { code: 200, data: {} } }, { code: -1, httpStatus: 0, messageLike: /^TypeError: .*"message"/ }],
    ["a text total", { answer: { code: 200, message: "ok", total: "3" } }, { code: -1, httpStatus: 0, messageLike: /^TypeError: .*"total"/ }],
    ["a null total", { answer: { code: 200, message: "ok", total: null } }, { code: 200, success: true, total: 0 }],
    ["another answer code", { code: 500, message: "系统繁忙" }, { code: 500, success: false, httpStatus: 200, message: "系统繁忙", total: 0 }],
    ["HTTP 201", { httpStatus: 201 }, { code: -1, success: false, httpStatus: 201, message: "Created" }],
    ["HTTP 404", { httpStatus: 404 }, { code: -1, httpStatus: 0, message: "Http status error [404]" }],
    ["HTTP 500", { httpStatus: 500 }, { code: -1, httpStatus: 0, message: "Http status error [500]" }],
    ["HTTP 704 on the main family", { httpStatus: 704, rawBody: '{"message":"token expired"}' }, { code: -1, httpStatus: 0, message: "Http status error [704]" }],
    ["a dropped connection", { drop: true }, { code: -1, httpStatus: 0, messageLike: /SocketException/ }],
  ];

  it.each(cases)("%s", async (_name, fault, want) => {
    // Without a fault the back end gives its ordinary answer, which is the first case.
    if (fault) backend.faults.set("getUnreadCount", fault);
    check(await settle(http.doPostEncryptionBody("getUnreadCount", {})), want);
    // The HTTP 704 case matters here: in the main family a login expiry is the code 704 inside a
    // decrypted answer, not the HTTP status, which fails in send like 404 or 500.
    expect(loginRedirectPending()).toBe(false);
  });

  it("reads data, dataList and total of a success, and keeps the whole answer", async () => {
    backend.faults.set("getUnreadCount", { answer: { code: 200, message: "ok", data: [1], dataList: { a: 1 }, total: 7, extra: "x" } });
    const record = await http.doPostEncryptionBody("getUnreadCount", {});
    // The unknown member extra survives in noDealData alone; data and dataList are handed on in
    // whatever JSON shape they came, here a list and an object.
    expect(record).toMatchObject({ data: [1], dataList: { a: 1 }, total: 7, noDealData: { extra: "x" } });
  });

  it("reads a large answer (decrypted in slices)", async () => {
    // A row takes about 40 characters of JSON, so 3000 rows give well over 100,000, far past the
    // 16,384 Base64 characters above which decryptObject works in slices. The Chinese characters
    // take three bytes each in UTF-8 and would show a text broken at a slice border.
    const rows = Array.from({ length: 3000 }, (_, i) => ({ id: i, name: "南京东站", plate: "苏A12345" }));
    backend.faults.set("getUnreadCount", { answer: { code: 200, message: "ok", data: rows, total: rows.length } });
    const record = await http.doPostEncryptionBody("getUnreadCount", {});
    expect(record.total).toBe(3000);
    expect(record.data).toEqual(rows);
  });

  // The text members of the second case come to 836,004 characters: four pictures of 200,000, a
  // remark of 36,000 and a name of 4. That is over 16,384, so getHttpEncryptionEntityInSlices
  // tries the worker first and falls back to slices when it gets no entity. The first case has 16
  // and is encrypted in one go. The pictures start with A, B, C and D, so mixed-up members would
  // be noticed.
  it.each([
    ["a small request", { tel: "19900000001", note: "通行 😀" }],
    [
      "a photo upload of megabytes (built in slices)",
      {
        userIdName: "张伟😀",
        remark: "路😀a".repeat(9000),
        ...Object.fromEntries(["userFrontPic", "userBackPic", "vehFrontPic", "vehSidePic"].map((key, i) => [key, `${String.fromCharCode(65 + i)}+/9`.repeat(50_000)])),
        isEqual: 2,
      },
    ],
  ])("sends %s as the one-task envelope would: same members, same order, same Base64", async (_name, fields) => {
    // A copy, because the request adds channel and token to the map it is given; the comparisons
    // below count on those additions.
    const params: Record<string, unknown> = { ...fields };
    let sent: { key: string | undefined; body: string | undefined } | undefined;
    // Notes the header and body exactly as they go out, then lets the real transport send them.
    setHttpTransport((request) => {
      sent = { key: request.headers.key, body: request.body };
      return fetchTransport(request);
    });
    await settle(http.doPostEncryptionBody("newPicUpload", params));
    const logged = backend.log.list("newPicUpload")[0]?.params;
    expect(logged).toEqual(params);
    // toEqual ignores the order of members, so the order is compared on its own.
    expect(Object.keys(logged ?? {})).toEqual(Object.keys(params));
    // The AES key is drawn anew for each request, so the expected body can be built only after the
    // key has been recovered from the captured header.
    const { aesKey } = openRequest(loadPrivateKey(privateKey), sent?.key, sent?.body ?? "");
    // Encrypting the same text under the same key must give the same Base64, so the body can be
    // compared character by character with one sealed in a single step.
    expect(sent?.body).toBe(JSON.stringify({ encryptData: AesUtil.encrypt(aesKey, JSON.stringify(params)) }));
  });

  it("adds channel and the token to the caller's map, and only channel when signed out", async () => {
    const params: Record<string, unknown> = { a: 1 };
    await http.doPostEncryptionBody("getUnreadCount", params);
    expect(params).toEqual({ a: 1, channel: 2, token });
    token = "";
    // The 9 shows that a channel set by the caller is overwritten, not kept.
    const signedOut: Record<string, unknown> = { channel: 9 };
    await settle(http.doPostEncryptionBody("getUnreadCount", signedOut));
    expect(signedOut).toEqual({ channel: 2 });
    // By now the variable token is "", so the first request's token is read from the map it was
    // added to.
    expect(backend.log.list("getUnreadCount").map((r) => r.params)).toEqual([{ a: 1, channel: 2, token: params.token }, { channel: 2 }]);
  });

  it("answers 704 with the back end's message and starts one login redirect", async () => {
    // The back end answers this token with HTTP 200 and code 704 inside the envelope, hence
    // httpStatus 200 in the record. The variable does not change during the request, so the
    // sign-in still counts as current.
    token = "expired";
    const record = await settle(http.doPostEncryptionBody("getPersonalData", {}));
    check(record, { code: 704, httpStatus: 200, success: false, message: "登录过期，请重新登录" });
    expect(loginRedirectPending()).toBe(true);
  });

  it.each([
    ["the same sign-in", (sent: string) => sent, true],
    ["another sign-in since", () => "newer-token", false],
    ["a sign-out since", () => "", false],
  ])("a 704 that arrives under %s redirects: %s; the record keeps the token it carried", async (_name, after, redirects) => {
    // The token itself is still valid, so the 704 has to be forced.
    backend.faults.set("getPersonalData", { code: 704, message: "登录过期，请重新登录" });
    const sent = token;
    setHttpTransport((request) => {
      // The envelope is already sealed with the old token when the transport is called, so the
      // sign-in changes between sending and answer. isCurrentSignIn runs after the answer and
      // compares the token carried with the new one: equal in the first case, "newer-token" or ""
      // in the others.
      token = after(sent);
      return fetchTransport(request);
    });
    const record = await settle(http.doPostEncryptionBody("getPersonalData", {}));
    check(record, { code: 704 });
    expect(record.token).toBe(sent);
    expect(loginRedirectPending()).toBe(redirects);
  });

  it("a successful record keeps the token it carried, and none when signed out", async () => {
    expect((await settle(http.doPostEncryptionBody("getUnreadCount", {}))).token).toBe(token);
    token = "";
    // Signed out gives "", not undefined: the token starts as "" and is put on the record after
    // the try, for successes and failures alike.
    expect((await settle(http.doPostEncryptionBody("checkVersion", { system: 2 }))).token).toBe("");
  });

  it("never starts a redirect for a usage report", async () => {
    backend.faults.set("usePage", { code: 704, message: "登录过期，请重新登录" });
    // The request still fails with 704; just the step to the login page is left out, because
    // usePage is in NO_LOGIN_REDIRECT.
    check(await settle(http.doPostEncryptionBody("usePage", {})), { code: 704 });
    expect(loginRedirectPending()).toBe(false);
  });

  it("names an unknown operation", async () => {
    // The cast gets a name past the type that the list of operations does not have. This 404 is a
    // code inside a decrypted answer, so code and httpStatus differ from those of the HTTP 404
    // case above.
    check(await settle(http.doPostEncryptionBody("noSuchOperation" as MainOperationName, {})), { code: 404, httpStatus: 200, message: "接口不存在：noSuchOperation" });
  });

  it("turns a bad public key into a failed record", async () => {
    // Wrapping the AES key fails before anything is sent. That happens inside the try of
    // doPostEncryptionBody, so the caller still gets a record, with the same message as a failed
    // decryption.
    vi.stubEnv("TOLVIO_RSA_PUBLIC_KEY", "-----BEGIN PUBLIC KEY-----\nAAAA\n-----END PUBLIC KEY-----");
    try {
      check(await settle(http.doPostEncryptionBody("getUnreadCount", {})), { code: -1, httpStatus: 0, message: "解密失败" });
    } finally {
      // The key is stubbed once for the whole file, so without this the later encrypted requests
      // would fail as well.
      vi.stubEnv("TOLVIO_RSA_PUBLIC_KEY", publicKey);
    }
  });
});

describe("transport failures map to the client's messages", () => {
  // _dealCatch takes the message of an HttpTransportError as it is, whereas other errors mostly
  // get their name in front, as in "TypeError: ...".
  it.each([
    [HttpTransportError.connectTimeout(30000), "Connecting timed out [30000ms]"],
    [HttpTransportError.receiveTimeout(30000), "Receiving data timeout[30000ms]"],
    [HttpTransportError.connection("Failed to fetch"), "SocketException: Failed to fetch"],
  ])("%s", async (error, message) => {
    setHttpTransport(() => Promise.reject(error));
    check(await settle(http.doPostEncryptionBody("getUnreadCount", {})), { code: -1, httpStatus: 0, message });
    check(await settle(http.doPostEncryptionInvoiceBody("/api/post/MTCAPI_INVOICELIST_REQ", {})), { code: -1, httpStatus: 0, message });
    // The address is not contacted, since the transport set above rejects at once.
    check(await settle(http.doGetBody(`http://127.0.0.1:1/getTimeRoadStatus?page=1`, {})), { code: -1, httpStatus: 0, message });
  });
});

describe("doPostEncryptionInvoiceBody", () => {
  const path = "/api/post/MTCAPI_INVOICELIST_REQ";
  // The third column is needSuccess. It turns an answer with success false into code 200 and takes
  // total from pageCount, 4 here; without it the record has code -1 and total 0, but httpStatus
  // 200 still tells it from a transport failure. The plain "expired" body of the 704 case does not
  // contain the word token, so it stays an ordinary status error.
  const cases: [string, Fault | undefined, boolean, Expect][] = [
    ["a success", undefined, false, { code: 200, success: true, httpStatus: 200, message: "", total: 0 }],
    ["success false", { answer: { success: false, info: "未开票" } }, false, { code: -1, success: false, httpStatus: 200, message: "未开票", total: 0 }],
    ["success false with needSuccess", { answer: { success: false, info: "未开票", pageCount: 4 } }, true, { code: 200, success: true, message: "未开票", total: 4 }],
    ["no info and no pageCount", { answer: { success: true } }, false, { code: 200, message: "", total: 0 }],
    ["a text success", { answer: { success: "true" } }, false, { code: -1, httpStatus: 0, messageLike: /^TypeError: .*"success"/ }],
    ["HTTP 704 without token in the body", { httpStatus: 704, rawBody: "expired" }, false, { code: -1, httpStatus: 0, message: "Http status error [704]" }],
    ["HTTP 500", { httpStatus: 500 }, false, { code: -1, httpStatus: 0, message: "Http status error [500]" }],
    ["a partial block", { truncateTo: 20 }, false, { code: -1, message: "解密失败" }],
  ];

  it.each(cases)("%s", async (_name, fault, needSuccess, want) => {
    // The back end keys its faults and its log without the leading slash, which joinAddress also
    // strips when it builds the address.
    if (fault) backend.faults.set(path.slice(1), fault);
    check(await settle(http.doPostEncryptionInvoiceBody(path, {}, { needSuccess })), want);
    expect(loginRedirectPending()).toBe(false);
  });

  it("turns HTTP 704 naming the token into the login-expired record and a redirect", async () => {
    token = "expired";
    const record = await settle(http.doPostEncryptionInvoiceBody(path, {}));
    // Here the back end answers with HTTP status 704, so send throws and the client writes this
    // record itself: httpStatus 200 and the message are fixed values, not read from the answer.
    check(record, { code: 704, success: false, httpStatus: 200, message: "登录过期，请重新登录", total: 0 });
    expect(record.data).toEqual({});
    expect(loginRedirectPending()).toBe(true);
  });

  it("sends userId when signed in (null when the user has none) and none when signed out", async () => {
    // A signed-in user without an invoice id still sends the member userId, as null; with no user
    // at all the member is left out.
    setHttpSession({ token: () => token, user: () => ({ invoiceUserId: null }) });
    await http.doPostEncryptionInvoiceBody(path, {});
    setHttpSession({ token: () => "", user: () => null });
    // A full address is passed this time: joinAddress leaves it untouched, and the request lands
    // under the same log key as the first one.
    await settle(http.doPostEncryptionInvoiceBody(`${http.baseUrl}api/post/MTCAPI_INVOICELIST_REQ`, {}));
    const [signedIn, signedOut] = backend.log.list(path.slice(1)).map((r) => r.params);
    expect(signedIn).toEqual({ channel: 2, token, userId: null });
    expect(signedOut).toEqual({ channel: 2 });
  });
});

describe("plain requests", () => {
  // A function, because the ports are known only after beforeAll, while this describe body runs
  // earlier.
  const road = (): string => `http://127.0.0.1:${backend.ports.road}/`;

  it("weather by the code rule", async () => {
    const record = await http.doPostBody(`${road()}getWeather?location=118.79,32.06`, {});
    // On success the plain rules set message to "" and do not read it from the answer.
    expect(record).toMatchObject({ code: 1, success: true, httpStatus: 200, message: "", data: { city: "南京市" } });
    expect(backend.log.list("getWeather")[0]?.query).toEqual({ location: "118.79,32.06" });
  });

  it("road status by GET", async () => {
    const record = await http.doGetBody(`${road()}getTimeRoadStatus?page=1`, {});
    expect(record).toMatchObject({ code: 1, success: true, total: 20 });
    expect(Array.isArray(record.dataList)).toBe(true);
  });

  it("service areas by the status rule on the base address", async () => {
    const params = { distance: 100000, latitude: 32.06, longitude: 118.79 };
    const record = await http.doPostBody("gateway/baseinfo/servicearea/query", params, { isEtcCs: false });
    // The status rule takes total from totalRows and does not read dataList, which therefore stays
    // null.
    expect(record).toMatchObject({ code: 200, success: true, total: 4, dataList: null });
    // Equality with the caller's map shows that plain requests get neither channel nor token
    // added.
    expect(backend.log.list("gateway/baseinfo/servicearea/query")[0]?.params).toEqual(params);
  });

  // The boolean is isEtcCs. A code of "1" is not the number 1, so it misses the success rule and
  // is then refused as a non-integer. A failure must carry a message, whereas a success need not.
  // In the status case code is 200 although success is false, so callers must go by success.
  const cases: [string, PlainOperationName, Fault, boolean, Expect][] = [
    ["a text code 1", "getWeather", { answer: { code: "1", message: "x" } }, true, { code: -1, httpStatus: 0, messageLike: /^TypeError: .*"code"/ }],
    ["code 0 with a message", "getWeather", { answer: { code: 0, message: "无数据" } }, true, { code: 0, success: false, httpStatus: 200, message: "无数据" }],
    ["a failure without message", "getWeather", { answer: { code: 0 } }, true, { code: -1, httpStatus: 0, messageLike: /^TypeError: .*"message"/ }],
    ["status 200 with success false", "gateway/baseinfo/servicearea/query", { answer: { status: 200, success: false, message: "失败" } }, false, { code: 200, success: false, message: "失败" }],
    ["a text body", "getWeather", { rawBody: "hello", contentType: "text/plain" }, true, { code: -1, httpStatus: 0, messageLike: /^TypeError: .*object/ }],
    ["a truncated JSON body", "getWeather", { truncateTo: 10 }, true, { code: -1, httpStatus: 0, messageLike: /^SyntaxError/ }],
    ["HTTP 404", "getWeather", { httpStatus: 404 }, true, { code: -1, httpStatus: 0, message: "Http status error [404]" }],
  ];

  it.each(cases)("%s", async (_name, operation, fault, isEtcCs, want) => {
    backend.faults.set(operation, fault);
    // getWeather is served by the road server and needs a full address; the service area name is
    // joined to the API base.
    const address: PlainAddress = operation === "getWeather" ? `${road()}getWeather?location=1,2` : operation;
    check(await settle(http.doPostBody(address, { latitude: 1, longitude: 2 }, { isEtcCs })), want);
  });
});

describe("downLoadFile", () => {
  it("fails with the client's status error for a missing file", async () => {
    // downLoadFile rejects with the transport error itself, not with a record, so settle and check
    // do not apply.
    await expect(http.downLoadFile("files/missing.apk", "app.apk", () => undefined)).rejects.toThrow("Http status error [404]");
  });

  it("receives a whole file and reports progress up to its length", async () => {
    const progress: [number, number][] = [];
    const result = await http.downLoadFile("files/app.apk", "app.apk", (received, total) => progress.push([received, total]));
    // When a content-length is announced, downLoadFile rejects a body of any other size, so a
    // result here means the two agreed.
    expect(result.status).toBe(200);
    expect(progress.at(-1)?.[0]).toBe(progress.at(-1)?.[1]);
  });
});
