// The files of port 81 ("files/..."): the Android update package and the policy PDF documents.
// Generated once, on first request.
import { readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { pdfFile, type PdfContent } from "./pdf_file.ts";

export interface ServedFile {
  contentType: string;
  body: Buffer;
}

/** Where `checkVersion` points and the listener serves the package, below the api address. */
export const APP_PACKAGE_PATH = "files/app.apk";
export const APP_PACKAGE_BYTES = 64 * 1024;

interface DocumentSeed extends PdfContent {
  path: string;
}

const SEED = join(dirname(fileURLToPath(import.meta.url)), "fixtures", "seed", "documents.json");

let documentCache: DocumentSeed[] | undefined;
function documents(): DocumentSeed[] {
  documentCache ??= JSON.parse(readFileSync(SEED, "utf8")) as DocumentSeed[];
  return documentCache;
}

/** Deterministic bytes behind a zip signature (an APK is a zip): enough to be checked by length. */
function appPackage(): Buffer {
  const bytes = Buffer.alloc(APP_PACKAGE_BYTES);
  let s = 0x2f6b1d3;
  for (let i = 0; i < bytes.length; i++) {
    s = (Math.imul(s, 1103515245) + 12345) >>> 0;
    bytes[i] = s >>> 24;
  }
  bytes.write("PK\u0003\u0004", 0, "latin1");
  return bytes;
}

const cache = new Map<string, ServedFile>();

/** The file at `path` ("files/app.apk"), or undefined when there is none. */
export function servedFile(path: string): ServedFile | undefined {
  const cached = cache.get(path);
  if (cached) return cached;
  let file: ServedFile | undefined;
  if (path === APP_PACKAGE_PATH) {
    file = { contentType: "application/vnd.android.package-archive", body: appPackage() };
  } else {
    const doc = documents().find((d) => d.path === path);
    if (doc) file = { contentType: "application/pdf", body: pdfFile(doc) };
  }
  if (file) cache.set(path, file);
  return file;
}
