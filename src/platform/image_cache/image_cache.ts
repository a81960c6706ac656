// The app's side of the network-image disk cache. It starts after the first screen has been drawn
// and never holds a picture back: until it is ready, and whenever it fails, pictures come from the
// network as usual.
import type { CacheAnswer, CacheRequest } from "./image_cache_protocol.ts";

type Pending = (answer: CacheAnswer) => void;

let worker: Worker | undefined;
let ready = false;
let starting = false;
let persistent = false;
let nextId = 1;
const pending = new Map<number, Pending>();
const objectUrls = new Map<string, Promise<string>>();
/** Pictures drawn from the network before the cache was ready; stored once it is. */
const seenBeforeReady = new Set<string>();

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

function start(): void {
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
        } else {
          w.terminate();
          worker = undefined;
        }
        return;
      }
      const done = pending.get(answer.id);
      pending.delete(answer.id);
      done?.(answer);
    };
    w.onerror = () => {
      ready = false;
      worker = undefined;
      for (const done of pending.values()) done({ id: -1, error: "worker failed" });
      pending.clear();
    };
    worker = w;
  } catch {
    worker = undefined;
  }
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
  try {
    const hit = await ask({ op: "get", url });
    if ("blob" in hit && hit.blob) return;
    await ask({ op: "put", url, blob: await fetchPicture(url) });
  } catch {
    // Not kept: it comes from the network next time.
  }
}

async function load(url: string): Promise<string> {
  const hit = await ask({ op: "get", url });
  if ("blob" in hit && hit.blob) return URL.createObjectURL(hit.blob);
  const blob = await fetchPicture(url);
  void ask({ op: "put", url, blob });
  return URL.createObjectURL(blob);
}

/**
 * The address to draw a network picture from: a local copy from the cache when there is one, else
 * the network address itself (which the browser loads as usual).
 */
export function cachedImageUrl(url: string): Promise<string> {
  if (!ready) {
    scheduleStart();
    if (worker || starting) seenBeforeReady.add(url);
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
