// @vitest-environment node
import { generateKeyPairSync } from "node:crypto";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { backendControl, type BackendControl } from "../e2e/support/backend_control.ts";
import { request as httpRequest } from "node:http";
import { startBackend, type RunningBackend } from "./server.ts";
import { CONTROL_HEADER } from "./control.ts";
import { MASKED } from "./request_log.ts";
import { BackendState, generateTrips } from "./state.ts";
import { APP_PACKAGE_BYTES, APP_PACKAGE_PATH } from "./files.ts";
import { appShellOperations } from "./operations/app_shell.ts";

/**
 * One running back end serves all the tests; they stay independent only through the reset before
 * each one.
 */
let backend: RunningBackend;
let control: BackendControl;
let api: string;

beforeAll(async () => {
  const { privateKey } = generateKeyPairSync("rsa", { modulusLength: 1024, publicKeyEncoding: { type: "spki", format: "pem" }, privateKeyEncoding: { type: "pkcs8", format: "pem" } });
  // Port 0 lets the system pick free ports, so the addresses can be built only after the start,
  // from backend.ports. The key pair is made for this run, so no key file is needed.
  backend = await startBackend({ privateKeyPem: privateKey, ports: { api: 0, road: 0, web: 0 } });
  api = `http://127.0.0.1:${backend.ports.api}/`;
  control = backendControl(api);
});
afterAll(() => backend.close());
// The request counts below depend on this: several tests call getWeather and each expects only its
// own requests in the log.
beforeEach(() => control.reset());

describe("the local back end", () => {
  it("allows the app's loopback origin with the key header, and no other origin", async () => {
    const pre = await fetch(`${api}getPersonalData`, { method: "OPTIONS", headers: { origin: "http://127.0.0.1:4173", "access-control-request-headers": "key,content-type" } });
    expect(pre.status).toBe(204);
    expect(pre.headers.get("access-control-allow-origin")).toBe("http://127.0.0.1:4173");
    // The answer has a space after the comma while the request had none, so this is not simply the
    // requested list sent back unchanged.
    expect(pre.headers.get("access-control-allow-headers")).toBe("key, content-type");
    const other = await fetch(`${api}getPersonalData`, { method: "OPTIONS", headers: { origin: "https://evil.example" } });
    // Without this header a browser withholds the answer from the page, so its absence is the
    // refusal; the status is not checked.
    expect(other.headers.get("access-control-allow-origin")).toBeNull();
  });

  it("refuses a request it cannot open, and logs why", async () => {
    const res = await fetch(`${api}getPersonalData`, { method: "POST", headers: { key: "bm90IGEga2V5", "content-type": "application/json" }, body: "{}" });
    expect(res.status).toBe(400);
    // The request is logged although it was answered with 400, and the reason is in the entry's
    // error member.
    const [logged] = await control.requests("getPersonalData");
    expect(logged?.error).toMatch(/header key/);
  });

  it("sets, lists and clears faults through the control endpoint; times counts down", async () => {
    // With times 1 the first request gets 500 and uses the fault up, so the second gets 200. The
    // "*" fault has no count and also hits getWeather until it is cleared. All four POSTs are
    // logged, faulted or not.
    await control.setFault("getWeather", { httpStatus: 500, times: 1 });
    const road = `http://127.0.0.1:${backend.ports.road}/getWeather?location=1,2`;
    expect((await fetch(road, { method: "POST" })).status).toBe(500);
    expect((await fetch(road, { method: "POST" })).status).toBe(200);
    await control.setFault("*", { httpStatus: 404 });
    expect((await fetch(road, { method: "POST" })).status).toBe(404);
    await control.clearFaults();
    expect((await fetch(road, { method: "POST" })).status).toBe(200);
    expect(await control.requests("getWeather")).toHaveLength(4);
  });

  it("issues and expires tokens for tests", async () => {
    const token = await control.token();
    // The token comes over HTTP but is looked up in the state directly, which works because the
    // back end runs in this process.
    expect(backend.state.accountOf(token)?.user.tel).toBe(backend.demoAccount.phone);
    await control.expireTokens();
    expect(backend.state.accountOf(token)).toBeUndefined();
  });

  it("seeds a year of trips for each demo vehicle, the same at every start", () => {
    // A fixed time keeps the result independent of the day the test runs. Without a zone suffix it
    // is read as local time.
    const now = new Date("2024-05-20T12:00:00");
    const account = backend.state.accounts.get(backend.demoAccount.phone);
    const vehicles = account?.vehicles ?? [];
    const trips = generateTrips(vehicles, backend.state.stations, now);
    expect(trips).toEqual(generateTrips(vehicles, backend.state.stations, now));
    // The first seven characters of enTime serve as the month, so the set counts distinct months:
    // a year of trips must touch at least twelve.
    expect(new Set(trips.map((t) => t.enTime.slice(0, 7))).size).toBeGreaterThanOrEqual(12);
    for (const v of vehicles) expect(trips.filter((t) => t.cardId === v.cardId).length).toBeGreaterThan(100);
  });

});

/** A raw request, so the Host header can be chosen. */
function rawStatus(path: string, headers: Record<string, string>, method = "GET"): Promise<number> {
  return new Promise((resolve, reject) => {
    const req = httpRequest({ host: "127.0.0.1", port: backend.ports.api, path, method, headers }, (res) => {
      // Discards the body so that the response can finish; only the status matters here.
      res.resume();
      resolve(res.statusCode ?? 0);
    });
    req.on("error", reject);
    req.end(method === "POST" ? "{}" : undefined);
  });
}

describe("the control endpoint", () => {
  // A function, because the table below is built while tests are collected, before beforeAll has
  // set backend. The header entries are functions for the same reason and are called inside the
  // test.
  const own = () => `127.0.0.1:${backend.ports.api}`;

  it.each([
    ["its loopback host and the header", () => ({ host: own(), [CONTROL_HEADER]: "1" }), 200],
    ["localhost with its port", () => ({ host: `localhost:${backend.ports.api}`, [CONTROL_HEADER]: "1" }), 200],
    ["no header", () => ({ host: own() }), 403],
    ["a wrong header value", () => ({ host: own(), [CONTROL_HEADER]: "yes" }), 403],
    ["a rebound name", () => ({ host: `evil.example:${backend.ports.api}`, [CONTROL_HEADER]: "1" }), 403],
    ["a loopback host with another port", () => ({ host: `127.0.0.1:${backend.ports.api + 1}`, [CONTROL_HEADER]: "1" }), 403],
    ["a loopback host without a port", () => ({ host: "127.0.0.1", [CONTROL_HEADER]: "1" }), 403],
  ])("reading the request log with %s answers %i", async (_name, headers, status) => {
    expect(await rawStatus("/__control/requests", headers())).toBe(status);
  });

  it("refuses a cross-origin text/plain POST, which a page may send without preflight", async () => {
    // Sent without the control header, as a page would have to send it: text/plain needs no
    // preflight, but a custom header does. The second request shows that a loopback origin on
    // another port gets no further.
    const token = await fetch(`${api}__control/token`, { method: "POST", headers: { origin: "https://evil.example", "content-type": "text/plain" }, body: "{}" });
    expect(token.status).toBe(403);
    expect(await token.text()).not.toMatch(/token"/);
    const expire = await fetch(`${api}__control/expire-tokens`, { method: "POST", headers: { origin: "http://127.0.0.1:9999", "content-type": "text/plain" }, body: "" });
    expect(expire.status).toBe(403);
  });

  it("lets no page send the header: the preflight allows only the app's own headers", async () => {
    const pre = await fetch(`${api}__control/requests`, { method: "OPTIONS", headers: { origin: "http://127.0.0.1:4173", "access-control-request-headers": CONTROL_HEADER } });
    // An absent header also passes, since it allows nothing either.
    expect(pre.headers.get("access-control-allow-headers") ?? "").not.toContain(CONTROL_HEADER);
  });

  it("serves the request log with passwords and codes masked, other members as sent", async () => {
    // Covers each way a name can match the mask: containing "password" or "Password", being
    // exactly "code", or ending in "Code". errCode matches too but is empty, and empty values stay
    // as they are, while token and areaId do not match.
    const params = { tel: "19900000001", password: "tolvio123", surePassword: "tolvio123", smsCode: "123456", wxCode: "w", jsCode: "j", code: "9", checkType: 1, token: "t", errCode: "", areaId: "3" };
    // Added to the log directly, which avoids having to encrypt a real request.
    backend.log.add({ listener: "api", method: "POST", operation: "userRegister", query: {}, params, encrypted: true });
    const [served] = await control.requests("userRegister");
    expect(served?.params).toEqual({ tel: "19900000001", password: MASKED, surePassword: MASKED, smsCode: MASKED, wxCode: MASKED, jsCode: MASKED, code: MASKED, checkType: 1, token: "t", errCode: "", areaId: "3" });
    // Within the back end's own process the log stays whole.
    expect(backend.log.list("userRegister")[0]?.params).toEqual(params);
  });
});

describe("web pages", () => {
  const web = () => `http://127.0.0.1:${backend.ports.web}/`;
  it.each([
    ["web", "signFront", "ETC拓展交易支付渠道签约"],
    ["web", "signFront/privacy-statement.html", "“Tolvio”隐私声明"],
    ["web", "", "Tolvio"],
    ["api", "agreement", "登录注册协议"],
    ["api", "businessIntroduction", "中国ETC电子协议"],
    ["api", "files/guide.html", "端午节假期高速公路通行指南"],
  ])("the %s listener serves /%s", async (listener, path, title) => {
    const res = await fetch(`${listener === "web" ? web() : api}${path}`);
    expect(res.status).toBe(200);
    expect(res.headers.get("content-type")).toBe("text/html; charset=utf-8");
    expect(await res.text()).toContain(`<title>${title}</title>`);
  });

  // Pages belong to one listener: agreement is served by api and signFront by web, so each is
  // missing on the other. The "constructor" row guards against finding a member that plain objects
  // inherit.
  it.each([
    ["web", "agreement"],
    ["web", "signFront/other.html"],
    ["api", "signFront"],
    ["api", "files/none.pdf"],
    ["api", "constructor"],
  ])("the %s listener answers 404 for /%s", async (listener, path) => {
    const res = await fetch(`${listener === "web" ? web() : api}${path}`);
    expect(res.status).toBe(404);
  });

  it("names no operation by a name every object has", async () => {
    // A plain object used as the operation table would return its inherited constructor function
    // for this name, so the lookup must accept own members only.
    const res = await fetch(`http://127.0.0.1:${backend.ports.road}/constructor`, { method: "POST" });
    expect(res.status).toBe(404);
  });

  it("logs page requests and applies their faults", async () => {
    await control.setFault("signFront", { httpStatus: 503, times: 1 });
    expect((await fetch(`${web()}signFront`)).status).toBe(503);
    expect((await fetch(`${web()}signFront`)).status).toBe(200);
    expect(await control.requests("signFront")).toHaveLength(2);
  });
});

describe("the update package", () => {
  const url = () => `${api}${APP_PACKAGE_PATH}`;

  it("is announced by checkVersion below the configured api address, not the listener's own", () => {
    const state = new BackendState();
    // Calls the operation without HTTP, with an apiBase the test listener does not use, so the
    // expected url shows which address was taken.
    const check = (system: number) => appShellOperations.checkVersion({ state, params: { system }, account: undefined, apiBase: "http://127.0.0.1:8081/" });
    expect(check(2).data).toEqual([{ remark: "修复已知问题，提升稳定性。", url: "http://127.0.0.1:8081/files/app.apk", versionName: "0.1.0", versionId: 1 }]);
    // iOS has no package.
    expect(check(1).data).toEqual([expect.objectContaining({ url: "" })]);
  });

  it("is served whole with its length", async () => {
    const res = await fetch(url());
    expect(res.status).toBe(200);
    expect(res.headers.get("content-type")).toBe("application/vnd.android.package-archive");
    expect(res.headers.get("content-length")).toBe(String(APP_PACKAGE_BYTES));
    const bytes = Buffer.from(await res.arrayBuffer());
    expect(bytes).toHaveLength(APP_PACKAGE_BYTES);
    // An Android package is a ZIP archive, and these four bytes are the signature of a ZIP local
    // file header.
    expect(bytes.subarray(0, 4).toString("latin1")).toBe("PK\u0003\u0004");
  });

  it("cut short: the full length is announced, fewer bytes arrive and the read fails", async () => {
    await control.setFault(APP_PACKAGE_PATH, { truncateTo: 1000 });
    // fetch resolves once the headers arrive, so the cut shows only when the body is read and the
    // connection ends before the announced length.
    const res = await fetch(url());
    expect(res.headers.get("content-length")).toBe(String(APP_PACKAGE_BYTES));
    await expect(res.arrayBuffer()).rejects.toThrow();
  });

  it("without a length: chunked, and still whole", async () => {
    await control.setFault(APP_PACKAGE_PATH, { noContentLength: true });
    const res = await fetch(url());
    expect(res.headers.get("content-length")).toBeNull();
    expect((await res.arrayBuffer()).byteLength).toBe(APP_PACKAGE_BYTES);
  });

  it("stalled half way, then resumed through the control endpoint", async () => {
    await control.setFault(APP_PACKAGE_PATH, { stall: "body" });
    const res = await fetch(url());
    const reader = res.body?.getReader();
    let received = 0;
    // Chunks can have any size, so the loop adds them up. Landing on exactly half shows that
    // nothing beyond the stall point was sent.
    while (received < APP_PACKAGE_BYTES / 2) received += (await reader?.read())?.value?.length ?? 0;
    expect(received).toBe(APP_PACKAGE_BYTES / 2);
    // resume answers how many stalled responses it let go; here only this download is waiting.
    expect(await control.resume()).toBe(1);
    for (;;) {
      const chunk = await reader?.read();
      if (!chunk || chunk.done) break;
      received += chunk.value.length;
    }
    expect(received).toBe(APP_PACKAGE_BYTES);
  });

  it("a stall at the headers answers in full once resumed", async () => {
    await control.setFault("getWeather", { stall: "headers" });
    // Not awaited yet, because the answer cannot arrive before resume is called.
    const pending = fetch(`http://127.0.0.1:${backend.ports.road}/getWeather?location=1,2`, { method: "POST" });
    // Waits until the back end has logged the request; a resume sent too early could find nothing
    // stalled and answer 0.
    await expect.poll(async () => (await control.requests("getWeather")).length).toBe(1);
    expect(await control.resume()).toBe(1);
    expect((await pending).status).toBe(200);
  });

  it("a reset lets answers still stalled go, so the next resume counts only its own", async () => {
    await control.setFault("getWeather", { stall: "headers" });
    const left = fetch(`http://127.0.0.1:${backend.ports.road}/getWeather?location=1,2`, { method: "POST" });
    await expect.poll(async () => (await control.requests("getWeather")).length).toBe(1);
    await control.reset();
    // The reset alone must complete this answer, since no resume has been called. The 0 below then
    // shows that it is no longer counted as waiting.
    expect((await left).status).toBe(200);
    expect(await control.resume()).toBe(0);
  });

  it("a newer release is set through the control endpoint, and reset restores the seed", async () => {
    await control.setRelease({ versionId: 7, versionName: "0.7.0" });
    // The url was not part of the change, so this also shows that members left out keep their
    // seeded value.
    expect(backend.state.releases.android).toMatchObject({ versionId: 7, versionName: "0.7.0", url: APP_PACKAGE_PATH });
    // A versionId that is not a whole number is refused with 400, which the control client turns
    // into a thrown error.
    await expect(control.setRelease({ versionId: 1.5 })).rejects.toThrow(/HTTP 400/);
    await control.reset();
    expect(backend.state.releases.android.versionId).toBe(1);
  });
});
