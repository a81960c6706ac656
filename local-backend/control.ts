// The control endpoint for tests, on the api listener. It answers only a loopback peer that names a
// loopback host with this listener's port and sends the header `x-tolvio-control: 1`: a browser page
// must preflight that header, which CORS refuses, and a rebound name fails the Host check.
//   POST   /__control/faults    {"operation": "getPersonalData", "fault": {...}}  sets one fault
//   GET    /__control/faults                                                      lists them
//   DELETE /__control/faults[?operation=name]                                      clears one or all
//   GET    /__control/requests[?operation=name]                                   the decrypted request log, masked
//   POST   /__control/reset                                                       faults, log and state anew
//   POST   /__control/token    {"phone"?: "..."}                                 a login token (demo account by default)
//   POST   /__control/expire-tokens                                               every token stops working
//   POST   /__control/resume                                                      stalled answers go out in full
//   POST   /__control/release  {"versionId": 2, "system"?: 1, ...}               changes the announced release
import type { IncomingMessage, ServerResponse } from "node:http";
import type { BackendContext } from "./server.ts";
import type { Release } from "./state.ts";
import { sendJson } from "./send_json.ts";
import { masked } from "./request_log.ts";

export const CONTROL_HEADER = "x-tolvio-control";

function isLoopback(address: string | undefined): boolean {
  return address === "127.0.0.1" || address === "::1" || address?.startsWith("::ffff:127.") === true || address?.startsWith("127.") === true;
}

const LOOPBACK_HOST = /^(?:127\.\d{1,3}\.\d{1,3}\.\d{1,3}|localhost|\[::1\]):(\d+)$/i;

/** The Host header names a loopback address with the port the request arrived on. */
function isLoopbackHost(host: string | undefined, port: number | undefined): boolean {
  const match = LOOPBACK_HOST.exec(host ?? "");
  return match !== null && port !== undefined && Number(match[1]) === port;
}

function controlRefusal(req: IncomingMessage): string | undefined {
  if (!isLoopback(req.socket.remoteAddress)) return "loopback only";
  if (!isLoopbackHost(req.headers.host, req.socket.localPort)) return "loopback host only";
  if (req.headers[CONTROL_HEADER] !== "1") return `header ${CONTROL_HEADER} missing`;
  return undefined;
}

/** The release members of `b` that have the right type. */
function releaseChanges(b: Record<string, unknown>): Partial<Release> | undefined {
  const changes: Partial<Release> = {};
  for (const key of ["remark", "url", "versionName"] as const) {
    const v = b[key];
    if (v === undefined) continue;
    if (typeof v !== "string") return undefined;
    changes[key] = v;
  }
  if (b.versionId !== undefined) {
    if (typeof b.versionId !== "number" || !Number.isInteger(b.versionId)) return undefined;
    changes.versionId = b.versionId;
  }
  return changes;
}

function json(body: string): Record<string, unknown> {
  try {
    const v: unknown = JSON.parse(body);
    return typeof v === "object" && v !== null ? (v as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

export function handleControl(ctx: BackendContext, command: string, req: IncomingMessage, url: URL, body: string, res: ServerResponse): void {
  const refusal = controlRefusal(req);
  if (refusal !== undefined) {
    sendJson(res, 403, { error: refusal });
    return;
  }
  const method = req.method ?? "GET";
  const operation = url.searchParams.get("operation") ?? undefined;
  switch (`${method} ${command}`) {
    case "POST faults": {
      const b = json(body);
      if (typeof b.operation !== "string" || typeof b.fault !== "object" || b.fault === null) {
        sendJson(res, 400, { error: 'expected {"operation": string, "fault": object}' });
        return;
      }
      ctx.faults.set(b.operation, b.fault);
      sendJson(res, 200, ctx.faults.list());
      return;
    }
    case "GET faults":
      sendJson(res, 200, ctx.faults.list());
      return;
    case "DELETE faults":
      ctx.faults.clear(operation);
      sendJson(res, 200, ctx.faults.list());
      return;
    case "GET requests":
      sendJson(res, 200, ctx.log.list(operation).map(masked));
      return;
    case "POST reset":
      ctx.reset();
      sendJson(res, 200, { ok: true });
      return;
    case "POST token": {
      const phone = json(body).phone;
      const tel = typeof phone === "string" ? phone : ctx.state.demoPhone;
      if (!ctx.state.accounts.has(tel)) {
        sendJson(res, 404, { error: "no such account" });
        return;
      }
      sendJson(res, 200, { token: ctx.state.issueToken(tel) });
      return;
    }
    case "POST expire-tokens":
      ctx.state.expireTokens();
      sendJson(res, 200, { ok: true });
      return;
    case "POST resume": {
      const waiting = [...ctx.held];
      for (const go of waiting) go();
      sendJson(res, 200, { resumed: waiting.length });
      return;
    }
    case "POST release": {
      const b = json(body);
      const changes = releaseChanges(b);
      if (!changes) {
        sendJson(res, 400, { error: "expected remark, url, versionName as texts and versionId as an integer" });
        return;
      }
      const release = b.system === 1 ? ctx.state.releases.ios : ctx.state.releases.android;
      Object.assign(release, changes);
      sendJson(res, 200, release);
      return;
    }
    default:
      sendJson(res, 404, { error: `unknown control command ${method} ${command}` });
  }
}
