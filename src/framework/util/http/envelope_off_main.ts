// The envelope of a large body sealed by the envelope worker; loaded with the first large body, so the
// start-up does not carry it.
import { contentParts } from "./envelope_content.ts";
import { sealInWorker } from "./envelope_sealer.ts";
import { HttpEncryptionEntity } from "./http_encryption_entity.ts";
import { newRequestKey, wrappedKey } from "./http_encryption_util.ts";

/** The envelope of `JSON.stringify(params)`; `undefined` when no worker can seal it. */
export async function encryptionOffMain(params: Record<string, unknown>): Promise<HttpEncryptionEntity | undefined> {
  const content = contentParts(params);
  if (!content) return undefined;
  const key = newRequestKey();
  const sealing = sealInWorker(key, content.parts);
  // The key's wrap is short: done here while the worker seals.
  const aesEncryptionKey = wrappedKey(key);
  const sealed = await sealing;
  return sealed === undefined ? undefined : new HttpEncryptionEntity(key, aesEncryptionKey, sealed);
}
