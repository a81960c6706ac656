// Shrinks a photo for upload to about 200 KB by re-encoding it as JPEG at falling quality.
import { browserJpegEncoder, type JpegEncoder } from "../../platform/image_picker/jpeg_compressor.ts";
import {
  epochMicros,
  folderOf,
  localFileLength,
  readLocalFile,
  writeLocalFile,
} from "../../platform/image_picker/local_files.ts";

/** Results above this many KB get another, lower-quality pass. */
export const COMPRESS_LIMIT_KB = 200;
const MIN_WIDTH = 960;
const MIN_HEIGHT = 540;
const COMPRESSED_PREFIX = "tolvio_compressed_";

export interface CompressOptions {
  quality?: number;
  /** The JPEG encoder; tests pass a fake one. */
  encoder?: JpegEncoder;
}

export class CompressUtil {
  /**
   * Compresses the picture at `source` into a JPEG at `target` and completes with `target`. While
   * the result is above 200 KB and a lower quality is left, it starts again from the source 10 lower:
   * from 45 the passes are 45, 35, 25, 15 and 5. Fails when the source cannot be read or encoded.
   */
  static async compress(
    source: string,
    target: string,
    { quality = 45, encoder = browserJpegEncoder }: CompressOptions = {},
  ): Promise<string> {
    const input = readLocalFile(source);
    if (!input) throw new Error(`no picture at ${source}`);
    const result = await encoder(input, { quality, minWidth: MIN_WIDTH, minHeight: MIN_HEIGHT });
    await writeLocalFile(target, result);
    if (result.size / 1024 > COMPRESS_LIMIT_KB && quality - 10 > 0) {
      return CompressUtil.compress(source, target, { quality: quality - 10, encoder });
    }
    return target;
  }

  /** Where a compressed copy of `source` goes: beside it, named with the time in microseconds. */
  static targetPathFor(source: string): string {
    return `${folderOf(source)}/${COMPRESSED_PREFIX}${epochMicros()}.jpg`;
  }

  /**
   * The photo to upload from `path`: a compressed copy beside it when it is larger than 200 KB, else
   * `path` itself. Fails when the file cannot be read or compressed.
   */
  static async compressIfLarge(path: string, options: CompressOptions = {}): Promise<string> {
    const length = localFileLength(path);
    if (length === undefined) throw new Error(`no picture at ${path}`);
    if (!CompressUtil.needsCompression(length)) return path;
    return CompressUtil.compress(path, CompressUtil.targetPathFor(path), options);
  }

  /** Whether a file of `bytes` is large enough to be compressed before upload. */
  static needsCompression(bytes: number): boolean {
    return bytes / 1024 > COMPRESS_LIMIT_KB;
  }
}
