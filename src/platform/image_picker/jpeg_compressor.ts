// The platform's JPEG compressor: a worker with OffscreenCanvas where the browser has them, else a
// canvas on the main thread.
import { compressedSize } from "./jpeg_size.ts";
import type { JpegAnswer, JpegJob } from "./jpeg_worker.ts";

export interface JpegEncodeOptions {
  /** 0 to 100. */
  quality: number;
  minWidth: number;
  minHeight: number;
}

/** Encodes `source` (any picture the browser decodes) as a JPEG. Fails when it cannot be read. */
export type JpegEncoder = (source: Blob, options: JpegEncodeOptions) => Promise<Blob>;

let worker: Worker | undefined;
let workerBroken = false;
let nextId = 1;
const pending = new Map<number, { resolve: (b: Blob) => void; reject: (e: Error) => void }>();

function workerAvailable(): boolean {
  return !workerBroken && typeof Worker !== "undefined" && typeof OffscreenCanvas !== "undefined";
}

function getWorker(): Worker {
  if (worker) return worker;
  const w = new Worker(new URL("./jpeg_worker.ts", import.meta.url), { type: "module" });
  w.onmessage = (event: MessageEvent<JpegAnswer>) => {
    const answer = event.data;
    const job = pending.get(answer.id);
    if (!job) return;
    pending.delete(answer.id);
    if ("blob" in answer) job.resolve(answer.blob);
    else job.reject(new Error(answer.error));
  };
  w.onerror = () => {
    // A worker that cannot start: fail what waits and use the main thread from now on.
    workerBroken = true;
    worker = undefined;
    for (const job of pending.values()) job.reject(new Error("jpeg worker failed"));
    pending.clear();
  };
  worker = w;
  return w;
}

async function encodeOnMainThread(
  source: Blob,
  { quality, minWidth, minHeight }: JpegEncodeOptions,
): Promise<Blob> {
  const bitmap = await createImageBitmap(source, { imageOrientation: "from-image" });
  const { width, height } = compressedSize(bitmap.width, bitmap.height, minWidth, minHeight);
  const canvas = document.createElement("canvas");
  canvas.width = width;
  canvas.height = height;
  const ctx = canvas.getContext("2d");
  if (!ctx) throw new Error("no 2d context");
  ctx.drawImage(bitmap, 0, 0, width, height);
  bitmap.close();
  return new Promise((resolve, reject) => {
    canvas.toBlob(
      (blob) => {
        if (blob) resolve(blob);
        else reject(new Error("jpeg encoding failed"));
      },
      "image/jpeg",
      quality / 100,
    );
  });
}

export const browserJpegEncoder: JpegEncoder = (source, options) => {
  if (!workerAvailable()) return encodeOnMainThread(source, options);
  const w = getWorker();
  const id = nextId++;
  return new Promise<Blob>((resolve, reject) => {
    pending.set(id, { resolve, reject });
    w.postMessage({ id, source, ...options } satisfies JpegJob);
  });
};
