// Where a picture comes from: a local file, bytes in memory, or a network address (through the
// image cache). Views keep the source they drew with and hand it on, so a picture is not loaded twice.
import { localFileUrl } from "../../platform/image_picker/local_files.ts";
import { base64ToBytes } from "../util/http/base64_util.ts";
import { cachedImageUrl } from "../../platform/image_cache/image_cache.ts";

export type ImageSource =
  | { readonly kind: "file"; readonly path: string }
  | { readonly kind: "memory"; readonly bytes: Uint8Array }
  | { readonly kind: "network"; readonly url: string; readonly scale?: number }
  | { readonly kind: "asset"; readonly path: string };

/** Text starting with "http", "https" or "ftp" in any letter case. */
export function isNetworkAddress(text: string | null | undefined): boolean {
  return typeof text === "string" && /^(https?|ftp)/i.test(text);
}

export const ImageSources = {
  file: (path: string): ImageSource => ({ kind: "file", path }),
  network: (url: string, scale = 1): ImageSource => ({ kind: "network", url, scale }),
  asset: (path: string): ImageSource => ({ kind: "asset", path }),
  /** Decoded Base64 text (only the part after the first comma of a data address); none when malformed. */
  base64: (text: string): ImageSource | undefined => {
    const comma = text.indexOf(",");
    try {
      return {
        kind: "memory",
        bytes: base64ToBytes((comma >= 0 ? text.slice(comma + 1) : text).replace(/\s/g, "")),
      };
    } catch {
      return undefined;
    }
  },
};

const memoryUrls = new WeakMap<Uint8Array, string>();

/** The address an <img> draws the source from; rejects when there is nothing to draw. */
export async function imageUrlOf(source: ImageSource): Promise<string> {
  switch (source.kind) {
    case "file": {
      const url = localFileUrl(source.path);
      if (url === undefined) throw new Error("no such file");
      return url;
    }
    case "memory": {
      let url = memoryUrls.get(source.bytes);
      if (url === undefined) {
        url = URL.createObjectURL(new Blob([source.bytes as Uint8Array<ArrayBuffer>]));
        memoryUrls.set(source.bytes, url);
      }
      return url;
    }
    case "network":
      return cachedImageUrl(source.url);
    case "asset":
      return `${import.meta.env.BASE_URL}${source.path.replace(/^\//, "")}`;
  }
}
