// Reads and draws one PDF document off the main thread: pdf.js's display layer runs here with its
// parser in the same thread, and each page is drawn onto an OffscreenCanvas and handed back as a
// bitmap. (The file's name says what it is to whoever lists the page's workers: the PDF reader.)
import { getDocument, VerbosityLevel, type PDFDocumentProxy } from "pdfjs-dist";
import coreUrl from "pdfjs-dist/build/pdf.worker.min.mjs?url";
import { DOCUMENT_OPTIONS } from "./pdf_options.ts";
import type { PdfAnswer, PdfJob } from "./pdf_protocol.ts";

/** The page's language, for the canvases' text (see `withLang`). */
let textLang = "";

type LangContext = OffscreenCanvasRenderingContext2D & { lang: string };

/**
 * Gives the context's text the system fonts the page's own canvas would pick. Resizing a canvas
 * resets its context's state, so it is given again after each; and Chromium's `save()` starts the
 * new state without it, so every `save()` gives it again too.
 */
function withLang(
  context: OffscreenCanvasRenderingContext2D | null,
): OffscreenCanvasRenderingContext2D | null {
  if (!context || !textLang) return context;
  // `lang` is not in TypeScript's DOM types yet.
  const target = context as LangContext;
  const lang = textLang;
  target.lang = lang;
  if (!Object.hasOwn(target, "save")) {
    const save = target.save.bind(target);
    target.save = () => {
      save();
      target.lang = lang;
    };
  }
  return context;
}

interface CanvasAndContext {
  canvas: OffscreenCanvas | null;
  context: OffscreenCanvasRenderingContext2D | null;
}

/** pdf.js's scratch canvases (patterns, masks, glyph groups) as OffscreenCanvases. */
class OffscreenCanvasFactory {
  create(width: number, height: number): CanvasAndContext {
    if (width <= 0 || height <= 0) throw new Error("Invalid canvas size");
    const canvas = new OffscreenCanvas(width, height);
    return { canvas, context: withLang(canvas.getContext("2d", { willReadFrequently: true })) };
  }

  reset(target: CanvasAndContext, width: number, height: number): void {
    if (!target.canvas) throw new Error("Canvas is not specified");
    if (width <= 0 || height <= 0) throw new Error("Invalid canvas size");
    target.canvas.width = width;
    target.canvas.height = height;
    withLang(target.context);
  }

  destroy(target: CanvasAndContext): void {
    if (!target.canvas) throw new Error("Canvas is not specified");
    target.canvas.width = 0;
    target.canvas.height = 0;
    target.canvas = null;
    target.context = null;
  }
}

/** Without a document there are no SVG filters: pdf.js then draws those images unfiltered. */
class NoFilterFactory {
  addFilter(): string {
    return "none";
  }
  addHCMFilter(): string {
    return "none";
  }
  addAlphaFilter(): string {
    return "none";
  }
  addLuminosityFilter(): string {
    return "none";
  }
  addHighlightHCMFilter(): string {
    return "none";
  }
  destroy(): void {}
}

/** The parts of the worker's global scope used here (the project's types are the window's). */
interface ReaderScope {
  fonts?: FontFaceSet;
  postMessage(message: PdfAnswer, transfer: Transferable[]): void;
  addEventListener(
    type: "message",
    listener: (event: MessageEvent<PdfJob | { targetName?: unknown }>) => void,
  ): void;
}

const scope = self as unknown as ReaderScope;
let doc: PDFDocumentProxy | undefined;
// The parser, loaded once: it registers itself for pdf.js to run in this thread.
let core: Promise<unknown> | undefined;

function answer(message: PdfAnswer, transfer: Transferable[] = []): void {
  scope.postMessage(message, transfer);
}

async function open(job: Extract<PdfJob, { kind: "open" }>): Promise<void> {
  if (!scope.fonts || typeof OffscreenCanvas === "undefined") {
    answer({ id: job.id, kind: "failed", unsupported: true });
    return;
  }
  textLang = job.lang;
  core ??= import(/* @vite-ignore */ coreUrl);
  await core;
  doc = await getDocument({
    ...job.source,
    ...DOCUMENT_OPTIONS,
    ...job.assets,
    // There is no document here: fonts go into the worker's own font set, canvases are offscreen.
    ownerDocument: { fonts: scope.fonts } as unknown as Document,
    CanvasFactory: OffscreenCanvasFactory,
    FilterFactory: NoFilterFactory,
    // pdf.js would ask the (missing) document for its address to decide this.
    useWorkerFetch: true,
    // As pdf.js decides on the main thread in Chromium, whose image decoder it does not trust.
    isImageDecoderSupported: false,
    verbosity: VerbosityLevel.ERRORS,
  }).promise;
  answer({ id: job.id, kind: "opened", numPages: doc.numPages });
}

async function render(job: Extract<PdfJob, { kind: "render" }>, loaded: PDFDocumentProxy): Promise<void> {
  const page = await loaded.getPage(job.index + 1);
  const base = page.getViewport({ scale: 1 });
  const viewport = page.getViewport({ scale: (job.cssWidth / base.width) * job.pixelRatio });
  const canvas = new OffscreenCanvas(Math.floor(viewport.width), Math.floor(viewport.height));
  const context = withLang(canvas.getContext("2d"));
  if (!context) throw new Error("no 2d context");
  await page.render({
    canvas: null,
    canvasContext: context as unknown as CanvasRenderingContext2D,
    viewport,
  }).promise;
  const bitmap = canvas.transferToImageBitmap();
  answer({ id: job.id, kind: "page", bitmap }, [bitmap]);
}

async function run(job: PdfJob): Promise<void> {
  if (job.kind === "open") {
    await open(job);
    return;
  }
  if (!doc) throw new Error("no document");
  if (job.kind === "ratio") {
    const viewport = (await doc.getPage(job.index + 1)).getViewport({ scale: 1 });
    answer({ id: job.id, kind: "ratio", ratio: viewport.height / viewport.width });
    return;
  }
  await render(job, doc);
}

scope.addEventListener("message", (event: MessageEvent<PdfJob | { targetName?: unknown }>) => {
  const job = event.data;
  // pdf.js's parser listens on this thread too, for its own messages.
  if (!("kind" in job)) return;
  run(job).catch(() => {
    answer({ id: job.id, kind: "failed" });
  });
});
