// Decodes QR codes off the main thread.
import { decodeQr } from "./qr_decode.ts";
import type { QrAnswer, QrJob } from "./qr_protocol.ts";

self.onmessage = (event: MessageEvent<QrJob>) => {
  const { id, image, thorough } = event.data;
  // Both outcomes post one answer under the job's id, so the promise waiting for it resolves; a
  // failed decode arrives as null text.
  decodeQr(image, thorough).then(
    (text) => {
      self.postMessage({ id, text } satisfies QrAnswer);
    },
    (error: unknown) => {
      self.postMessage({ id, text: null, error: String(error) } satisfies QrAnswer);
    },
  );
};
