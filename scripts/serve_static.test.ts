// @vitest-environment node
import { mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { request, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { serveStatic } from "./serve_static.ts";

let server: Server;
let port: number;

beforeAll(async () => {
  const dir = mkdtempSync(join(tmpdir(), "serve-static-"));
  writeFileSync(join(dir, "index.html"), "<title>app</title>");
  writeFileSync(join(dir, "app.js"), "export {};");
  // Port 0 lets the system pick a free port; it can be read from the next line on because
  // serveStatic resolves only once the server listens.
  server = await serveStatic(dir, 0);
  port = (server.address() as AddressInfo).port;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => { resolve(); })));

/** A raw GET: fetch would refuse to send some of these paths. */
function get(path: string): Promise<number> {
  return new Promise((resolve, reject) => {
    const req = request({ host: "127.0.0.1", port, path }, (res) => {
      // The body is not needed, but unread data would keep the response from ending and its
      // connection busy.
      res.resume();
      resolve(res.statusCode ?? 0);
    });
    req.on("error", reject);
    req.end();
  });
}

describe("the static server", () => {
  // The first three paths hold broken percent-escapes. `%00` decodes, but stat rejects a path with
  // a null byte, so that request falls back to index.html.
  it.each([
    ["/%", 400],
    ["/%E0%A4%A", 400],
    ["/app.js%", 400],
    ["/app.js", 200],
    ["/some/route", 200],
    ["/a%00b", 200],
  ])("GET %s answers %i and the server still answers", async (path, status) => {
    expect(await get(path)).toBe(status);
    // A second request shows that the first one did not end the process.
    expect(await get("/app.js")).toBe(200);
  });
});
