// Decoding one picture with jsQR; imported only by the QR worker.
import jsQR from "jsqr";

/** Pictures larger than this (longest side) are scaled down first: QR codes stay readable. */
const MAX_SIDE = 1600;

export async function decodeQr(image: ImageBitmap | Blob, thorough: boolean): Promise<string | null> {
  const bitmap =
    image instanceof Blob ? await createImageBitmap(image, { imageOrientation: "from-image" }) : image;
  try {
    const scale = Math.min(1, MAX_SIDE / Math.max(bitmap.width, bitmap.height));
    const w = Math.max(1, Math.round(bitmap.width * scale));
    const h = Math.max(1, Math.round(bitmap.height * scale));
    const canvas = new OffscreenCanvas(w, h);
    const ctx = canvas.getContext("2d", { willReadFrequently: true });
    if (!ctx) return null;
    ctx.drawImage(bitmap, 0, 0, w, h);
    const data = ctx.getImageData(0, 0, w, h);
    const code = jsQR(data.data, w, h, { inversionAttempts: thorough ? "attemptBoth" : "dontInvert" });
    return code ? code.data : null;
  } finally {
    bitmap.close();
  }
}
