// Opening a PDF document from an address with pdf.js. Each document has a worker of its own that
// reads and draws it, so neither pdf.js's evaluation nor its drawing blocks the page; where workers
// cannot draw (no OffscreenCanvas, no fonts in workers) pdf.js runs on the main thread, loaded with
// the first document. The workers and the data files are served from the app's own origin.
import type { PDFDocumentProxy, PDFWorker } from "pdfjs-dist";
import { yieldToMain } from "../http/yield_to_main.ts";
import { assetUrls, DOCUMENT_OPTIONS } from "./pdf_options.ts";
import type { PdfAnswer, PdfJob, PdfRequest } from "./pdf_protocol.ts";

export interface PdfDocument {
  readonly numPages: number;
  /** Draws page `index` (from 0) into `canvas`, `cssWidth` wide, at the screen's pixel density. */
  renderPage(index: number, canvas: HTMLCanvasElement, cssWidth: number): Promise<void>;
  /** Height / width of page `index`. */
  pageRatio(index: number): Promise<number>;
  destroy(): void;
}

const ASSET_BASE = `${import.meta.env.BASE_URL}vendor/pdfjs/`;

type Source = { data: Uint8Array };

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

/** The answer to one job, or the failure that ends the worker. */
type Waiter = { done: (answer: PdfAnswer) => void; fail: (error: unknown) => void };

class WorkerPdfDocument implements PdfDocument {
  private nextId = 1;
  private readonly waiting = new Map<number, Waiter>();
  numPages = 0;

  constructor(private readonly worker: Worker) {
    worker.onmessage = (event: MessageEvent<PdfAnswer | { id?: unknown }>) => {
      const data = event.data;
      // pdf.js's parser in there also greets this side; only answers to jobs count.
      if (typeof data.id !== "number" || !("kind" in data)) return;
      const waiter = this.waiting.get(data.id);
      this.waiting.delete(data.id);
      waiter?.done(data);
    };
    worker.onerror = (event) => {
      event.preventDefault();
      const waiters = [...this.waiting.values()];
      this.waiting.clear();
      for (const w of waiters) w.fail(new Error("the PDF worker stopped"));
    };
  }

  ask(request: PdfRequest, transfer: Transferable[] = []): Promise<PdfAnswer> {
    const id = this.nextId++;
    return new Promise((done, fail) => {
      this.waiting.set(id, { done, fail });
      this.worker.postMessage({ ...request, id } satisfies PdfJob, transfer);
    });
  }

  async pageRatio(index: number): Promise<number> {
    const answer = await this.ask({ kind: "ratio", index });
    if (answer.kind !== "ratio") throw new Error("page not read");
    return answer.ratio;
  }

  async renderPage(index: number, canvas: HTMLCanvasElement, cssWidth: number): Promise<void> {
    const answer = await this.ask({ kind: "render", index, cssWidth, pixelRatio: window.devicePixelRatio || 1 });
    if (answer.kind !== "page") throw new Error("page not drawn");
    const { bitmap } = answer;
    try {
      // Drawn into the page's own 2D canvas, so the page reads as any drawn canvas does.
      canvas.width = bitmap.width;
      canvas.height = bitmap.height;
      canvas.getContext("2d")?.drawImage(bitmap, 0, 0);
    } finally {
      bitmap.close();
    }
  }

  destroy(): void {
    this.waiting.clear();
    this.worker.terminate();
  }
}

/** Marks a worker that cannot draw here: the main thread draws instead. */
class Unsupported extends Error {}

/** Opens the document in a worker of its own; `Unsupported` when no worker can draw it here. */
async function openInWorker(source: Source): Promise<PdfDocument> {
  if (typeof Worker === "undefined" || typeof OffscreenCanvas === "undefined") throw new Unsupported();
  let worker: Worker;
  try {
    worker = new Worker(new URL("./pdf.worker.ts", import.meta.url), { type: "module", name: "pdf" });
  } catch {
    throw new Unsupported();
  }
  const doc = new WorkerPdfDocument(worker);
  const assets = assetUrls(new URL(ASSET_BASE, document.baseURI).href);
  let answer: PdfAnswer;
  try {
    // A worker's canvases know no page language: Chinese text in a generic family would take
    // another system font than the page's canvas does.
    const lang = document.documentElement.lang || navigator.language;
    answer = await doc.ask({ kind: "open", source, assets, lang }, [source.data.buffer]);
  } catch {
    // The worker's script did not run here.
    doc.destroy();
    throw new Unsupported();
  }
  if (answer.kind === "opened") {
    doc.numPages = answer.numPages;
    return doc;
  }
  doc.destroy();
  if (answer.kind === "failed" && answer.unsupported) throw new Unsupported();
  throw new Error("document not opened");
}

/**
 * The library's evaluation, its worker's start and the document's opening each take tens of
 * milliseconds on a slow phone: each gets a task of its own.
 */
async function openOnMainThread(source: Source): Promise<PdfDocument> {
  const lib = await pdfjs();
  await yieldToMain();
  const worker = new lib.PDFWorker();
  await yieldToMain();
  try {
    const options = { ...DOCUMENT_OPTIONS, ...assetUrls(ASSET_BASE) };
    return new PdfJsDocument(await lib.getDocument({ ...source, worker, ...options }).promise, worker);
  } catch (error) {
    worker.destroy();
    throw error;
  }
}

/** `fresh` hands out a new copy of the source for each attempt (pdf.js takes a buffer over). */
async function openSource(fresh: () => Source): Promise<PdfDocument> {
  try {
    return await openInWorker(fresh());
  } catch (error) {
    if (!(error instanceof Unsupported)) throw error;
  }
  return openOnMainThread(fresh());
}

/** Fails when the address is not http(s), or the document cannot be fetched or opened. */
export async function openPdf(url: string): Promise<PdfDocument> {
  const parsed = new URL(url);
  if (parsed.protocol !== "http:" && parsed.protocol !== "https:")
    throw new Error("only http(s) documents open");
  // Fetched here, as pdf.js's display layer would: the page's requests stay the page's own.
  const response = await fetch(parsed.href, { credentials: "same-origin" });
  if (!response.ok) throw new Error(`the document answered ${String(response.status)}`);
  return openPdfData(new Uint8Array(await response.arrayBuffer()));
}

/** Opens a document already in memory (a downloaded file). */
export async function openPdfData(bytes: Uint8Array): Promise<PdfDocument> {
  // pdf.js takes the buffer over: it gets a copy, so the caller's stays readable.
  return openSource(() => ({ data: bytes.slice() }));
}
