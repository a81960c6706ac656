// @vitest-environment node
// The browser transport's two time-outs against a back end that stalls, with the clock moved by hand.
import { generateKeyPairSync } from "node:crypto";
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { startBackend, type RunningBackend } from "../../../local-backend/server.ts";
import { fetchTransport, SLICED_BODY_CHARS, type HttpRequest } from "./http_transport.ts";
import { HttpTransportError } from "./http_transport_error.ts";

/**
 * Taken before a test installs fake timers, so realSleep still waits real milliseconds while the
 * transport's own timers stand still.
 */
const realSetTimeout = globalThis.setTimeout;
const realSleep = (ms: number): Promise<void> => new Promise((resolve) => realSetTimeout(resolve, ms));
let backend: RunningBackend;

beforeAll(async () => {
  const { privateKey } = generateKeyPairSync("rsa", { modulusLength: 1024, privateKeyEncoding: { type: "pkcs8", format: "pem" }, publicKeyEncoding: { type: "spki", format: "pem" } });
  // Port 0 lets the system pick free ports; the tests read the real numbers from backend.ports.
  backend = await startBackend({ privateKeyPem: privateKey, ports: { api: 0, road: 0, web: 0 } });
});
afterAll(() => backend.close());
// The back end is shared, so a fault left set would stall the next test, and an old log entry
// would be taken for the new request.
afterEach(() => {
  vi.useRealTimers();
  backend.faults.clear();
  backend.log.clear();
});

function request(extra: Partial<HttpRequest> = {}): HttpRequest {
  // The extra fields are spread last and win over the defaults. The port is read on each call, so
  // this works only once beforeAll has finished.
  return { url: `http://127.0.0.1:${backend.ports.road}/getTimeRoadStatus?page=1`, method: "GET", headers: {}, connectTimeoutMs: 30000, receiveTimeoutMs: 30000, ...extra };
}

async function failure(p: Promise<unknown>): Promise<HttpTransportError> {
  // A rejection becomes a plain value and a success becomes undefined, which fails the instance
  // check. The handler is attached at once, so a rejection that comes while the test is still
  // moving the clock is not reported as unhandled.
  const error: unknown = await p.then(
    () => undefined,
    (e: unknown) => e,
  );
  expect(error).toBeInstanceOf(HttpTransportError);
  return error as HttpTransportError;
}

describe("fetchTransport", () => {
  it("reads a whole answer with its status, headers and progress", async () => {
    const progress: [number, number][] = [];
    const answer = await fetchTransport(request({ onReceiveProgress: (r, t) => progress.push([r, t]) }));
    expect(answer.status).toBe(200);
    expect(answer.headers["content-type"]).toContain("application/json");
    expect(progress.at(-1)?.[0]).toBe(answer.body.length);
  });

  const S = SLICED_BODY_CHARS;
  // Lengths count UTF-16 units. The first body has 9 + S - 20 + 2 = S - 9 and goes out as a plain
  // string; the second has 4S + 11 and takes five slices.
  it.each([
    ["a body of one slice", "a".repeat(S - 20)],
    ["a body of many slices", "路a😀".repeat(S)],
    // `{"note":"` is 9 characters: each pair below starts on a slice's last character.
    ["surrogate pairs across slice ends", `${"a".repeat(S - 10)}😀${"b".repeat(S - 3)}😀${"c".repeat(10)}`],
    ["a pair on the second slice's end", `${"a".repeat(2 * S - 10)}😀`],
  ])("sends %s as the same text", async (_name, note) => {
    const path = "gateway/baseinfo/servicearea/query";
    const body = JSON.stringify({ note });
    await fetchTransport(request({ url: `http://127.0.0.1:${backend.ports.api}/${path}`, method: "POST", headers: { "content-type": "application/json; charset=utf-8" }, body }));
    expect(backend.log.list(path)[0]?.params).toEqual({ note });
  });

  it("gives the connect time-out when no answer headers arrive in time", async () => {
    backend.faults.set("getTimeRoadStatus", { stall: "headers" });
    // Must come before the request, or the connect timer would run on the real clock. Only these
    // two functions are faked, so socket traffic goes on.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    const pending = failure(fetchTransport(request()));
    await vi.advanceTimersByTimeAsync(29999);
    // Network traffic needs real time: this lets the request arrive, and the log then shows that
    // the back end got it and only the answer is missing.
    await realSleep(20);
    expect(backend.log.list("getTimeRoadStatus")).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    const error = await pending;
    expect(error.kind).toBe("connectTimeout");
    expect(error.message).toBe("Connecting timed out [30000ms]");
  });

  it("gives the receive time-out when the body stalls", async () => {
    backend.faults.set("getTimeRoadStatus", { stall: "body" });
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    const seen = { firstChunk: false };
    const pending = failure(fetchTransport(request({ receiveTimeoutMs: 600000, onReceiveProgress: () => (seen.firstChunk = true) })));
    // Polls for about a second at most. Each chunk arms the receive timer again, so the clock may
    // move only after the first one is in.
    for (let i = 0; i < 200 && !seen.firstChunk; i++) await realSleep(5);
    expect(seen.firstChunk).toBe(true);
    // Past the connect time-out: the headers came, so only the receive time-out counts now.
    await vi.advanceTimersByTimeAsync(599999);
    // Completes the 600000 ms counted from the last chunk.
    await vi.advanceTimersByTimeAsync(1);
    const error = await pending;
    expect(error.message).toBe("Receiving data timeout[600000ms]");
  });

  it("gives a SocketException when the connection fails", async () => {
    const error = await failure(fetchTransport(request({ url: "http://127.0.0.1:1/x" })));
    expect(error.kind).toBe("connection");
    // The rest of the text comes from the runtime, so only the prefix is fixed.
    expect(error.message).toMatch(/^SocketException: /);
  });

  it("gives a SocketException when the back end drops the connection", async () => {
    backend.faults.set("getTimeRoadStatus", { drop: true });
    const error = await failure(fetchTransport(request()));
    expect(error.message).toMatch(/^SocketException: /);
  });
});
