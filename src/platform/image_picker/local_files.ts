// Photos as files: a browser has no paths, so every picked, taken, cropped or compressed picture is
// kept in the app's file store (the support directory, in memory) under a path of its own folder.
// Paths are what the photo slots and the avatar keep and hand on, as they would on a phone.
import { SUPPORT_DIRECTORY, SupportFiles } from "../package_info/support_directory.ts";

/** A path "<support directory>/<folder>/<name>". */
export function localPath(folder: string, name: string): string {
  return `${SUPPORT_DIRECTORY}/${folder}/${name}`;
}

/** The folder of `path` (the part before the last "/"). */
export function folderOf(path: string): string {
  const i = path.lastIndexOf("/");
  return i < 0 ? path : path.slice(0, i);
}

export function writeLocalBytes(path: string, bytes: Uint8Array): string {
  SupportFiles.write(path, bytes);
  return path;
}

/** Stores the picture at `path` (replacing what was there). */
export async function writeLocalFile(path: string, blob: Blob): Promise<string> {
  return writeLocalBytes(path, new Uint8Array(await blob.arrayBuffer()));
}

export function readLocalFile(path: string): Blob | undefined {
  const bytes = SupportFiles.read(path);
  return bytes ? new Blob([bytes as Uint8Array<ArrayBuffer>]) : undefined;
}

/** Length in bytes; undefined when there is no such file. */
export function localFileLength(path: string): number | undefined {
  return SupportFiles.read(path)?.length;
}

const objectUrls = new Map<string, { bytes: Uint8Array; url: string }>();

/** An address the page can draw the file from; one per file content. */
export function localFileUrl(path: string): string | undefined {
  const bytes = SupportFiles.read(path);
  const known = objectUrls.get(path);
  if (known && known.bytes !== bytes) {
    URL.revokeObjectURL(known.url);
    objectUrls.delete(path);
  }
  if (!bytes) return undefined;
  if (known?.bytes === bytes) return known.url;
  const url = URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>]));
  objectUrls.set(path, { bytes, url });
  return url;
}

let lastMicros = 0;

/** Microseconds since the epoch, as decimal digits (for the names of new files). */
export function epochMicros(): string {
  // The clock may be coarse; names made in the same tick still differ.
  const now = Math.floor((performance.timeOrigin + performance.now()) * 1000);
  lastMicros = Math.max(now, lastMicros + 1);
  return String(lastMicros);
}
