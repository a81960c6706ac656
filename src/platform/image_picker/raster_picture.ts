// Whether a file is a raster picture: a photo slot takes nothing else. A text file or an SVG drawing
// named ".jpg" is no photo, and an SVG may carry script and outside links, so it is refused whatever
// its name says.
import { readLocalFile } from "./local_files.ts";

export type RasterFormat = "jpeg" | "png" | "gif" | "webp" | "bmp" | "heif";

/** Decodes a picture; false when the browser cannot draw it. Tests pass their own. */
export type RasterDecoder = (picture: Blob) => Promise<boolean>;

const ascii = (bytes: Uint8Array, from: number, to: number): string =>
  String.fromCharCode(...bytes.subarray(from, to));

// Brands of the ISO media file that hold still pictures (HEIC, HEIF, AVIF).
const PICTURE_BRANDS = new Set(["heic", "heix", "heim", "heis", "hevc", "hevx", "mif1", "msf1", "avif", "avis"]);

/**
 * The raster format the first bytes of a file announce, or undefined. SVG is text and announces none.
 * Only the sniff: the decoder still has to draw the picture.
 */
export function sniffRasterFormat(head: Uint8Array): RasterFormat | undefined {
  if (head[0] === 0xff && head[1] === 0xd8 && head[2] === 0xff) return "jpeg";
  if (ascii(head, 0, 8) === "\x89PNG\r\n\x1a\n") return "png";
  const six = ascii(head, 0, 6);
  if (six === "GIF87a" || six === "GIF89a") return "gif";
  if (ascii(head, 0, 4) === "RIFF" && ascii(head, 8, 12) === "WEBP") return "webp";
  if (ascii(head, 0, 2) === "BM" && head.length >= 26) return "bmp";
  if (ascii(head, 4, 8) === "ftyp" && PICTURE_BRANDS.has(ascii(head, 8, 12))) return "heif";
  return undefined;
}

/** The browser draws it: a decoded bitmap with a size. */
export const browserRasterDecoder: RasterDecoder = async (picture) => {
  if (typeof createImageBitmap === "function") {
    try {
      const bitmap = await createImageBitmap(picture);
      const drawn = bitmap.width > 0 && bitmap.height > 0;
      bitmap.close();
      return drawn;
    } catch {
      return false;
    }
  }
  const url = URL.createObjectURL(picture);
  try {
    const image = new Image();
    image.src = url;
    await image.decode();
    return image.naturalWidth > 0 && image.naturalHeight > 0;
  } catch {
    return false;
  } finally {
    URL.revokeObjectURL(url);
  }
};

const SVG_NAME = /\.svgz?$/i;
const HEAD_BYTES = 32;

/**
 * Whether the file at `path` is a raster picture the browser decodes. An SVG is refused by its name
 * and, under any name, by its content, before anything decodes it.
 */
export async function isRasterPictureFile(
  path: string,
  decode: RasterDecoder = browserRasterDecoder,
): Promise<boolean> {
  if (SVG_NAME.test(path)) return false;
  const file = readLocalFile(path);
  if (!file) return false;
  const head = new Uint8Array(await file.slice(0, HEAD_BYTES).arrayBuffer());
  if (sniffRasterFormat(head) === undefined) return false;
  return decode(file);
}
