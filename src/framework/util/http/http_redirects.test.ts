// @vitest-environment node
// The client never follows a redirect: the token, the envelope key and the parameters would go to
// an address nobody checked.
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { generateKeyPairSync } from "node:crypto";
import { fetchTransport, setHttpTransport } from "../../../platform/http/http_transport.ts";
import { HttpUtil } from "./http_util.ts";
import { setHttpSession } from "./http_session.ts";
import { NetWorkEntity } from "./net_work_entity.ts";

/**
 * The client must have a readable public key, or the encrypted cases would fail while sealing,
 * with another message and before anything is sent. The redirector decrypts nothing, so the
 * private half is dropped.
 */
const { publicKey } = generateKeyPairSync("rsa", { modulusLength: 2048, publicKeyEncoding: { type: "spki", format: "pem" }, privateKeyEncoding: { type: "pkcs8", format: "pem" } });

let redirector: Server;
let elsewhere: Server;
let elsewhereHits = 0;

/**
 * Port 0 lets the system pick a free port; it can be read once the server listens, so the promise
 * resolves from that callback.
 */
function listen(server: Server): Promise<number> {
  return new Promise((resolve) => {
    server.listen(0, "127.0.0.1", () => {
      resolve((server.address() as AddressInfo).port);
    });
  });
}

beforeAll(async () => {
  elsewhere = createServer((_req, res) => {
    elsewhereHits += 1;
    res.end("{}");
  });
  // The target must listen first, because its port goes into the redirector's location header.
  const target = await listen(elsewhere);
  redirector = createServer((req, res) => {
    // The status comes from the query: 302 and 301 for the plain cases. The encrypted addresses
    // have no query and get 307, which makes a client that follows it repeat the POST with its
    // body.
    const status = Number(new URL(req.url ?? "/", "http://x").searchParams.get("status") ?? 307);
    res.writeHead(Number.isFinite(status) ? status : 307, { location: `http://127.0.0.1:${String(target)}/taken` });
    res.end();
  });
  const port = await listen(redirector);
  vi.stubEnv("TOLVIO_RSA_PUBLIC_KEY", publicKey);
  vi.stubEnv("TOLVIO_API_BASE", `http://127.0.0.1:${String(port)}/`);
  setHttpTransport(fetchTransport);
  setHttpSession({ token: () => "T-1", user: () => undefined });
});

afterAll(async () => {
  vi.unstubAllEnvs();
  setHttpTransport(undefined);
  setHttpSession(undefined);
  await new Promise((r) => redirector.close(r));
  await new Promise((r) => elsewhere.close(r));
});

afterEach(() => {
  elsewhereHits = 0;
});

async function failure(request: Promise<NetWorkEntity>): Promise<NetWorkEntity> {
  try {
    await request;
  } catch (error) {
    expect(error).toBeInstanceOf(NetWorkEntity);
    return error as NetWorkEntity;
  }
  // Stands outside the try, so the catch above does not take it for the request's own failure.
  throw new Error("the request succeeded");
}

describe("redirects", () => {
  const http = HttpUtil._getInstance();
  // Functions rather than promises: the table is built before beforeAll has set the addresses, and
  // the requests must start after that.
  it.each([
    ["an encrypted request", () => http.doPostEncryptionBody("getUnreadCount", {})],
    ["an invoice request", () => http.doPostEncryptionInvoiceBody("/api/post/MTCAPI_INVOICELIST_REQ", {})],
    ["a plain GET", () => http.doGetBody("getWeather?status=302", {})],
    ["a plain POST", () => http.doPostBody("gateway/baseinfo/servicearea/query?status=301", {})],
  ] as const)("%s fails and never reaches the other address", async (_name, send) => {
    const record = await failure(send());
    expect(record).toMatchObject({ success: false, code: -1, message: "Redirect refused" });
    expect(elsewhereHits).toBe(0);
  });
});
