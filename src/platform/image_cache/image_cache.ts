// The app's side of the network-image disk cache. It starts after the first screen has been drawn
// and never holds a picture back: until it is ready, and whenever it fails, pictures come from the
// network as usual.
import { IMAGE_CACHE_NAME, type CacheAnswer, type CacheRequest } from "./image_cache_protocol.ts";

type Pending = (answer: CacheAnswer) => void;

let worker: Worker | undefined;
let ready = false;
let starting = false;
/** The worker could not start or stopped: there is no index this run. */
let failed = false;
let persistent = false;
let nextId = 1;
const pending = new Map<number, Pending>();
const objectUrls = new Map<string, Promise<string>>();
/** Pictures drawn from the network before the cache was ready; stored once it is. */
const seenBeforeReady = new Set<string>();
/** Waiting for the worker to be ready or to fail. */
const settledWaiters: (() => void)[] = [];
// Counts the clears, so a picture fetched during one is not stored afterwards.
let clears = 0;

function scheduleStart(): void {
  if (starting || typeof Worker === "undefined") return;
  starting = true;
  const begin = () => {
    start();
  };
  // After the first paint and when the main thread is idle.
  if (typeof requestIdleCallback === "function") requestIdleCallback(begin, { timeout: 2000 });
  else setTimeout(begin, 200);
}

function settle(): void {
  for (const done of settledWaiters.splice(0)) done();
}

function fail(): void {
  ready = false;
  failed = true;
  worker = undefined;
  for (const done of pending.values()) done({ id: -1, error: "worker failed" });
  pending.clear();
  settle();
}

function start(): void {
  if (worker || failed) return;
  try {
    const w = new Worker(new URL("./image_cache_worker.ts", import.meta.url), { type: "module" });
    w.onmessage = (event: MessageEvent<CacheAnswer>) => {
      const answer = event.data;
      if (answer.id === 0) {
        if ("ready" in answer) {
          ready = true;
          persistent = answer.persistent;
          for (const url of seenBeforeReady) void store(url);
          seenBeforeReady.clear();
          settle();
        } else {
          w.terminate();
          fail();
        }
        return;
      }
      const done = pending.get(answer.id);
      pending.delete(answer.id);
      done?.(answer);
    };
    w.onerror = () => {
      fail();
    };
    worker = w;
  } catch {
    fail();
  }
}

/** Resolves once the worker is ready or has failed (at once when there is none). */
function settled(): Promise<void> {
  if (ready || !worker) return Promise.resolve();
  return new Promise((resolve) => settledWaiters.push(resolve));
}

type Request = CacheRequest extends infer R ? (R extends CacheRequest ? Omit<R, "id"> : never) : never;

function ask(request: Request): Promise<CacheAnswer> {
  const w = worker;
  if (!w || !ready) return Promise.resolve({ id: -1, error: "not ready" });
  const id = nextId++;
  return new Promise((resolve) => {
    pending.set(id, resolve);
    w.postMessage({ ...request, id });
  });
}

async function fetchPicture(url: string): Promise<Blob> {
  const response = await fetch(url, { mode: "cors", credentials: "omit" });
  if (!response.ok) throw new Error(`HTTP ${response.status}`);
  const blob = await response.blob();
  if (!blob.type.startsWith("image/")) throw new Error("not a picture");
  return blob;
}

/** Keeps a copy of a picture already shown (the browser's own cache usually answers the fetch). */
async function store(url: string): Promise<void> {
  const clearsBefore = clears;
  try {
    const hit = await ask({ op: "get", url });
    if ("blob" in hit && hit.blob) return;
    const blob = await fetchPicture(url);
    if (clears === clearsBefore) await ask({ op: "put", url, blob });
  } catch {
    // Not kept: it comes from the network next time.
  }
}

async function load(url: string): Promise<string> {
  const clearsBefore = clears;
  const hit = await ask({ op: "get", url });
  if ("blob" in hit && hit.blob) return URL.createObjectURL(hit.blob);
  const blob = await fetchPicture(url);
  if (clears === clearsBefore) void ask({ op: "put", url, blob });
  return URL.createObjectURL(blob);
}

/**
 * The address to draw a network picture from: a local copy from the cache when there is one, else
 * the network address itself (which the browser loads as usual).
 */
export function cachedImageUrl(url: string): Promise<string> {
  if (!ready) {
    scheduleStart();
    if ((worker || starting) && !failed) seenBeforeReady.add(url);
    return Promise.resolve(url);
  }
  let found = objectUrls.get(url);
  if (!found) {
    found = load(url).catch(() => {
      objectUrls.delete(url);
      return url;
    });
    objectUrls.set(url, found);
  }
  return found;
}

/** The state of the cache, for the development harness. */
export async function imageCacheStatus(): Promise<{ ready: boolean; persistent: boolean; entries: number }> {
  if (!ready) return { ready, persistent, entries: 0 };
  const answer = await ask({ op: "count" });
  return { ready, persistent, entries: "count" in answer ? (answer.count ?? 0) : 0 };
}

/** Starts the cache now (the app shell may call this after its first frame). */
export function startImageCache(): void {
  scheduleStart();
}

/**
 * Removes every stored picture and its index entry, starting the cache now when it has not started
 * (the index of an earlier run may still name pictures). Rejects when the removal failed.
 */
export async function clearImageCache(): Promise<void> {
  clears++;
  // Not revoked: pictures on screen still draw from these addresses; later draws load afresh.
  objectUrls.clear();
  seenBeforeReady.clear();
  if (typeof Worker !== "undefined") {
    starting = true;
    start();
  }
  await settled();
  if (ready) {
    const answer = await ask({ op: "clear" });
    if ("error" in answer && answer.error !== undefined) throw new Error(`image cache: ${answer.error}`);
    return;
  }
  // No worker: only the bytes an earlier run stored may be left.
  if (typeof caches !== "undefined") await caches.delete(IMAGE_CACHE_NAME);
}
