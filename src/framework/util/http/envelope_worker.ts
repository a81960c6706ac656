// Seals large request bodies off the main thread: writing megabytes of JSON, AES and Base64 take
// seconds of a slow phone's main thread for an eight-photo upload.
import { sealParts } from "./envelope_content.ts";
import type { SealAnswer, SealJob } from "./envelope_protocol.ts";

self.onmessage = (event: MessageEvent<SealJob>) => {
  const { id, key, parts } = event.data;
  let answer: SealAnswer;
  try {
    answer = { id, sealed: sealParts(key, parts) };
  } catch {
    // No error text crosses back: the client seals the body itself and meets the error there.
    answer = { id, failed: true };
  }
  self.postMessage(answer);
};
