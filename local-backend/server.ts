// The local back end: three loopback listeners standing in for the operator's ports 81, 8027 and 35003.
import { createServer, type IncomingMessage, type Server, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import { aesEncrypt, EnvelopeError, loadPrivateKey, openRequest, otherKey, type PrivateKey } from "./envelope.ts";
import { FaultStore, type Fault } from "./faults.ts";
import { RequestLog, type Listener } from "./request_log.ts";
import { BackendState } from "./state.ts";
import { handleControl } from "./control.ts";
import { sendJson } from "./send_json.ts";
import { appShellOperations } from "./operations/app_shell.ts";
import { homeOperations } from "./operations/home.ts";
import { invoiceOperations } from "./operations/invoice.ts";
import { gatewayOperations, roadOperations } from "./operations/travel.ts";
import { tripOperations } from "./operations/trips.ts";
import { userOperations } from "./operations/user.ts";
import type { InvoiceAnswer, MainAnswer, MainOperation, PlainAnswer } from "./operations/types.ts";
import { webPage } from "./web_pages.ts";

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
}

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

export interface BackendContext {
  state: BackendState;
  faults: FaultStore;
  log: RequestLog;
  privateKey: PrivateKey;
  reset(): void;
}

const mainOperations: Record<string, MainOperation> = {
  ...appShellOperations,
  ...userOperations,
  ...homeOperations,
  ...tripOperations,
};

const MAX_BODY = 4 * 1024 * 1024;
const LOOPBACK_ORIGIN = /^http:\/\/(127\.\d+\.\d+\.\d+|localhost|\[::1\])(:\d+)?$/;

function cors(req: IncomingMessage, res: ServerResponse): void {
  const origin = req.headers.origin;
  if (origin && LOOPBACK_ORIGIN.test(origin)) {
    res.setHeader("access-control-allow-origin", origin);
    res.setHeader("vary", "origin");
    res.setHeader("access-control-allow-headers", "key, content-type");
    res.setHeader("access-control-allow-methods", "GET, POST, DELETE, OPTIONS");
    res.setHeader("access-control-max-age", "600");
  }
}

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
      resolve(Buffer.concat(chunks).toString("utf8"));
    });
    req.on("error", reject);
  });
}

function sleep(ms: number, signal: AbortSignal): Promise<void> {
  return new Promise((resolve) => {
    const t = setTimeout(resolve, ms);
    signal.addEventListener("abort", () => {
      clearTimeout(t);
      resolve();
    });
  });
}

function parseJsonBody(body: string): Record<string, unknown> | null {
  if (body.trim() === "") return null;
  try {
    const v: unknown = JSON.parse(body);
    return typeof v === "object" && v !== null && !Array.isArray(v) ? (v as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

interface Outgoing {
  status: number;
  contentType: string;
  body: string;
}

/** Applies the body faults of `fault` to an encrypted answer. */
function encryptedBody(fault: Fault | undefined, aesKey: string, answer: unknown): Outgoing {
  const status = fault?.httpStatus ?? 200;
  const contentType = fault?.contentType ?? "text/plain; charset=utf-8";
  if (fault?.rawBody !== undefined) return { status, contentType, body: fault.rawBody };
  if (fault?.notBase64) return { status, contentType, body: "%%not*base64%%" };
  const plain = fault?.plainText ?? JSON.stringify(fault?.answer ?? answer);
  let body = aesEncrypt(fault?.wrongKey ? otherKey() : aesKey, plain);
  if (fault?.truncateTo !== undefined) body = body.slice(0, fault.truncateTo);
  return { status, contentType, body };
}

function plainBody(fault: Fault | undefined, answer: PlainAnswer): Outgoing {
  const status = fault?.httpStatus ?? answer.status ?? 200;
  const contentType = fault?.contentType ?? "application/json; charset=utf-8";
  if (fault?.rawBody !== undefined) return { status, contentType, body: fault.rawBody };
  let body = JSON.stringify(fault?.answer ?? answer.json);
  if (fault?.truncateTo !== undefined) body = body.slice(0, fault.truncateTo);
  return { status, contentType, body };
}

function withOverrides(answer: MainAnswer, fault: Fault | undefined): MainAnswer {
  if (fault?.code === undefined && fault?.message === undefined) return answer;
  return { ...answer, code: fault.code ?? answer.code, message: fault.message ?? answer.message };
}

function queryOf(url: URL): Record<string, string> {
  return Object.fromEntries(url.searchParams);
}

export async function startBackend(options: BackendOptions): Promise<RunningBackend> {
  const host = options.host ?? "127.0.0.1";
  const shutdown = new AbortController();
  const ctx: BackendContext = {
    state: new BackendState(),
    faults: new FaultStore(),
    log: new RequestLog(),
    privateKey: loadPrivateKey(options.privateKeyPem),
    reset() {
      ctx.state = new BackendState();
      ctx.faults.clear();
      ctx.log.clear();
    },
  };

  /** Applies the transport faults; false when the request must get no (complete) answer. */
  async function transportFaults(fault: Fault | undefined, res: ServerResponse): Promise<boolean> {
    if (fault?.drop) {
      res.socket?.destroy();
      return false;
    }
    if (fault?.stall === "headers") return false; // the connection stays open until close()
    if (fault?.delayMs) await sleep(fault.delayMs, shutdown.signal);
    return !shutdown.signal.aborted;
  }

  function send(res: ServerResponse, fault: Fault | undefined, out: Outgoing): void {
    if (fault?.stall === "body") {
      res.writeHead(out.status, { "content-type": out.contentType });
      res.write(out.body.slice(0, Math.max(1, Math.floor(out.body.length / 2))));
      return; // never ended
    }
    res.writeHead(out.status, { "content-type": out.contentType }).end(out.body);
  }

  async function encrypted(listener: Listener, operation: string, req: IncomingMessage, res: ServerResponse, body: string): Promise<void> {
    let opened;
    try {
      const headerKey = req.headers.key;
      opened = openRequest(ctx.privateKey, Array.isArray(headerKey) ? headerKey[0] : headerKey, body);
    } catch (error) {
      const reason = error instanceof EnvelopeError ? error.message : "bad request";
      ctx.log.add({ listener, method: req.method ?? "", operation, query: {}, params: null, encrypted: true, error: reason });
      sendJson(res, 400, { code: 400, message: `请求无法解密：${reason}` });
      return;
    }
    ctx.log.add({ listener, method: req.method ?? "", operation, query: {}, params: opened.params, encrypted: true });
    const fault = ctx.faults.take(operation);
    if (!(await transportFaults(fault, res))) return;
    const opCtx = { state: ctx.state, params: opened.params, account: ctx.state.accountOf(opened.params.token) };

    if (operation.startsWith("api/")) {
      const op = invoiceOperations[operation];
      let answer: InvoiceAnswer | "expired";
      try {
        answer = op ? op(opCtx) : { success: false, info: `接口不存在：${operation}` };
      } catch {
        answer = { success: false, info: "服务器内部错误" };
      }
      if (answer === "expired" && fault?.httpStatus === undefined) {
        send(res, fault, { status: 704, contentType: "application/json; charset=utf-8", body: JSON.stringify({ code: 704, message: "token invalid or expired" }) });
        return;
      }
      send(res, fault, encryptedBody(fault, opened.aesKey, answer === "expired" ? { success: false, info: "token expired" } : answer));
      return;
    }

    const op = mainOperations[operation];
    let answer: MainAnswer;
    try {
      answer = op ? op(opCtx) : { code: 404, message: `接口不存在：${operation}` };
    } catch {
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
    const op = ops[operation];
    const answer: PlainAnswer = op ? op({ state: ctx.state, query, body: params }) : { status: 404, json: { code: 404, message: `接口不存在：${operation}` } };
    send(res, fault, plainBody(fault, answer));
  }

  async function handle(listener: Listener, req: IncomingMessage, res: ServerResponse): Promise<void> {
    cors(req, res);
    if (req.method === "OPTIONS") {
      res.writeHead(204).end();
      return;
    }
    const url = new URL(req.url ?? "/", "http://localhost");
    const operation = url.pathname.replace(/^\/+/, "");
    const body = await readBody(req);

    if (listener === "api" && operation.startsWith("__control/")) {
      handleControl(ctx, operation.slice("__control/".length), req, url, body, res);
      return;
    }
    if (listener === "web") {
      const page = webPage(operation);
      res.writeHead(page ? 200 : 404, { "content-type": "text/html; charset=utf-8" }).end(page ?? "");
      return;
    }
    if (listener === "road") {
      await plain(listener, operation, url, req, res, body, roadOperations);
      return;
    }
    if (operation in gatewayOperations) {
      await plain(listener, operation, url, req, res, body, gatewayOperations);
      return;
    }
    if (req.method !== "POST") {
      sendJson(res, 404, { code: 404, message: `接口不存在：${operation}` });
      return;
    }
    await encrypted(listener, operation, req, res, body);
  }

  const listeners: Listener[] = ["api", "road", "web"];
  const servers = listeners.map((listener) =>
    createServer((req, res) => {
      handle(listener, req, res).catch(() => {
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
    get state() {
      return ctx.state;
    },
    close: async () => {
      shutdown.abort();
      await Promise.all(
        servers.map(
          (s) =>
            new Promise<void>((resolve) => {
              s.close(() => {
                resolve();
              });
              s.closeAllConnections();
            }),
        ),
      );
    },
  };
}

function listen(server: Server, port: number, host: string): Promise<number> {
  return new Promise((resolve, reject) => {
    server.once("error", reject);
    server.listen(port, host, () => {
      resolve((server.address() as AddressInfo).port);
    });
  });
}
