// Messages between the image cache and its worker.
export type CacheRequest =
  | { id: number; op: "get"; url: string }
  | { id: number; op: "put"; url: string; blob: Blob }
  | { id: number; op: "count" }
  | { id: number; op: "clear" };

export type CacheAnswer =
  | { id: number; blob?: Blob | undefined; count?: number; error?: string }
  | { id: 0; ready: true; persistent: boolean }
  | { id: 0; failed: string };

/** The Cache Storage cache that holds the pictures' bytes. */
export const IMAGE_CACHE_NAME = "tolvio-images";

/** Entries older than this are dropped. */
export const STALE_MS = 30 * 24 * 60 * 60 * 1000;
/** At most this many pictures are kept; the least recently used go first. */
export const MAX_ENTRIES = 200;
