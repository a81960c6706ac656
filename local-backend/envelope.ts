// The back end's half of the request envelope, with other libraries than the app's: node:crypto for
// AES-256-ECB/PKCS#7 and node-forge for the RSA private decrypt (Node 20 refuses PKCS#1 v1.5 there).
import { createCipheriv, createDecipheriv, randomBytes } from "node:crypto";
import forge from "node-forge";

export class EnvelopeError extends Error {
  override readonly name = "EnvelopeError";
}

export function aesEncrypt(key: string, plainText: string): string {
  const cipher = createCipheriv("aes-256-ecb", Buffer.from(key, "utf8"), null);
  return Buffer.concat([cipher.update(plainText, "utf8"), cipher.final()]).toString("base64");
}

export function aesDecrypt(key: string, base64: string): string {
  const decipher = createDecipheriv("aes-256-ecb", Buffer.from(key, "utf8"), null);
  return Buffer.concat([decipher.update(Buffer.from(base64, "base64")), decipher.final()]).toString("utf8");
}

export interface PrivateKey {
  decryptHeaderKey(headerKey: string): string;
}

export function loadPrivateKey(pem: string): PrivateKey {
  const key = forge.pki.privateKeyFromPem(pem);
  return {
    decryptHeaderKey(headerKey) {
      let keyText: string;
      try {
        keyText = key.decrypt(forge.util.decode64(headerKey), "RSAES-PKCS1-V1_5");
      } catch (error) {
        throw new EnvelopeError(`header key does not decrypt: ${error instanceof Error ? error.message : String(error)}`);
      }
      // The RSA plain text is the Base64 of the 32-character request key.
      const aesKey = Buffer.from(keyText, "base64").toString("latin1");
      if (!/^[0-9a-f]{32}$/.test(aesKey)) throw new EnvelopeError("header key is not a 32-character request key");
      return aesKey;
    },
  };
}

export interface OpenedRequest {
  aesKey: string;
  params: Record<string, unknown>;
}

/** Opens a request: the header `key` and the JSON body {"encryptData": ...}. */
export function openRequest(privateKey: PrivateKey, headerKey: string | undefined, body: string): OpenedRequest {
  if (!headerKey) throw new EnvelopeError("missing header key");
  const aesKey = privateKey.decryptHeaderKey(headerKey);
  let encryptData: unknown;
  try {
    encryptData = (JSON.parse(body) as { encryptData?: unknown }).encryptData;
  } catch {
    throw new EnvelopeError("body is not JSON");
  }
  if (typeof encryptData !== "string") throw new EnvelopeError("body has no encryptData text");
  let plain: string;
  try {
    plain = aesDecrypt(aesKey, encryptData);
  } catch {
    throw new EnvelopeError("encryptData does not decrypt");
  }
  let params: unknown;
  try {
    params = JSON.parse(plain);
  } catch {
    throw new EnvelopeError("parameters are not JSON");
  }
  if (typeof params !== "object" || params === null || Array.isArray(params)) throw new EnvelopeError("parameters are not a JSON object");
  return { aesKey, params: params as Record<string, unknown> };
}

/** Another request's key, for the "body under the wrong key" fault. */
export function otherKey(): string {
  return randomBytes(16).toString("hex");
}
