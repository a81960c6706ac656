// The local back end: three loopback listeners standing in for the operator's ports 81, 8027 and 35003.
import { createServer, type IncomingMessage, type OutgoingHttpHeaders, type Server, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import { aesEncrypt, EnvelopeError, loadPrivateKey, openRequest, otherKey, type PrivateKey } from "./envelope.ts";
import { FaultStore, type Fault } from "./faults.ts";
import { RequestLog, type Listener } from "./request_log.ts";
import { BackendState } from "./state.ts";
import { handleControl } from "./control.ts";
import { sendJson } from "./send_json.ts";
import { appShellOperations } from "./operations/app_shell.ts";
import { homeOperations } from "./operations/home.ts";
import { informationOperations } from "./operations/information.ts";
import { invoiceOperations } from "./operations/invoice.ts";
import { refundOperations } from "./operations/refunds.ts";
import { roadOperations } from "./operations/road_service.ts";
import { tariffOperations } from "./operations/tariffs.ts";
import { gatewayOperations, travelOperations } from "./operations/travel.ts";
import { tripOperations } from "./operations/trips.ts";
import { userOperations } from "./operations/user.ts";
import { vehicleOperations } from "./operations/vehicles.ts";
import { userCentreOperations } from "./operations/user_centre.ts";
import { vehicleDataOperations } from "./operations/vehicle_data.ts";
import type { InvoiceAnswer, MainAnswer, MainOperation, PlainAnswer } from "./operations/types.ts";
import type { MainOperationName } from "../src/api/operation_names.ts";
import { webPage } from "./web_pages.ts";
import { servedFile, type ServedFile } from "./files.ts";
import { DEFAULT_PORTS, LOCAL_HOST } from "../scripts/app_env.ts";

/**
 * The same shape serves for the ports asked for and the ports obtained: a 0 in the options comes
 * back from startBackend as the number the system picked.
 */
export interface BackendPorts {
  api: number;
  road: number;
  web: number;
}

export interface BackendOptions {
  privateKeyPem: string;
  /** 0 picks a free port (each browser-test worker runs its own back end). */
  ports: BackendPorts;
  host?: string;
  /**
   * The api address the app is configured with, where announced addresses (the update package)
   * point; the local build's by default, which tests route to their own back end.
   */
  apiBase?: string;
}

/**
 * `faults` and `log` stay the same objects through a reset, which only empties them, whereas
 * `state` is swapped for a new one. Read `state` afresh after a reset; a saved reference shows the
 * old accounts.
 */
export interface RunningBackend {
  ports: BackendPorts;
  /** Shown by `npm start` so a person can sign in. */
  demoAccount: { phone: string; password: string };
  faults: FaultStore;
  log: RequestLog;
  /** The current state (replaced by a reset). */
  readonly state: BackendState;
  close(): Promise<void>;
}

/**
 * One context is shared by the three listeners and the control endpoint. Handlers must go through
 * `ctx.state` on each use, because a reset replaces the object it refers to.
 */
export interface BackendContext {
  state: BackendState;
  faults: FaultStore;
  log: RequestLog;
  privateKey: PrivateKey;
  /** Answers held by a stall fault, waiting for `resume`. */
  held: Set<() => void>;
  reset(): void;
}

// Every operation of the app's table has its handler here (a missing one does not compile).
const mainOperations: Record<MainOperationName, MainOperation> = {
  ...appShellOperations,
  ...userOperations,
  ...homeOperations,
  ...tripOperations,
  ...informationOperations,
  ...vehicleOperations,
  ...userCentreOperations,
  ...refundOperations,
  ...tariffOperations,
  ...vehicleDataOperations,
  ...travelOperations,
};

/**
 * Counted in raw bytes, before decoding: 4,194,304 bytes still pass and one more is refused.
 */
const MAX_BODY = 4 * 1024 * 1024;
/**
 * Anchored at both ends, so localhost with any port matches, while https or a longer host name
 * that merely begins with localhost does not.
 */
const LOOPBACK_ORIGIN = /^http:\/\/(127\.\d+\.\d+\.\d+|localhost|\[::1\])(:\d+)?$/;

/**
 * Runs before routing, so the headers set here are also on error answers: writeHead merges them
 * with its own. Without them a browser page on another port could not read why a request failed.
 */
function cors(req: IncomingMessage, res: ServerResponse): void {
  const origin = req.headers.origin;
  if (origin && LOOPBACK_ORIGIN.test(origin)) {
    res.setHeader("access-control-allow-origin", origin);
    // The allowed origin echoes the caller's, so a cache must not reuse an answer for a page from
    // a different origin.
    res.setHeader("vary", "origin");
    res.setHeader("access-control-allow-headers", "key, content-type");
    res.setHeader("access-control-allow-methods", "GET, POST, DELETE, OPTIONS");
    res.setHeader("access-control-expose-headers", "content-length");
    res.setHeader("access-control-max-age", "600");
  }
}

/**
 * Gathers the whole body before any routing. A body over the limit rejects, which ends in the
 * catch around `handle`; the size is tested before the chunk is kept, so memory use stays bounded.
 */
function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on("data", (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY) {
        reject(new Error("body too large"));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on("end", () => {
      // Chunks are joined before decoding because a multi-byte UTF-8 character, such as a Chinese
      // one, may be split between two of them.
      resolve(Buffer.concat(chunks).toString("utf8"));
    });
    req.on("error", reject);
  });
}

/**
 * Resolves on abort as well as on time and never rejects, so the caller has to check `gone`
 * afterwards to learn which of the two happened.
 */
function sleep(ms: number, signal: AbortSignal): Promise<void> {
  return new Promise((resolve) => {
    const t = setTimeout(resolve, ms);
    signal.addEventListener("abort", () => {
      clearTimeout(t);
      resolve();
    });
  });
}

/**
 * Null covers an empty body, malformed JSON and JSON that is no object: `[1]` and `5` give null
 * just as "" does. Handlers therefore can't tell these cases apart.
 */
function parseJsonBody(body: string): Record<string, unknown> | null {
  if (body.trim() === "") return null;
  try {
    const v: unknown = JSON.parse(body);
    return typeof v === "object" && v !== null && !Array.isArray(v) ? (v as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

const HTML = "text/html; charset=utf-8";

interface Outgoing {
  status: number;
  contentType: string;
  body: string;
}

/** Applies the body faults of `fault` to an encrypted answer. */
function encryptedBody(fault: Fault | undefined, aesKey: string, answer: unknown): Outgoing {
  const status = fault?.httpStatus ?? 200;
  const contentType = fault?.contentType ?? "text/plain; charset=utf-8";
  // A raw body wins over every other body fault and skips encryption. The comparison with
  // undefined matters: an empty string is a valid fault and sends an empty body.
  if (fault?.rawBody !== undefined) return { status, contentType, body: fault.rawBody };
  if (fault?.notBase64) return { status, contentType, body: "%%not*base64%%" };
  // `plainText` is encrypted as it stands, without JSON encoding, so a fault can deliver an
  // envelope that opens correctly but holds no valid JSON.
  const plain = fault?.plainText ?? JSON.stringify(fault?.answer ?? answer);
  let body = aesEncrypt(fault?.wrongKey ? otherKey() : aesKey, plain);
  // Cuts the encrypted text, not the plain text, and the shortened answer still ends normally:
  // `truncateTo` 10 sends the first 10 characters, 0 an empty body. For files, `sendFile` breaks
  // the connection instead.
  if (fault?.truncateTo !== undefined) body = body.slice(0, fault.truncateTo);
  return { status, contentType, body };
}

/**
 * The counterpart of `encryptedBody` for unencrypted answers: `notBase64`, `plainText` and
 * `wrongKey` have no effect here. A fault's status beats the handler's own, which beats 200.
 */
function plainBody(fault: Fault | undefined, answer: PlainAnswer): Outgoing {
  const status = fault?.httpStatus ?? answer.status ?? 200;
  const contentType = fault?.contentType ?? "application/json; charset=utf-8";
  if (fault?.rawBody !== undefined) return { status, contentType, body: fault.rawBody };
  let body = JSON.stringify(fault?.answer ?? answer.json);
  if (fault?.truncateTo !== undefined) body = body.slice(0, fault.truncateTo);
  return { status, contentType, body };
}

/**
 * Code and message are overridden separately: a fault with only code 500 turns code 200, message
 * "ok" into code 500, message "ok". The handler's object is copied, not changed. If the fault also
 * has `answer`, `encryptedBody` sends that and these overrides are lost.
 */
function withOverrides(answer: MainAnswer, fault: Fault | undefined): MainAnswer {
  if (fault?.code === undefined && fault?.message === undefined) return answer;
  return { ...answer, code: fault.code ?? answer.code, message: fault.message ?? answer.message };
}

/** The table's own entry: a path such as "constructor" names no operation. */
function own<K extends string, T>(table: Readonly<Partial<Record<K, T>>>, name: string): T | undefined {
  return Object.hasOwn(table, name) ? table[name as K] : undefined;
}

/**
 * For a repeated name the last value wins: `a=1&a=2` gives a = "2".
 */
function queryOf(url: URL): Record<string, string> {
  return Object.fromEntries(url.searchParams);
}

/**
 * Resolves once all three listeners are bound, so the returned ports can be used at once. A port
 * that can't be bound rejects the start.
 */
export async function startBackend(options: BackendOptions): Promise<RunningBackend> {
  const host = options.host ?? "127.0.0.1";
  const apiBase = options.apiBase ?? `http://${LOCAL_HOST}:${DEFAULT_PORTS.api}/`;
  // A single signal ends both kinds of waiting, stalls and delays, and tells `gone` that nothing
  // more may be written.
  const shutdown = new AbortController();
  const ctx: BackendContext = {
    state: new BackendState(),
    faults: new FaultStore(),
    log: new RequestLog(),
    privateKey: loadPrivateKey(options.privateKeyPem),
    held: new Set(),
    reset() {
      ctx.state = new BackendState();
      ctx.faults.clear();
      ctx.log.clear();
      // Answers an earlier test left stalled go out now: a later resume counts only its own.
      for (const go of [...ctx.held]) go();
    },
  };

  /** Resolves at the control endpoint's `resume`, or when the back end closes. */
  function held(): Promise<void> {
    return new Promise((resolve) => {
      // Whichever comes first, resume or shutdown, `done` unregisters from both places, so a
      // finished stall is neither counted nor released again.
      const done = () => {
        ctx.held.delete(done);
        shutdown.signal.removeEventListener("abort", done);
        resolve();
      };
      ctx.held.add(done);
      shutdown.signal.addEventListener("abort", done, { once: true });
    });
  }

  // To be asked after each wait, since the client may have hung up or the back end begun to close
  // in the meantime.
  const gone = (res: ServerResponse): boolean => shutdown.signal.aborted || res.destroyed;

  /** Applies the transport faults; false when the request must get no (complete) answer. */
  async function transportFaults(fault: Fault | undefined, res: ServerResponse): Promise<boolean> {
    // The socket is closed without a single response byte, so the client sees a network failure
    // rather than an HTTP error.
    if (fault?.drop) {
      res.socket?.destroy();
      return false;
    }
    // With both faults set the waits add up: the delay starts only after the resume.
    if (fault?.stall === "headers") await held();
    if (fault?.delayMs) await sleep(fault.delayMs, shutdown.signal);
    return !gone(res);
  }

  /** Sends half the body now and the rest at `resume`. */
  function stallBody(res: ServerResponse, body: string | Buffer): void {
    // A body of 7 goes out as 3 and then 4. The minimum of 1 makes a one-character body go out
    // whole, leaving only the end of the response to wait.
    const cut = Math.max(1, Math.floor(body.length / 2));
    res.write(body.slice(0, cut));
    // Not awaited: the handler finishes while the response stays open, and the second half is
    // skipped if the connection has gone by then.
    void held().then(() => {
      if (!gone(res)) res.end(body.slice(cut));
    });
  }

  function send(res: ServerResponse, fault: Fault | undefined, out: Outgoing): void {
    res.writeHead(out.status, { "content-type": out.contentType });
    if (fault?.stall === "body") stallBody(res, out.body);
    else res.end(out.body);
  }

  /** A file or web page, with its length announced unless a fault says otherwise. */
  function sendFile(res: ServerResponse, fault: Fault | undefined, status: number, file: ServedFile): void {
    const body = fault?.rawBody !== undefined ? Buffer.from(fault.rawBody) : file.body;
    const headers: OutgoingHttpHeaders = { "content-type": fault?.contentType ?? file.contentType };
    // Without a length the client can't work out a download's progress or total size; chunked
    // encoding still lets it recognise the end.
    if (fault?.noContentLength) headers["transfer-encoding"] = "chunked";
    else headers["content-length"] = body.length;
    res.writeHead(status, headers);
    if (fault?.truncateTo !== undefined) {
      // The header has already announced the full length, so this is a broken download: with 1000
      // bytes and `truncateTo` 200, the client is promised 1000, gets 200 and loses the
      // connection. Destroying in the write callback lets those 200 bytes leave first.
      res.write(body.subarray(0, fault.truncateTo), () => {
        res.destroy();
      });
    } else if (fault?.stall === "body") stallBody(res, body);
    else res.end(body);
  }

  /** GET of a web page or file: logged and subject to faults under its path. */
  async function served(listener: Listener, operation: string, url: URL, req: IncomingMessage, res: ServerResponse, file: ServedFile | undefined): Promise<void> {
    // Logged before the fault is applied, so a dropped or stalled request still appears in the
    // log. `encrypted` and `plain` keep the same order.
    ctx.log.add({ listener, method: req.method ?? "", operation, query: queryOf(url), params: null, encrypted: false });
    const fault = ctx.faults.take(operation);
    if (!(await transportFaults(fault, res))) return;
    if (file) sendFile(res, fault, fault?.httpStatus ?? 200, file);
    else sendFile(res, fault, fault?.httpStatus ?? 404, { contentType: HTML, body: Buffer.from("<!doctype html><title>404</title><p>页面不存在</p>") });
  }

  // A page takes precedence over a file of the same path, and files are offered on the api
  // listener only.
  function pageOrFile(listener: "api" | "web", path: string): ServedFile | undefined {
    const page = webPage(listener, path);
    if (page !== undefined) return { contentType: HTML, body: Buffer.from(page) };
    return listener === "api" ? servedFile(path) : undefined;
  }

  // Opens the envelope, logs, applies the fault, runs the operation and encrypts the answer with
  // the AES key that came in the request.
  async function encrypted(listener: Listener, operation: string, req: IncomingMessage, res: ServerResponse, body: string): Promise<void> {
    let opened;
    try {
      const headerKey = req.headers.key;
      opened = openRequest(ctx.privateKey, Array.isArray(headerKey) ? headerKey[0] : headerKey, body);
    } catch (error) {
      const reason = error instanceof EnvelopeError ? error.message : "bad request";
      ctx.log.add({ listener, method: req.method ?? "", operation, query: {}, params: null, encrypted: true, error: reason });
      // Sent as plain JSON because no AES key was recovered to encrypt with. The fault store isn't
      // consulted on this path, so a fault set for the operation isn't used up by an unreadable
      // request.
      sendJson(res, 400, { code: 400, message: `请求无法解密：${reason}` });
      return;
    }
    ctx.log.add({ listener, method: req.method ?? "", operation, query: {}, params: opened.params, encrypted: true });
    const fault = ctx.faults.take(operation);
    if (!(await transportFaults(fault, res))) return;
    // Built after the waits on purpose: if a reset happened during a stall, the operation sees the
    // new state, where the old token belongs to no account.
    const opCtx = { state: ctx.state, params: opened.params, account: ctx.state.accountOf(opened.params.token), apiBase };

    // Paths under `api/` use the invoice table, whose answers carry `success` and `info` instead
    // of `code` and `message`; `withOverrides` is therefore not applied to them.
    if (operation.startsWith("api/")) {
      const op = own(invoiceOperations, operation);
      let answer: InvoiceAnswer | "expired";
      try {
        answer = op ? op(opCtx) : { success: false, info: `接口不存在：${operation}` };
      } catch {
        answer = { success: false, info: "服务器内部错误" };
      }
      // An expired login is normally an unencrypted HTTP 704, which bypasses `encryptedBody` and
      // its faults. If the fault sets a status, say 500, that status is used with an encrypted
      // "token expired" answer instead.
      if (answer === "expired" && fault?.httpStatus === undefined) {
        send(res, fault, { status: 704, contentType: "application/json; charset=utf-8", body: JSON.stringify({ code: 704, message: "token invalid or expired" }) });
        return;
      }
      send(res, fault, encryptedBody(fault, opened.aesKey, answer === "expired" ? { success: false, info: "token expired" } : answer));
      return;
    }

    const op = own(mainOperations, operation);
    let answer: MainAnswer;
    try {
      answer = op ? op(opCtx) : { code: 404, message: `接口不存在：${operation}` };
    } catch {
      // A throwing operation is reported inside the encrypted answer, as is an unknown one with
      // code 404; the HTTP status stays 200 unless a fault changes it.
      answer = { code: 500, message: "服务器内部错误" };
    }
    send(res, fault, encryptedBody(fault, opened.aesKey, withOverrides(answer, fault)));
  }

  async function plain(listener: Listener, operation: string, url: URL, req: IncomingMessage, res: ServerResponse, body: string, ops: Record<string, (c: { state: BackendState; query: Record<string, string>; body: Record<string, unknown> | null }) => PlainAnswer>): Promise<void> {
    const query = queryOf(url);
    const params = parseJsonBody(body);
    ctx.log.add({ listener, method: req.method ?? "", operation, query, params, encrypted: false });
    const fault = ctx.faults.take(operation);
    if (!(await transportFaults(fault, res))) return;
    const op = own(ops, operation);
    // Unlike in `encrypted`, an unknown operation gets a real HTTP 404, and a throwing handler
    // isn't caught here but ends in the listener's catch as a 500.
    const answer: PlainAnswer = op ? op({ state: ctx.state, query, body: params }) : { status: 404, json: { code: 404, message: `接口不存在：${operation}` } };
    send(res, fault, plainBody(fault, answer));
  }

  // The order of the tests is the routing: preflight, control, web, road, gateway operations,
  // pages and files, and last the encrypted operations.
  async function handle(listener: Listener, req: IncomingMessage, res: ServerResponse): Promise<void> {
    cors(req, res);
    // Preflights end here, before logging and faults, so a browser's extra request neither shows
    // up in the log nor takes a fault meant for the real one.
    if (req.method === "OPTIONS") {
      res.writeHead(204).end();
      return;
    }
    const url = new URL(req.url ?? "/", "http://localhost");
    // The path without its leading slashes is the key for operation tables, faults, pages and the
    // log alike.
    const operation = url.pathname.replace(/^\/+/, "");
    const body = await readBody(req);

    // Handled before the log and the faults, so a stall can't block the very request that is to
    // resume it.
    if (listener === "api" && operation.startsWith("__control/")) {
      handleControl(ctx, operation.slice("__control/".length), req, url, body, res);
      return;
    }
    if (listener === "web") {
      await served(listener, operation, url, req, res, pageOrFile(listener, operation));
      return;
    }
    if (listener === "road") {
      await plain(listener, operation, url, req, res, body, roadOperations);
      return;
    }
    // Must come before the method tests: these operations are unencrypted, and a GET would
    // otherwise be looked up as a page and a POST opened as an envelope.
    if (own(gatewayOperations, operation)) {
      await plain(listener, operation, url, req, res, body, gatewayOperations);
      return;
    }
    if (req.method === "GET" || req.method === "HEAD") {
      await served(listener, operation, url, req, res, pageOrFile("api", operation));
      return;
    }
    if (req.method !== "POST") {
      sendJson(res, 404, { code: 404, message: `接口不存在：${operation}` });
      return;
    }
    await encrypted(listener, operation, req, res, body);
  }

  // The order must match the destructuring of `servers` below, or a listener would be bound to
  // another one's port.
  const listeners: Listener[] = ["api", "road", "web"];
  const servers = listeners.map((listener) =>
    createServer((req, res) => {
      handle(listener, req, res).catch(() => {
        // Once headers are out the status can't change any more, so the connection is cut to keep
        // the client from taking a partial answer for a complete one.
        if (!res.headersSent) sendJson(res, 500, { code: 500, message: "服务器内部错误" });
        else res.destroy();
      });
    }),
  );
  const [api, road, web] = servers as [Server, Server, Server];
  const ports: BackendPorts = {
    api: await listen(api, options.ports.api, host),
    road: await listen(road, options.ports.road, host),
    web: await listen(web, options.ports.web, host),
  };
  return {
    ports,
    demoAccount: ctx.state.demoAccount,
    faults: ctx.faults,
    log: ctx.log,
    // A getter, because a plain property would go on showing the first state after a reset.
    get state() {
      return ctx.state;
    },
    close: async () => {
      // Aborting first wakes stalled and delayed requests, which then find `gone` true and write
      // nothing.
      shutdown.abort();
      await Promise.all(
        servers.map(
          (s) =>
            new Promise<void>((resolve) => {
              s.close(() => {
                resolve();
              });
              // `close` alone only stops new connections and waits for the open ones; a keep-alive
              // or stalled connection could hold it up indefinitely.
              s.closeAllConnections();
            }),
        ),
      );
    },
  };
}

/**
 * An error before listening, such as a port already in use, rejects. The port is read back from
 * the server because the requested one may be 0.
 */
function listen(server: Server, port: number, host: string): Promise<number> {
  return new Promise((resolve, reject) => {
    server.once("error", reject);
    server.listen(port, host, () => {
      resolve((server.address() as AddressInfo).port);
    });
  });
}
