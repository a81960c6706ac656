// The app's QR decoder: a worker running jsQR (loaded with the first decode). jsQR is never loaded on
// the main thread: it is 46 KB gzip and a decode there would block input for its whole run.
import type { QrAnswer, QrJob } from "./qr_protocol.ts";

let worker: Worker | undefined;
let broken = false;
let nextId = 1;
const pending = new Map<number, (text: string | null) => void>();

function getWorker(): Worker | undefined {
  if (broken || typeof Worker === "undefined" || typeof OffscreenCanvas === "undefined") return undefined;
  if (worker) return worker;
  try {
    const w = new Worker(new URL("./qr_worker.ts", import.meta.url), { type: "module" });
    w.onmessage = (event: MessageEvent<QrAnswer>) => {
      const done = pending.get(event.data.id);
      pending.delete(event.data.id);
      done?.(event.data.text);
    };
    w.onerror = () => {
      broken = true;
      worker = undefined;
      for (const done of pending.values()) done(null);
      pending.clear();
    };
    worker = w;
    return w;
  } catch {
    broken = true;
    return undefined;
  }
}

function decode(image: ImageBitmap | Blob, thorough: boolean): Promise<string | null> {
  const w = getWorker();
  if (!w) {
    // Without a worker there is no reader: the code is not read, as for an unreadable picture.
    if (!(image instanceof Blob)) image.close();
    return Promise.resolve(null);
  }
  const id = nextId++;
  return new Promise((resolve) => {
    pending.set(id, resolve);
    const job: QrJob = { id, image, thorough };
    if (image instanceof Blob) w.postMessage(job);
    else w.postMessage(job, [image]);
  });
}

/** The text of the QR code in a picture file; null when there is none or it cannot be read. */
export function decodeQrFromImage(image: Blob): Promise<string | null> {
  return decode(image, true);
}

/** The text of the QR code in one camera frame (the bitmap is handed over and closed). */
export function decodeQrFromFrame(frame: ImageBitmap): Promise<string | null> {
  return decode(frame, false);
}
