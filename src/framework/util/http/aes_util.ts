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
