// How every document is opened, on the main thread or in the reader's worker.
import type { PdfAssetUrls } from "./pdf_protocol.ts";

export const DOCUMENT_OPTIONS = {
  cMapPacked: true,
  // No script in documents.
  isEvalSupported: false,
  enableXfa: false,
} as const;

/** The self-hosted data files under `base` (the app's `vendor/pdfjs/` folder). */
export function assetUrls(base: string): PdfAssetUrls {
  return {
    cMapUrl: `${base}cmaps/`,
    standardFontDataUrl: `${base}standard_fonts/`,
    wasmUrl: `${base}wasm/`,
    iccUrl: `${base}iccs/`,
  };
}
