// Downloaded PDF files kept in the browser's Cache Storage: a file fetched once opens from there,
// without a new download, until the browser clears it or the app clears its caches.
const CACHE_NAME = "tolvio-pdf-files";

export interface LocalPdf {
  /** Where the file is kept (its address is its key). */
  path: string;
  /** The file's name, from the address's last segment. */
  fileName: string;
  bytes: Uint8Array;
}

const ESCAPE_RUN = /(?:%[0-9A-Fa-f]{2})+/g;

/** Percent escapes decoded; a run of escapes that is not UTF-8, and a stray "%", stay as sent. */
function decodeLeniently(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text.replace(ESCAPE_RUN, (run) => {
      try {
        return decodeURIComponent(run);
      } catch {
        return run;
      }
    });
  }
}

/** The file's name: the address's last segment, decoded where it can be; "invoice.pdf" when empty. */
export function pdfFileName(url: URL): string {
  const last = url.pathname.split("/").pop() ?? "";
  return decodeLeniently(last) || "invoice.pdf";
}

async function openCache(): Promise<Cache | undefined> {
  if (typeof caches === "undefined") return undefined;
  try {
    return await caches.open(CACHE_NAME);
  } catch {
    return undefined;
  }
}

/** The file at `url` (http(s) only), from the cache or downloaded into it whole. */
export async function downloadPdf(url: string): Promise<LocalPdf> {
  const parsed = new URL(url);
  if (parsed.protocol !== "http:" && parsed.protocol !== "https:")
    throw new Error("only http(s) documents open");
  const key = parsed.href;
  const local = (bytes: Uint8Array): LocalPdf => ({ path: key, fileName: pdfFileName(parsed), bytes });
  // Opened before the download: a clear meanwhile drops this cache, and the file with it.
  const cache = await openCache();
  const hit = await cache?.match(key);
  if (hit) return local(new Uint8Array(await hit.arrayBuffer()));
  const response = await fetch(key, { credentials: "omit" });
  if (!response.ok) throw new Error(`HTTP ${response.status}`);
  const bytes = new Uint8Array(await response.arrayBuffer());
  const announced = response.headers.get("content-length");
  // Only a whole file is kept.
  if (announced !== null && Number(announced) !== bytes.length) throw new Error("incomplete download");
  await cache
    ?.put(key, new Response(bytes, { headers: { "content-type": "application/pdf" } }))
    .catch(() => undefined);
  return local(bytes);
}

/** A kept file by its path, or undefined when it is gone. */
export async function readLocalPdf(path: string): Promise<Uint8Array | undefined> {
  const hit = await (await openCache())?.match(path);
  return hit ? new Uint8Array(await hit.arrayBuffer()) : undefined;
}

/** Removes every kept file; rejects when the browser refuses. */
export async function clearDownloadedPdfs(): Promise<void> {
  if (typeof caches === "undefined") return;
  await caches.delete(CACHE_NAME);
}
