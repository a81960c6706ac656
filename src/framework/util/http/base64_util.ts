// Standard-alphabet Base64 with "=" padding, strict on decoding (no blanks, no URL-safe letters).
import { FormatException } from "./answer_errors.ts";

const ALPHABET = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/";
const ENCODE = new Uint8Array(64);
const DECODE = new Int16Array(128).fill(-1);
for (let i = 0; i < 64; i++) {
  const c = ALPHABET.charCodeAt(i);
  ENCODE[i] = c;
  DECODE[c] = i;
}
const PAD = 61; // "="
const ascii = new TextDecoder("latin1");
const utf8Encoder = new TextEncoder();
// Malformed sequences become U+FFFD; a leading byte-order mark is kept as a character.
const utf8Decoder = new TextDecoder("utf-8", { ignoreBOM: true });
const fatalUtf8Decoder = new TextDecoder("utf-8", { ignoreBOM: true, fatal: true });

export function bytesToBase64(bytes: Uint8Array): string {
  const n = bytes.length;
  const out = new Uint8Array(Math.ceil(n / 3) * 4);
  let o = 0;
  let i = 0;
  for (; i + 2 < n; i += 3) {
    const v = ((bytes[i] as number) << 16) | ((bytes[i + 1] as number) << 8) | (bytes[i + 2] as number);
    out[o++] = ENCODE[v >>> 18] as number;
    out[o++] = ENCODE[(v >>> 12) & 63] as number;
    out[o++] = ENCODE[(v >>> 6) & 63] as number;
    out[o++] = ENCODE[v & 63] as number;
  }
  const rest = n - i;
  if (rest > 0) {
    const v = ((bytes[i] as number) << 16) | (rest === 2 ? (bytes[i + 1] as number) << 8 : 0);
    out[o++] = ENCODE[v >>> 18] as number;
    out[o++] = ENCODE[(v >>> 12) & 63] as number;
    out[o++] = rest === 2 ? (ENCODE[(v >>> 6) & 63] as number) : PAD;
    out[o] = PAD;
  }
  return ascii.decode(out);
}

/** The decoded length of a Base64 text; throws `FormatException` when its length cannot be Base64. */
export function base64DecodedLength(text: string): number {
  const n = text.length;
  if (n % 4 !== 0) throw new FormatException(`Invalid length, must be multiple of four (length ${n})`);
  let pads = 0;
  if (n > 0 && text.charCodeAt(n - 1) === PAD) pads = text.charCodeAt(n - 2) === PAD ? 2 : 1;
  return (n / 4) * 3 - pads;
}

/**
 * Decodes the characters [from, to) of a Base64 text into `out` at (from / 4) * 3. `from` is a multiple
 * of four; only the slice that ends the text may hold padding.
 */
export function base64DecodeInto(text: string, from: number, to: number, out: Uint8Array): void {
  let end = to;
  if (to === text.length) while (end > from && text.charCodeAt(end - 1) === PAD && to - end < 2) end--;
  let o = (from / 4) * 3;
  let acc = 0;
  let bits = 0;
  for (let i = from; i < end; i++) {
    const c = text.charCodeAt(i);
    const v = c < 128 ? (DECODE[c] as number) : -1;
    if (v < 0) throw new FormatException(`Invalid character (at character ${i + 1})`);
    acc = ((acc << 6) | v) & 0xffffff;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      out[o++] = (acc >>> bits) & 0xff;
    }
  }
}

export function base64ToBytes(text: string): Uint8Array {
  const out = new Uint8Array(base64DecodedLength(text));
  base64DecodeInto(text, 0, text.length, out);
  return out;
}

export function utf8Bytes(text: string): Uint8Array {
  return utf8Encoder.encode(text);
}

export function utf8Text(bytes: Uint8Array, { fatal = false }: { fatal?: boolean } = {}): string {
  return (fatal ? fatalUtf8Decoder : utf8Decoder).decode(bytes);
}

export class Base64Util {
  /** Base64 of the UTF-8 bytes of the text. */
  static encodeBase64(text: string): string {
    return bytesToBase64(utf8Bytes(text));
  }

  /** Base64-decodes, then reads the bytes as UTF-8. Throws `FormatException` for text that is not Base64. */
  static decodeBase64(text: string): string {
    return utf8Text(base64ToBytes(text));
  }
}
