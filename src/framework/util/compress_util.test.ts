/*
 * Runs the shrinking loop against a fake encoder that answers with blobs of chosen sizes, so no
 * real picture is needed and the sizes alone decide how many passes follow. The passes are checked
 * through the qualities the fake was asked for, and the outcome through the file left at the
 * target. One source file, written while the suite is collected, serves the cases that need a
 * readable photo.
 */
import { describe, expect, it } from "vitest";
import { CompressUtil } from "./compress_util.ts";
import type { JpegEncoder } from "../../platform/image_picker/jpeg_compressor.ts";
import {
  folderOf,
  localPath,
  readLocalFile,
  writeLocalBytes,
} from "../../platform/image_picker/local_files.ts";

const KB = 1024;

/** A fake encoder whose output size at each quality comes from a table; it records the qualities. */
function fakeEncoder(sizeAt: (quality: number) => number): { encoder: JpegEncoder; qualities: number[] } {
  // Returned empty and filled by reference as passes run, so read it only after `compress` has
  // settled.
  const qualities: number[] = [];
  const encoder: JpegEncoder = (_source, { quality }) => {
    qualities.push(quality);
    return Promise.resolve(new Blob([new Uint8Array(sizeAt(quality))], { type: "image/jpeg" }));
  };
  return { encoder, qualities };
}

describe("CompressUtil.compress", () => {
  const source = writeLocalBytes(localPath("gallery", "photo.jpg"), new Uint8Array(900 * KB));

  // With 7 KB per quality step the passes give 315, 245 and 175 KB, and the third ends the loop.
  // At a constant 800 KB the loop ends after quality 5, because 5 - 10 is not above 0, and the
  // oversized result is kept.
  it.each([
    { name: "small enough at 45: one pass", sizeAt: () => 150 * KB, passes: [45] },
    { name: "exactly 200 KB stops the loop", sizeAt: () => 200 * KB, passes: [45] },
    {
      name: "one byte over 200 KB runs another pass",
      sizeAt: (q: number) => (q === 45 ? 200 * KB + 1 : 120 * KB),
      passes: [45, 35],
    },
    { name: "falls to 25", sizeAt: (q: number) => q * 7 * KB, passes: [45, 35, 25] },
    {
      name: "still too large at 5: five passes and no more",
      sizeAt: () => 800 * KB,
      passes: [45, 35, 25, 15, 5],
    },
  ])("$name", async ({ sizeAt, passes }) => {
    const { encoder, qualities } = fakeEncoder(sizeAt);
    const target = CompressUtil.targetPathFor(source);
    await expect(CompressUtil.compress(source, target, { encoder })).resolves.toBe(target);
    expect(qualities).toEqual(passes);
    // The target holds the last pass's result.
    expect(readLocalFile(target)?.size).toBe(sizeAt(passes.at(-1) ?? 0));
  });

  it("starts from the given quality", async () => {
    const { encoder, qualities } = fakeEncoder(() => 300 * KB);
    await CompressUtil.compress(source, localPath("gallery", "x.jpg"), { quality: 30, encoder });
    // Quality 10 is the last pass here: 10 - 10 is 0, and the loop needs a value above 0.
    expect(qualities).toEqual([30, 20, 10]);
  });

  it("fails when the source cannot be read or the encoder fails", async () => {
    const { encoder } = fakeEncoder(() => KB);
    await expect(
      CompressUtil.compress(localPath("gallery", "missing.jpg"), localPath("gallery", "y.jpg"), { encoder }),
    ).rejects.toThrow();
    // The encoder's own error must reach the caller unchanged, hence the check on its message.
    const broken: JpegEncoder = () => Promise.reject(new Error("not a picture"));
    await expect(
      CompressUtil.compress(source, localPath("gallery", "z.jpg"), { encoder: broken }),
    ).rejects.toThrow("not a picture");
  });

  it("names the copy beside its source with the time in microseconds", () => {
    const a = CompressUtil.targetPathFor(localPath("camera", "123.jpg"));
    const b = CompressUtil.targetPathFor(localPath("camera", "123.jpg"));
    expect(folderOf(a)).toBe(localPath("camera", "").slice(0, -1));
    expect(a).toMatch(/^\/app-support\/camera\/tolvio_compressed_\d{16,}\.jpg$/);
    // Two calls in direct succession must still differ, or the second copy would overwrite the
    // first.
    expect(a).not.toBe(b);
  });
});
