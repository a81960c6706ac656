// Opening a PDF document from an address with pdf.js (loaded with the first document). The worker
// and the data files are served from the app's own origin.
import type { PDFDocumentProxy, PDFWorker } from "pdfjs-dist";
import { yieldToMain } from "../http/yield_to_main.ts";

export interface PdfDocument {
  readonly numPages: number;
  /** Draws page `index` (from 0) into `canvas`, `cssWidth` wide, at the screen's pixel density. */
  renderPage(index: number, canvas: HTMLCanvasElement, cssWidth: number): Promise<void>;
  /** Height / width of page `index`. */
  pageRatio(index: number): Promise<number>;
  destroy(): void;
}

const ASSET_BASE = `${import.meta.env.BASE_URL}vendor/pdfjs/`;

const DOCUMENT_OPTIONS = {
  cMapUrl: `${ASSET_BASE}cmaps/`,
  cMapPacked: true,
  standardFontDataUrl: `${ASSET_BASE}standard_fonts/`,
  wasmUrl: `${ASSET_BASE}wasm/`,
  iccUrl: `${ASSET_BASE}iccs/`,
  // No script in documents.
  isEvalSupported: false,
  enableXfa: false,
} as const;

async function pdfjs() {
  const [lib, worker] = await Promise.all([
    import("pdfjs-dist"),
    import("pdfjs-dist/build/pdf.worker.min.mjs?url"),
  ]);
  lib.GlobalWorkerOptions.workerSrc = worker.default;
  return lib;
}

class PdfJsDocument implements PdfDocument {
  constructor(
    private readonly doc: PDFDocumentProxy,
    private readonly worker: PDFWorker,
  ) {}

  get numPages(): number {
    return this.doc.numPages;
  }

  async pageRatio(index: number): Promise<number> {
    const page = await this.doc.getPage(index + 1);
    const viewport = page.getViewport({ scale: 1 });
    return viewport.height / viewport.width;
  }

  async renderPage(index: number, canvas: HTMLCanvasElement, cssWidth: number): Promise<void> {
    const page = await this.doc.getPage(index + 1);
    const base = page.getViewport({ scale: 1 });
    const ratio = window.devicePixelRatio || 1;
    const viewport = page.getViewport({ scale: (cssWidth / base.width) * ratio });
    canvas.width = Math.floor(viewport.width);
    canvas.height = Math.floor(viewport.height);
    await page.render({ canvas, viewport }).promise;
  }

  destroy(): void {
    // A worker handed to pdf.js outlives the document unless it is ended too.
    void this.doc.destroy().finally(() => {
      this.worker.destroy();
    });
  }
}

/**
 * The library's evaluation, its worker's start and the document's opening each take tens of
 * milliseconds on a slow phone: each gets a task of its own.
 */
async function openSource(source: { url: string } | { data: Uint8Array }): Promise<PdfDocument> {
  const lib = await pdfjs();
  await yieldToMain();
  const worker = new lib.PDFWorker();
  await yieldToMain();
  try {
    return new PdfJsDocument(await lib.getDocument({ ...source, worker, ...DOCUMENT_OPTIONS }).promise, worker);
  } catch (error) {
    worker.destroy();
    throw error;
  }
}

/** Fails when the address is not http(s), or the document cannot be fetched or opened. */
export async function openPdf(url: string): Promise<PdfDocument> {
  const parsed = new URL(url);
  if (parsed.protocol !== "http:" && parsed.protocol !== "https:")
    throw new Error("only http(s) documents open");
  return openSource({ url: parsed.href });
}

/** Opens a document already in memory (a downloaded file). */
export async function openPdfData(bytes: Uint8Array): Promise<PdfDocument> {
  // pdf.js takes the buffer over: it gets a copy, so the caller's stays readable.
  return openSource({ data: bytes.slice() });
}
