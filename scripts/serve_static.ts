// Serves a built app folder on loopback; unknown paths get index.html (a reload is a cold start).
import { createServer, type IncomingMessage, type Server, type ServerResponse } from "node:http";
import { readFile, stat } from "node:fs/promises";
import { extname, join, normalize, sep } from "node:path";

/**
 * Looked up by the extension as written, lower case only; an extension not listed is sent as
 * application/octet-stream.
 */
const TYPES: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".mjs": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json",
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".wasm": "application/wasm",
  ".pdf": "application/pdf",
  ".bcmap": "application/octet-stream",
  ".pfb": "application/octet-stream",
  ".ttf": "font/ttf",
};

/** The decoded path of a request; undefined when its percent-escapes do not decode. */
function requestPath(url: string | undefined): string | undefined {
  try {
    // The base is there only so that a bare path parses; the query is dropped. Decoding comes
    // after parsing, so `%2F` can still turn into a slash and form new `..` parts, which the
    // caller has to check.
    return decodeURIComponent(new URL(url ?? "/", "http://x").pathname);
  } catch {
    return undefined;
  }
}

async function answer(root: string, req: IncomingMessage, res: ServerResponse): Promise<void> {
  const path = requestPath(req.url);
  if (path === undefined) {
    res.writeHead(400).end();
    return;
  }
  let file = normalize(join(root, path));
  // `join` has resolved any `..` by now. Comparing with the separator added keeps out siblings:
  // for root /srv/app, /srv/app-old does not match.
  if (!file.startsWith(root + sep) && file !== root) {
    res.writeHead(403).end();
    return;
  }
  // A failed stat counts like a folder: both get index.html, so the app's own routes load.
  const info = await stat(file).catch(() => null);
  if (!info?.isFile()) file = join(root, "index.html");
  try {
    const body = await readFile(file);
    // Both headers follow the file really sent: an app route answered with index.html gets HTML
    // and no-cache, other files may be kept for a year.
    res.writeHead(200, {
      "content-type": TYPES[extname(file)] ?? "application/octet-stream",
      "cache-control": file.endsWith("index.html") ? "no-cache" : "max-age=31536000, immutable",
    });
    res.end(body);
  } catch {
    res.writeHead(404).end();
  }
}

export function serveStatic(dir: string, port: number, host = "127.0.0.1"): Promise<Server> {
  const root = normalize(dir);
  const server = createServer((req, res) => {
    // No request may end the process: whatever fails answers 500.
    answer(root, req, res).catch(() => {
      // Once headers are out the status cannot change, so the connection is cut and the client
      // sees a broken response, not a complete one.
      if (res.headersSent) res.destroy();
      else res.writeHead(500).end();
    });
  });
  return new Promise((resolve, reject) => {
    // A failure to listen, such as a port in use, comes as an event, not an exception; this turns
    // it into a rejection.
    server.once("error", reject);
    server.listen(port, host, () => {
      resolve(server);
    });
  });
}
