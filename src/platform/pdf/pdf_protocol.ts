// Messages between a PDF document and the worker that reads and draws it.

/** Where pdf.js finds its data files (absolute addresses: the worker resolves against its own). */
export interface PdfAssetUrls {
  cMapUrl: string;
  standardFontDataUrl: string;
  wasmUrl: string;
  iccUrl: string;
}

export type PdfRequest =
  /** `lang`: the page's language, which picks the system font for text in generic families. */
  | { kind: "open"; source: { data: Uint8Array }; assets: PdfAssetUrls; lang: string }
  | { kind: "ratio"; index: number }
  | { kind: "render"; index: number; cssWidth: number; pixelRatio: number };

export type PdfJob = PdfRequest & { id: number };

export type PdfAnswer =
  | { id: number; kind: "opened"; numPages: number }
  | { id: number; kind: "ratio"; ratio: number }
  | { id: number; kind: "page"; bitmap: ImageBitmap }
  /** `unsupported`: this worker cannot draw here (the main thread does instead). */
  | { id: number; kind: "failed"; unsupported?: boolean };
