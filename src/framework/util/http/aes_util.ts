// AES in ECB mode with PKCS#7 padding; the key is the UTF-8 bytes of the key text (32 characters: AES-256).
import { ecb } from "@noble/ciphers/aes.js";
import { ArgumentError } from "./answer_errors.ts";
import { yieldToMain } from "../../../platform/http/yield_to_main.ts";
import { base64DecodedLength, base64DecodeInto, base64ToBytes, bytesToBase64, utf8Bytes, utf8Text } from "./base64_util.ts";

/**
 * Work per slice of `decryptInSlices`: under 30 ms on a slow phone even the first time, while the
 * cipher's code is not yet optimised (once it is, a few milliseconds).
 */
export const DECRYPT_SLICE_BYTES = 12 * 1024;
const SLICE_BYTES = DECRYPT_SLICE_BYTES;
const SLICE_CHARS = (SLICE_BYTES / 3) * 4;
/**
 * Plain bytes per slice of `encryptInSlices`. Every slice but the last is a multiple of 48 bytes (whole
 * AES blocks and whole Base64 groups), so the slices' texts join into the text of the whole.
 */
export const ENCRYPT_SLICE_BYTES = DECRYPT_SLICE_BYTES;
const GROUP_BYTES = 48;
const utf8Encoder = new TextEncoder();

function cipher(key: string, disablePadding = false): ReturnType<typeof ecb> {
  try {
    return ecb(utf8Bytes(key), { disablePadding });
  } catch (error) {
    throw new ArgumentError(`Invalid AES key: ${error instanceof Error ? error.message : String(error)}`);
  }
}

export class AesUtil {
  /** Base64 of the AES ciphertext of the plain text's UTF-8 bytes. */
  static encrypt(key: string, plainText: string): string {
    return bytesToBase64(cipher(key).encrypt(utf8Bytes(plainText)));
  }

  /**
   * `encrypt` in slices with a yield to the browser between them, so a large request never holds the
   * main thread in one long task. Same result and same errors as `encrypt`.
   */
  static async encryptInSlices(key: string, plainText: string, pause: () => Promise<void> = yieldToMain): Promise<string> {
    // Room for the bytes carried from the slice before (under one group) and one slice.
    const buffer = new Uint8Array(GROUP_BYTES + ENCRYPT_SLICE_BYTES);
    let carried = 0;
    let read = 0;
    let out = "";
    while (read < plainText.length) {
      if (read > 0) await pause();
      // As many characters as there are bytes of room: encodeInto stops before the first character that
      // does not fit, and a surrogate pair cut at the slice's end never fits (its first half alone would
      // take 3 bytes after at least one byte per character), so the whole pair starts the next slice.
      const source = plainText.slice(read, read + ENCRYPT_SLICE_BYTES);
      const done = utf8Encoder.encodeInto(source, buffer.subarray(carried, carried + ENCRYPT_SLICE_BYTES));
      read += done.read;
      const filled = carried + done.written;
      const whole = filled - (filled % GROUP_BYTES);
      // The cipher is single-use: one per slice. ECB blocks are independent; only the last is padded.
      if (whole > 0) out += bytesToBase64(cipher(key, true).encrypt(buffer.subarray(0, whole)));
      buffer.copyWithin(0, whole, filled);
      carried = filled - whole;
    }
    return out + bytesToBase64(cipher(key).encrypt(buffer.subarray(0, carried)));
  }

  /**
   * The inverse of `encrypt`. Text that is not Base64 raises `FormatException`; a ciphertext that is not
   * whole blocks or whose padding is wrong (wrong key, truncated body) raises `ArgumentError`. With
   * `fatal`, plain bytes that are not UTF-8 raise a `TypeError` instead of becoming U+FFFD.
   */
  static decrypt(key: string, cipherText: string, { fatal = false }: { fatal?: boolean } = {}): string {
    const bytes = base64ToBytes(cipherText);
    const aes = cipher(key);
    let plain: Uint8Array;
    try {
      plain = aes.decrypt(bytes);
    } catch (error) {
      throw new ArgumentError(`Invalid ciphertext: ${error instanceof Error ? error.message : String(error)}`);
    }
    return utf8Text(plain, { fatal });
  }

  /**
   * `decrypt` in slices with a yield to the browser between them, so a large answer never holds the
   * main thread in one long task. Same result and same errors as `decrypt`.
   */
  static async decryptInSlices(key: string, cipherText: string, pause: () => Promise<void> = yieldToMain): Promise<string> {
    const bytes = new Uint8Array(base64DecodedLength(cipherText));
    for (let from = 0; from < cipherText.length; from += SLICE_CHARS) {
      if (from > 0) await pause();
      base64DecodeInto(cipherText, from, Math.min(cipherText.length, from + SLICE_CHARS), bytes);
    }
    if (bytes.length === 0 || bytes.length % 16 !== 0) throw new ArgumentError("Invalid ciphertext: not whole blocks");
    const body = cipher(key, true);
    const last = bytes.length - 16;
    const decoder = new TextDecoder("utf-8", { ignoreBOM: true });
    let text = "";
    for (let from = 0; from < last; from += SLICE_BYTES) {
      await pause();
      text += decoder.decode(body.decrypt(bytes.subarray(from, Math.min(last, from + SLICE_BYTES))), { stream: true });
    }
    let tail: Uint8Array;
    try {
      tail = cipher(key).decrypt(bytes.subarray(last));
    } catch (error) {
      throw new ArgumentError(`Invalid ciphertext: ${error instanceof Error ? error.message : String(error)}`);
    }
    return text + decoder.decode(tail);
  }
}
