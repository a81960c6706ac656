// The request envelope: a fresh AES key per request, sent RSA-wrapped in the header.
import { v1 } from "uuid";
import { AesUtil } from "./aes_util.ts";
import { Base64Util } from "./base64_util.ts";
import { HttpEncryptionEntity } from "./http_encryption_entity.ts";
import { RsaUtil } from "./rsa_util.ts";
import { yieldToMain } from "../../../platform/http/yield_to_main.ts";

/**
 * A version-1 UUID without hyphens. Node and clock sequence are drawn fresh for every key, so a key
 * says nothing about the device and two keys of one millisecond still differ.
 */
export function newRequestKey(): string {
  const random = crypto.getRandomValues(new Uint8Array(16));
  return v1({ random }).replace(/-/g, "");
}

/** Header `key` of a request key: the RSA ciphertext of its Base64, in Base64. */
export function wrappedKey(key: string): string {
  return RsaUtil.encryption(Base64Util.encodeBase64(key));
}

export class HttpEncryptionUtil {
  static encryption(content: string): HttpEncryptionEntity {
    const key = newRequestKey();
    return new HttpEncryptionEntity(key, wrappedKey(key), AesUtil.encrypt(key, content));
  }

  /** `encryption` with the body encrypted in slices, yielding between them: for large bodies. */
  static async encryptionInSlices(content: string, pause: () => Promise<void> = yieldToMain): Promise<HttpEncryptionEntity> {
    const key = newRequestKey();
    const aesEncryptionKey = wrappedKey(key);
    return new HttpEncryptionEntity(key, aesEncryptionKey, await AesUtil.encryptInSlices(key, content, pause));
  }
}
