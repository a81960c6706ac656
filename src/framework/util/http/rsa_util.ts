// RSA encryption (PKCS#1 v1.5, block type 2) with the envelope's public key, a PEM block of the
// SubjectPublicKeyInfo kind. The PEM is read here: the library takes the bare modulus and exponent.
// The padding is built here too, from one draw of random bytes: the library's own encryption draws
// them one byte at a time, which costs more than the modular power on a slow phone.
import type { PublicKey } from "micro-rsa-dsa-dh/rsa.js";
import { I2OSP, OS2IP, pow } from "micro-rsa-dsa-dh/utils.js";
import { ArgumentError } from "./answer_errors.ts";
import { base64ToBytes, bytesToBase64, utf8Bytes } from "./base64_util.ts";
import { settings } from "../../../settings.ts";

const RSA_ENCRYPTION_OID = "2a864886f70d010101"; // 1.2.840.113549.1.1.1

interface Der {
  tag: number;
  body: Uint8Array;
  /** Offset just past this element. */
  end: number;
}

function readDer(bytes: Uint8Array, at: number): Der {
  const tag = bytes[at];
  let lenByte = bytes[at + 1];
  if (tag === undefined || lenByte === undefined) throw new ArgumentError("Invalid public key: truncated DER");
  let pos = at + 2;
  let length = lenByte;
  if (lenByte & 0x80) {
    const count = lenByte & 0x7f;
    if (count === 0 || count > 4) throw new ArgumentError("Invalid public key: bad DER length");
    length = 0;
    for (let i = 0; i < count; i++) {
      lenByte = bytes[pos++];
      if (lenByte === undefined) throw new ArgumentError("Invalid public key: truncated DER");
      length = length * 256 + lenByte;
    }
  }
  const end = pos + length;
  if (end > bytes.length) throw new ArgumentError("Invalid public key: truncated DER");
  return { tag, body: bytes.subarray(pos, end), end };
}

function expect(der: Der, tag: number, what: string): Der {
  if (der.tag !== tag) throw new ArgumentError(`Invalid public key: expected ${what}`);
  return der;
}

function hex(bytes: Uint8Array): string {
  let s = "";
  for (const b of bytes) s += b.toString(16).padStart(2, "0");
  return s;
}

function unsignedInteger(der: Der): bigint {
  expect(der, 0x02, "INTEGER");
  if (der.body.length === 0 || ((der.body[0] as number) & 0x80) !== 0) throw new ArgumentError("Invalid public key: bad INTEGER");
  return BigInt(`0x${hex(der.body)}`);
}

/** Reads the modulus and exponent of a PEM "PUBLIC KEY" block (SubjectPublicKeyInfo, rsaEncryption). */
export function parseSpkiPem(pem: string): PublicKey {
  const match = /-----BEGIN PUBLIC KEY-----([\s\S]*?)-----END PUBLIC KEY-----/.exec(pem);
  if (!match) throw new ArgumentError("Invalid public key: no PEM PUBLIC KEY block");
  const der = base64ToBytes((match[1] ?? "").replace(/\s+/g, ""));
  const spki = expect(readDer(der, 0), 0x30, "SEQUENCE");
  const algorithm = expect(readDer(spki.body, 0), 0x30, "AlgorithmIdentifier");
  const oid = expect(readDer(algorithm.body, 0), 0x06, "OID");
  if (hex(oid.body) !== RSA_ENCRYPTION_OID) throw new ArgumentError("Invalid public key: not an RSA key");
  const bitString = expect(readDer(spki.body, algorithm.end), 0x03, "BIT STRING");
  if (bitString.body[0] !== 0) throw new ArgumentError("Invalid public key: bad BIT STRING");
  const rsaKey = expect(readDer(bitString.body, 1), 0x30, "RSAPublicKey");
  const n = readDer(rsaKey.body, 0);
  const e = readDer(rsaKey.body, n.end);
  return { n: unsignedInteger(n), e: unsignedInteger(e) };
}

interface ConfiguredKey {
  pem: string;
  key: PublicKey;
  /** Length of the modulus in bytes. */
  k: number;
}

let cached: ConfiguredKey | undefined;

function configuredKey(): ConfiguredKey {
  const pem = settings.rsaPublicKeyPem;
  if (cached?.pem !== pem) {
    const key = parseSpkiPem(pem);
    cached = { pem, key, k: Math.ceil(key.n.toString(16).length / 2) };
  }
  return cached;
}

/** Non-zero random bytes: zeros are drawn again. */
function nonZeroRandom(length: number): Uint8Array {
  const out = crypto.getRandomValues(new Uint8Array(length));
  for (let i = 0; i < length; i++) {
    while (out[i] === 0) out[i] = (crypto.getRandomValues(new Uint8Array(1))[0] as number);
  }
  return out;
}

/** RSAES-PKCS1-v1_5 encryption: EM = 0x00 0x02 PS 0x00 M, with at least 8 random non-zero PS bytes. */
export function pkcs1v15Encrypt(key: PublicKey, k: number, message: Uint8Array): Uint8Array {
  if (message.length > k - 11) throw new ArgumentError("RSA message too long");
  const em = new Uint8Array(k);
  em[1] = 0x02;
  em.set(nonZeroRandom(k - message.length - 3), 2);
  em.set(message, k - message.length);
  return I2OSP(pow(OS2IP(em), key.e, key.n), k);
}

export class RsaUtil {
  /** Base64 of the RSA ciphertext of the text's UTF-8 bytes under the configured public key. */
  static encryption(text: string): string {
    const { key, k } = configuredKey();
    return bytesToBase64(pkcs1v15Encrypt(key, k, utf8Bytes(text)));
  }
}
