// A video row's cover from its `videoPic`: Base64 text, possibly after a data-address prefix.
import { isEmpty } from "../../framework/view/is_empty.ts";
import { base64ToBytes } from "../../framework/util/http/base64_util.ts";
import { yieldToMain } from "../../platform/http/yield_to_main.ts";

/** The Base64 part of a cover text, or undefined when the app logo stands in for it. */
export function coverBase64(videoPic: string | null | undefined): string | undefined {
  let text = videoPic ?? "";
  if (!isEmpty(text) && text.includes(",")) text = text.slice(text.indexOf(",") + 1);
  return isEmpty(text) ? undefined : text;
}

/** The cover's bytes; undefined (the app logo) when there is none or it is no Base64. */
export function coverBytes(videoPic: string | null | undefined): Uint8Array | undefined {
  const text = coverBase64(videoPic);
  if (text === undefined) return undefined;
  try {
    const bytes = base64ToBytes(text.replace(/\s/g, ""));
    return bytes.length > 0 ? bytes : undefined;
  } catch {
    return undefined;
  }
}

const addresses = new Map<string, Promise<string | undefined>>();

/**
 * The address a cover is drawn from, decoded in a task of its own (a cover of 100 KB is too much
 * for one frame beside its neighbours) and kept for the app's life, keyed by the record's text.
 */
export function coverAddress(videoPic: string | null | undefined): Promise<string | undefined> {
  const key = videoPic ?? "";
  let address = addresses.get(key);
  if (!address) {
    address = yieldToMain().then(() => {
      const bytes = coverBytes(videoPic);
      return bytes ? URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>])) : undefined;
    });
    addresses.set(key, address);
  }
  return address;
}
