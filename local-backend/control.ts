// The control endpoint for tests, on the api listener (loopback only):
//   POST   /__control/faults    {"operation": "getPersonalData", "fault": {...}}  sets one fault
//   GET    /__control/faults                                                      lists them
//   DELETE /__control/faults[?operation=name]                                      clears one or all
//   GET    /__control/requests[?operation=name]                                   the decrypted request log
//   POST   /__control/reset                                                       faults, log and state anew
//   POST   /__control/token    {"phone"?: "..."}                                 a login token (demo account by default)
//   POST   /__control/expire-tokens                                               every token stops working
import type { IncomingMessage, ServerResponse } from "node:http";
import type { BackendContext } from "./server.ts";
import { sendJson } from "./send_json.ts";

function isLoopback(address: string | undefined): boolean {
  return address === "127.0.0.1" || address === "::1" || address?.startsWith("::ffff:127.") === true || address?.startsWith("127.") === true;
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
  if (!isLoopback(req.socket.remoteAddress)) {
    sendJson(res, 403, { error: "loopback only" });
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
      sendJson(res, 200, ctx.log.list(operation));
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
    default:
      sendJson(res, 404, { error: `unknown control command ${method} ${command}` });
  }
}
