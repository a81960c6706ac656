// The files of port 81 ("files/..."): the Android update package and the policy PDF documents; and the
// blank map tiles ("maptiles/z/x/y.png").
// Generated once, on first request.
import { pdfFile, type PdfContent } from "./pdf_file.ts";
import { pngFile } from "./png_file.ts";
import { readSeed } from "./seeds.ts";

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

let documentCache: DocumentSeed[] | undefined;
function documents(): DocumentSeed[] {
  documentCache ??= readSeed("documents.json") as DocumentSeed[];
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

/** The map tiles of the service-area page: one blank, light-grey picture for every tile. */
const MAP_TILE = /^maptiles\/\d+\/\d+\/\d+\.png$/;
const BLANK_TILE = Buffer.from("iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGN48e4rAAWNAsy5vgS7AAAAAElFTkSuQmCC", "base64");

const cache = new Map<string, ServedFile>();

/** The file at `path` ("files/app.apk"), or undefined when there is none. */
export function servedFile(path: string): ServedFile | undefined {
  const cached = cache.get(path);
  if (cached) return cached;
  let file: ServedFile | undefined;
  if (MAP_TILE.test(path)) {
    file = { contentType: "image/png", body: BLANK_TILE };
  } else if (path === APP_PACKAGE_PATH) {
    file = { contentType: "application/vnd.android.package-archive", body: appPackage() };
  } else {
    const doc = documents().find((d) => d.path === path);
    file = doc ? { contentType: "application/pdf", body: pdfFile(doc) } : invoiceFile(path);
  }
  if (file) cache.set(path, file);
  return file;
}

/** Where the invoice detail points an issued invoice's files, below the api address. */
export function invoiceFilePath(invoiceNum: string, kind: "pdf" | "png"): string {
  return `files/invoice/${invoiceNum}.${kind}`;
}

/** The binding guides of the mobile-pay help page. */
const GUIDES: Record<string, readonly [number, number, number]> = {
  "bill_use/bill_wx_use.png": [7, 193, 96],
  "bill_use/bill_use_alipay.png": [22, 119, 255],
};

/** An issued invoice's PDF (with its number in Chinese text) or picture, and the two guides. */
function invoiceFile(path: string): ServedFile | undefined {
  const guide = Object.hasOwn(GUIDES, path) ? GUIDES[path] : undefined;
  if (guide) return { contentType: "image/png", body: pngFile({ width: 360, height: 640, band: guide }) };
  const match = /^files\/invoice\/(\d{8})\.(pdf|png)$/.exec(path);
  if (!match?.[1]) return undefined;
  if (match[2] === "png") return { contentType: "image/png", body: pngFile({ width: 600, height: 400, band: [102, 171, 247] }) };
  return {
    contentType: "application/pdf",
    body: pdfFile({
      title: "通行费电子发票",
      pages: [[`发票代码：032002600111`, `发票号码：${match[1]}`, "购买方：以开票信息为准", "项目名称：*经营租赁*通行费"]],
    }),
  };
}
