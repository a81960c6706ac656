// @vitest-environment node
// Large request bodies are sealed by the envelope worker: the back end's own libraries must open the
// same parameters as from the main thread's envelope, and a worker that is missing or fails must cost
// nothing but the time.
import { generateKeyPairSync } from "node:crypto";
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { loadPrivateKey, openRequest } from "../../../../local-backend/envelope.ts";
import { contentParts, joinParts, RAW_VALUE_CHARS } from "./envelope_content.ts";
import type { SealAnswer, SealJob } from "./envelope_protocol.ts";
import { _setSealWorkerForTests, type SealWorker } from "./envelope_sealer.ts";
import { HttpUtil } from "./http_util.ts";

const { publicKey, privateKey } = generateKeyPairSync("rsa", {
  modulusLength: 2048,
  publicKeyEncoding: { type: "spki", format: "pem" },
  privateKeyEncoding: { type: "pkcs8", format: "pem" },
});
const backendKey = loadPrivateKey(privateKey);

/** The worker's global scope, stood in for while its script is loaded. */
const scope: { onmessage: ((event: { data: SealJob }) => void) | null; postMessage: (answer: SealAnswer) => void } = {
  onmessage: null,
  // Does nothing until a fake worker puts its own function here for the job it hands over.
  postMessage: () => undefined,
};

// The order matters: `self` must be replaced before the worker script loads, since the fake worker
// calls the `onmessage` found on `scope`. A static import would run ahead of the stub, hence the
// dynamic one.
beforeAll(async () => {
  vi.stubEnv("TOLVIO_RSA_PUBLIC_KEY", publicKey);
  vi.stubGlobal("self", scope);
  await import("./envelope_worker.ts");
});
afterAll(() => {
  vi.unstubAllEnvs();
  vi.unstubAllGlobals();
});
// The sealer keeps its worker and its `broken` flag at module level; without this reset one
// failing worker would keep later tests on the main thread.
afterEach(() => {
  _setSealWorkerForTests(undefined);
});

/**
 * "fails job" answers a single job with `failed` and leaves the worker in use; "errors" fires
 * `onerror`, after which the sealer gives the worker up for good.
 */
type Behaviour = "seals" | "fails job" | "errors";

/** A worker running the real worker script, messages cloned both ways as a browser clones them. */
function fakeWorker(behaviour: Behaviour, jobs: SealJob[]): SealWorker {
  const worker: SealWorker = {
    onmessage: null,
    onerror: null,
    terminate: vi.fn(),
    // The job is logged before anything can fail, so `jobs` counts failed ones too. The timer
    // delays the answer until `sealInWorker` has returned its promise, as with a real worker.
    postMessage(job) {
      jobs.push(job);
      setTimeout(() => {
        if (behaviour === "errors") {
          worker.onerror?.({} as ErrorEvent);
          return;
        }
        // Set for each job just before the script gets it, so that the answer goes to this
        // worker's `onmessage`.
        scope.postMessage = (answer) => {
          const sent = structuredClone(answer);
          // The failed answer keeps the job's id: the sealer finds the waiting promise by it, and
          // with another id that promise would stay pending.
          worker.onmessage?.({ data: behaviour === "fails job" ? { id: sent.id, failed: true } : sent } as MessageEvent<SealAnswer>);
        };
        scope.onmessage?.({ data: structuredClone(job) });
      }, 0);
    },
  };
  return worker;
}

const photo = (n: number): string => "/9j/4AAQSkZJRgABAQ+".repeat(Math.ceil(n / 20)).slice(0, n);

/**
 * The two pictures and `note` are long enough to travel raw, the other members are written as JSON
 * at once. `note` also holds a quote, a backslash and a line break, which must be escaped when the
 * parts are joined.
 */
const PHOTO_PARAMS = {
  userIdName: "张伟",
  vehicleId: "苏E12345_0",
  userFrontPic: photo(40 * 1024),
  vehSidePic: photo(30 * 1024),
  note: `引号" 反斜杠\\ 换行\n 😀 ${"路".repeat(RAW_VALUE_CHARS)}`,
  short: "x",
  channel: 2,
  token: "0".repeat(32),
};

// The cases are places where writing member by member could differ from `JSON.stringify`: members
// left out must leave no stray comma, `NaN` becomes null, a lone surrogate becomes an escape.
// `JSON.parse` is used for `__proto__` because in an object literal that key would set the
// prototype instead of a member.
describe("the parameters' JSON in parts", () => {
  const date = new Date(Date.UTC(2024, 4, 20));
  it.each<[string, Record<string, unknown>]>([
    ["photos and texts that need escaping", PHOTO_PARAMS],
    ["an empty map", {}],
    ["dropped members, nested records and a member's own toJSON", { a: undefined, f: () => 1, nested: { list: [1, "二", null], at: date }, at: date, n: Number.NaN, b: true }],
    ["a long text with a lone surrogate", { pic: `${"a".repeat(RAW_VALUE_CHARS)}\ud800`, after: 1 }],
    ["the key __proto__ as an own member", JSON.parse(`{"a":1,"__proto__":"${"p".repeat(RAW_VALUE_CHARS)}","b":2}`) as Record<string, unknown>],
  ])("join into JSON.stringify's text: %s", (_name, params) => {
    const content = contentParts(params);
    // Needed because of the fallback below: for the empty map, missing content would also join
    // into "{}" and pass.
    expect(content).toBeDefined();
    expect(joinParts(content?.parts ?? [])).toBe(JSON.stringify(params));
  });

  // Reading keys would turn the array into `{"0":1,"1":2}` and would ignore the map's own
  // `toJSON`, so both are refused.
  it("are not made for a map JSON.stringify does not read member by member", () => {
    expect(contentParts([1, 2] as unknown as Record<string, unknown>)).toBeUndefined();
    expect(contentParts({ toJSON: () => "x", a: 1 })).toBeUndefined();
  });

  it("carry long texts unwritten and count about the JSON's length", () => {
    const content = contentParts(PHOTO_PARAMS);
    const raw = content?.parts.filter((part) => typeof part !== "string") ?? [];
    expect(raw.map((part) => part[0])).toEqual(["userFrontPic", "vehSidePic", "note"]);
    // The count adds a comma after the last member as well and leaves out escapes. Here that is
    // one too many and three too few (quote, backslash, line break), so it is off by 2.
    expect(Math.abs((content?.chars ?? 0) - JSON.stringify(PHOTO_PARAMS).length)).toBeLessThan(64);
  });
});

describe("the envelope of a large body", () => {
  // The number is how many jobs reach a worker. A worker that fails has still received its job; a
  // missing one gets none, and the client then seals the body itself.
  it.each<[Behaviour | "missing", number]>([
    ["seals", 1],
    ["fails job", 1],
    ["errors", 1],
    ["missing", 0],
  ])("opens to the same parameters in the back end when the worker %s", async (behaviour, sentToWorker) => {
    const jobs: SealJob[] = [];
    _setSealWorkerForTests(() => (behaviour === "missing" ? undefined : fakeWorker(behaviour, jobs)));
    const entity = await HttpUtil._getInstance().getHttpEncryptionEntityInSlices({ ...PHOTO_PARAMS });
    expect(jobs).toHaveLength(sentToWorker);
    // The key the worker sealed with is the key the header wraps.
    if (behaviour === "seals") expect(jobs[0]?.key).toBe(entity.aseKey);
    // Base64 has no character that JSON escapes, so the sealed text can be put between the quotes
    // directly.
    const opened = openRequest(backendKey, entity.aesEncryptionKey, `{"encryptData":"${entity.contentResult}"}`);
    expect(opened.aesKey).toBe(entity.aseKey);
    expect(opened.params).toEqual(PHOTO_PARAMS);
  });

  // The first `onerror` marks the sealer broken, so the second body neither starts a worker nor
  // sends a job: both counts stay at 1.
  it("is sealed on the main thread after the worker has failed once", async () => {
    const jobs: SealJob[] = [];
    const start = vi.fn(() => fakeWorker("errors", jobs));
    _setSealWorkerForTests(start);
    await HttpUtil._getInstance().getHttpEncryptionEntityInSlices({ ...PHOTO_PARAMS });
    const second = await HttpUtil._getInstance().getHttpEncryptionEntityInSlices({ ...PHOTO_PARAMS });
    expect(start).toHaveBeenCalledTimes(1);
    expect(jobs).toHaveLength(1);
    expect(openRequest(backendKey, second.aesEncryptionKey, `{"encryptData":"${second.contentResult}"}`).params).toEqual(PHOTO_PARAMS);
  });

  // Both jobs wait on the same worker and are told apart by id. If the answers were swapped, a
  // body would be paired with a header that wraps the other key and would not open.
  it("keeps each of two bodies sealed at once with its own key", async () => {
    const jobs: SealJob[] = [];
    _setSealWorkerForTests(() => fakeWorker("seals", jobs));
    const other = { ...PHOTO_PARAMS, vehicleId: "苏A00001_1" };
    const [a, b] = await Promise.all([HttpUtil._getInstance().getHttpEncryptionEntityInSlices({ ...PHOTO_PARAMS }), HttpUtil._getInstance().getHttpEncryptionEntityInSlices({ ...other })]);
    expect(jobs).toHaveLength(2);
    expect(openRequest(backendKey, a.aesEncryptionKey, `{"encryptData":"${a.contentResult}"}`).params).toEqual(PHOTO_PARAMS);
    expect(openRequest(backendKey, b.aesEncryptionKey, `{"encryptData":"${b.contentResult}"}`).params).toEqual(other);
  });

  it("of a small body never reaches the worker", async () => {
    const jobs: SealJob[] = [];
    _setSealWorkerForTests(() => fakeWorker("seals", jobs));
    // The note has 4096 characters, enough for a raw part, yet the body stays on the main thread:
    // one long value alone does not send it to the worker.
    const small = { tel: "19900000001", note: "x".repeat(RAW_VALUE_CHARS * 4) };
    const entity = await HttpUtil._getInstance().getHttpEncryptionEntityInSlices({ ...small });
    expect(jobs).toHaveLength(0);
    expect(openRequest(backendKey, entity.aesEncryptionKey, `{"encryptData":"${entity.contentResult}"}`).params).toEqual(small);
  });
});
