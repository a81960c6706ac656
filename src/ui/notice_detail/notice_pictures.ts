// The pictures of a picture notice: each entry's Base64 decoded; one that is no Base64 is left out.
import { base64ToBytes } from "../../framework/util/http/base64_util.ts";

export function noticePictures(picList: readonly unknown[]): Uint8Array[] {
  const pictures: Uint8Array[] = [];
  for (const entry of picList) {
    if (typeof entry !== "string") continue;
    const comma = entry.indexOf(",");
    const text = (comma >= 0 && entry.startsWith("data:") ? entry.slice(comma + 1) : entry).replace(/\s/g, "");
    if (text === "") continue;
    try {
      pictures.push(base64ToBytes(text));
    } catch {
      // Not Base64: the picture is left out, the others still show.
    }
  }
  return pictures;
}
