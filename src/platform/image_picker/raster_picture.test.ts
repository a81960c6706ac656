/*
 * Checks that a picture file is judged by its bytes and not by its name alone. The first suite
 * feeds short byte heads to the sniffing function. The second writes files into the in-memory
 * store and passes their paths on with a fake decoder, so the verdict can be told apart from the
 * decoding step. The fake's call log shows whether a file got as far as being decoded.
 */
import { describe, expect, it } from "vitest";
import { isRasterPictureFile, sniffRasterFormat, type RasterDecoder } from "./raster_picture.ts";
import { localPath, writeLocalBytes } from "./local_files.ts";

/**
 * Builds a byte array from mixed parts: a string gives one byte per character and a number array
 * is taken as it is, so bytes("BM", [1]) is 66, 77, 1.
 */
const bytes = (...parts: (string | number[])[]): Uint8Array =>
  new Uint8Array(parts.flatMap((p) => (typeof p === "string" ? Array.from(p, (c) => c.charCodeAt(0)) : p)));

const PNG_1x1 = Uint8Array.from(
  atob("iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg=="),
  (c) => c.charCodeAt(0),
);
const SVG = bytes('<?xml version="1.0"?><svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>');

describe("sniffRasterFormat", () => {
  // The BMP head has 2 + 30 = 32 bytes and passes the 26-byte minimum, while "BM is not enough"
  // has the same first two letters but only 16 bytes.
  it.each([
    { name: "JPEG", head: bytes([0xff, 0xd8, 0xff, 0xe0], "\0\x10JFIF"), format: "jpeg" },
    { name: "PNG", head: PNG_1x1, format: "png" },
    { name: "GIF", head: bytes("GIF89a", [1, 0, 1, 0]), format: "gif" },
    { name: "WebP", head: bytes("RIFF", [0x24, 0, 0, 0], "WEBPVP8 "), format: "webp" },
    { name: "BMP", head: bytes("BM", new Array<number>(30).fill(0)), format: "bmp" },
    { name: "HEIC", head: bytes([0, 0, 0, 0x18], "ftypheic", [0, 0, 0, 0]), format: "heif" },
    { name: "AVIF", head: bytes([0, 0, 0, 0x1c], "ftypavif", [0, 0, 0, 0]), format: "heif" },
    { name: "SVG", head: SVG, format: undefined },
    { name: "SVG after a byte-order mark", head: bytes([0xef, 0xbb, 0xbf], "<svg/>"), format: undefined },
    { name: "text", head: bytes("BM is not enough"), format: undefined },
    { name: "an MP4 video", head: bytes([0, 0, 0, 0x18], "ftypisom", [0, 0, 0, 0]), format: undefined },
    { name: "a JPEG cut after two bytes", head: bytes([0xff, 0xd8]), format: undefined },
    { name: "nothing", head: new Uint8Array(0), format: undefined },
  ])("$name: $format", ({ head, format }) => {
    expect(sniffRasterFormat(head)).toBe(format);
  });
});

describe("isRasterPictureFile", () => {
  /** A decoder that answers `answer` and counts its calls. */
  const decoder = (answer: boolean) => {
    const calls: Blob[] = [];
    const decode: RasterDecoder = (picture) => {
      calls.push(picture);
      return Promise.resolve(answer);
    };
    return { decode, calls };
  };

  it("decodes what announces a raster picture, and takes it only when it decodes", async () => {
    const path = writeLocalBytes(localPath("gallery", "1.png"), PNG_1x1);
    const drawn = decoder(true);
    await expect(isRasterPictureFile(path, drawn.decode)).resolves.toBe(true);
    expect(drawn.calls).toHaveLength(1);
    // The decoder must get the whole file, not just the 32-byte head used for sniffing.
    expect(drawn.calls[0]?.size).toBe(PNG_1x1.length);
    // A JPEG start on a broken body: the sniff lets it through, the decoder refuses it.
    const broken = writeLocalBytes(localPath("gallery", "2.jpg"), bytes([0xff, 0xd8, 0xff], "broken"));
    await expect(isRasterPictureFile(broken, decoder(false).decode)).resolves.toBe(false);
  });

  it.each([
    { name: "an SVG named .jpg", file: "3.jpg", content: SVG },
    { name: "a text file named .jpg", file: "4.jpg", content: bytes("hello, not a photo") },
    { name: "a PNG named .svg", file: "5.svg", content: PNG_1x1 },
    { name: "an empty file", file: "6.jpg", content: new Uint8Array(0) },
  ])("refuses $name without decoding it", async ({ file, content }) => {
    const path = writeLocalBytes(localPath("gallery", file), content);
    // This decoder would accept anything, so a false result can only come from the name check or
    // the sniff.
    const drawn = decoder(true);
    await expect(isRasterPictureFile(path, drawn.decode)).resolves.toBe(false);
    expect(drawn.calls).toEqual([]);
  });

  it("refuses a file that is not there", async () => {
    await expect(isRasterPictureFile(localPath("gallery", "missing.jpg"), decoder(true).decode)).resolves.toBe(
      false,
    );
  });
});
