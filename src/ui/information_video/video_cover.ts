// A video row's cover from its `videoPic`: Base64 text, possibly after a data-address prefix.
import { isEmpty } from "../../framework/view/is_empty.ts";
import { base64ToBytes } from "../../framework/util/http/base64_util.ts";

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
