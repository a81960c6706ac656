// Decodes, scales and re-encodes one picture as JPEG, off the main thread.
import { compressedSize } from "./jpeg_size.ts";

export interface JpegJob {
  id: number;
  source: Blob;
  quality: number;
  minWidth: number;
  minHeight: number;
}

export type JpegAnswer = { id: number; blob: Blob } | { id: number; error: string };

/** One pass: the orientation is taken from the picture's own data; no EXIF is written. */
export async function encodeJpeg(
  source: Blob,
  quality: number,
  minWidth: number,
  minHeight: number,
): Promise<Blob> {
  const bitmap = await createImageBitmap(source, { imageOrientation: "from-image" });
  try {
    const { width, height } = compressedSize(bitmap.width, bitmap.height, minWidth, minHeight);
    const canvas = new OffscreenCanvas(width, height);
    const ctx = canvas.getContext("2d");
    if (!ctx) throw new Error("no 2d context");
    ctx.imageSmoothingQuality = "high";
    ctx.drawImage(bitmap, 0, 0, width, height);
    return await canvas.convertToBlob({ type: "image/jpeg", quality: quality / 100 });
  } finally {
    bitmap.close();
  }
}

// Runs only when loaded as a worker: a worker scope has no document.
if (typeof document === "undefined" && typeof self !== "undefined") {
  self.onmessage = (event: MessageEvent<JpegJob>) => {
    const { id, source, quality, minWidth, minHeight } = event.data;
    encodeJpeg(source, quality, minWidth, minHeight).then(
      (blob) => {
        self.postMessage({ id, blob } satisfies JpegAnswer);
      },
      (error: unknown) => {
        self.postMessage({ id, error: String(error) } satisfies JpegAnswer);
      },
    );
  };
}
