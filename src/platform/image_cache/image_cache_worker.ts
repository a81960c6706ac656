// The network-image disk cache: its index is an SQLite table (persisted in the origin-private file
// system where the browser allows, else in memory); the bytes are in the browser's Cache Storage, or
// in memory where there is none.
import sqlite3InitModule from "@sqlite.org/sqlite-wasm";
import { IMAGE_CACHE_NAME, MAX_ENTRIES, STALE_MS, type CacheAnswer, type CacheRequest } from "./image_cache_protocol.ts";

/**
 * The few SQLite calls used here; the persistent and the in-memory database are both cast to it.
 */
interface Db {
  exec(sql: string, opts?: { bind?: (string | number)[] }): unknown;
  selectValue(sql: string, bind?: (string | number)[]): unknown;
  selectValues(sql: string, bind?: (string | number)[]): unknown[];
}

interface Bytes {
  get(url: string): Promise<Blob | undefined>;
  put(url: string, blob: Blob): Promise<void>;
  remove(url: string): Promise<void>;
  /** Every stored picture, also those the index no longer names. */
  clear(): Promise<void>;
}

async function openBytes(): Promise<Bytes> {
  if (typeof caches !== "undefined") {
    try {
      const cache = await caches.open(IMAGE_CACHE_NAME);
      return {
        async get(url) {
          const hit = await cache.match(url);
          return hit ? await hit.blob() : undefined;
        },
        async put(url, blob) {
          // The type is kept as a header so that the blob read back later carries it again.
          await cache.put(url, new Response(blob, { headers: { "content-type": blob.type } }));
        },
        async remove(url) {
          await cache.delete(url);
        },
        async clear() {
          for (const request of await cache.keys()) await cache.delete(request);
        },
      };
    } catch {
      // fall through to memory
    }
  }
  // These bytes end with the worker, while the index may outlive it; a get that finds a row
  // without bytes drops the row.
  const memory = new Map<string, Blob>();
  return {
    get: (url) => Promise.resolve(memory.get(url)),
    put: (url, blob) => {
      memory.set(url, blob);
      return Promise.resolve();
    },
    remove: (url) => {
      memory.delete(url);
      return Promise.resolve();
    },
    clear: () => {
      memory.clear();
      return Promise.resolve();
    },
  };
}

async function openDb(): Promise<{ db: Db; persistent: boolean }> {
  // Outside the try: if SQLite itself cannot load, main reports the failure. Only a failed
  // persistent store falls back to memory.
  const sqlite3 = await sqlite3InitModule();
  try {
    const pool = await sqlite3.installOpfsSAHPoolVfs({ name: "tolvio-cache" });
    return { db: new pool.OpfsSAHPoolDb("/image_cache.db") as unknown as Db, persistent: true };
  } catch {
    return { db: new sqlite3.oo1.DB(":memory:") as unknown as Db, persistent: false };
  }
}

const SCHEMA = `CREATE TABLE IF NOT EXISTS cacheObject (
  url TEXT PRIMARY KEY,
  length INTEGER NOT NULL,
  validTill INTEGER NOT NULL,
  touched INTEGER NOT NULL
)`;

async function main(): Promise<void> {
  let db: Db;
  let persistent: boolean;
  let bytes: Bytes;
  try {
    ({ db, persistent } = await openDb());
    db.exec(SCHEMA);
    bytes = await openBytes();
  } catch (error) {
    // Id 0 marks a start-up message; the page numbers its requests from 1.
    self.postMessage({ id: 0, failed: String(error) } satisfies CacheAnswer);
    return;
  }

  const prune = async () => {
    const now = Date.now();
    const stale = db.selectValues("SELECT url FROM cacheObject WHERE validTill < ?", [now]);
    // SQLite accepts OFFSET only after a LIMIT, and -1 means no limit. With 203 rows this yields
    // the 3 touched longest ago.
    const extra = db.selectValues("SELECT url FROM cacheObject ORDER BY touched DESC LIMIT -1 OFFSET ?", [
      MAX_ENTRIES,
    ]);
    // A url can be both stale and extra; the set removes it once.
    for (const url of new Set([...stale, ...extra])) {
      if (typeof url !== "string") continue;
      db.exec("DELETE FROM cacheObject WHERE url = ?", { bind: [url] });
      await bytes.remove(url);
    }
  };
  // A failed clean-up does not keep the cache from becoming ready.
  await prune().catch(() => undefined);

  const handle = async (req: CacheRequest): Promise<CacheAnswer> => {
    if (req.op === "count")
      return { id: req.id, count: Number(db.selectValue("SELECT count(*) FROM cacheObject")) };
    if (req.op === "clear") {
      db.exec("DELETE FROM cacheObject");
      await bytes.clear();
      return { id: req.id };
    }
    const now = Date.now();
    if (req.op === "get") {
      const validTill = db.selectValue("SELECT validTill FROM cacheObject WHERE url = ?", [req.url]);
      // No row gives no number, so unknown and expired pictures are both answered as a miss,
      // without a blob. An expired row stays until the next prune.
      if (typeof validTill !== "number" || validTill < now) return { id: req.id };
      const blob = await bytes.get(req.url);
      if (!blob) {
        // The bytes went (the browser cleared its storage): forget the entry.
        db.exec("DELETE FROM cacheObject WHERE url = ?", { bind: [req.url] });
        return { id: req.id };
      }
      // Only the order of use changes. validTill stays, so even a picture drawn daily expires 30
      // days after it was stored.
      db.exec("UPDATE cacheObject SET touched = ? WHERE url = ?", { bind: [now, req.url] });
      return { id: req.id, blob };
    }
    // Bytes go first: if storing them fails, no new row is written for them.
    await bytes.put(req.url, req.blob);
    db.exec("INSERT OR REPLACE INTO cacheObject (url, length, validTill, touched) VALUES (?, ?, ?, ?)", {
      bind: [req.url, req.blob.size, now + STALE_MS, now],
    });
    // A 201st picture pushes out the one touched longest ago.
    await prune();
    return { id: req.id };
  };

  // Requests are handled one at a time, in order.
  let queue = Promise.resolve();
  // Handling a request awaits storage midway, so without the queue a clear could run between a
  // put's bytes and its row. The catch sits inside the chained step: a failed request is answered
  // with its error and the chain goes on to the next.
  self.onmessage = (event: MessageEvent<CacheRequest>) => {
    const req = event.data;
    queue = queue.then(async () => {
      const answer = await handle(req).catch((error: unknown): CacheAnswer => ({
        id: req.id,
        error: String(error),
      }));
      self.postMessage(answer);
    });
  };
  // Sent last, when the handler is in place; the page holds its requests back until this arrives.
  self.postMessage({ id: 0, ready: true, persistent } satisfies CacheAnswer);
}

void main();
