// The picker's tags by name, read by the initials worker; on the main thread (the library loaded
// there) only where a worker cannot run.
import type { InitialsAnswer, InitialsJob } from "./initials_protocol.ts";
import { tagOf, type Initials } from "./pinyin_tags.ts";

let worker: Worker | undefined;
let ready: Promise<void> | undefined;
let mainThread: Promise<Initials> | undefined;
let nextId = 1;
const pending = new Map<number, { names: readonly string[]; done: (tags: readonly string[]) => void }>();

function onMainThread(): Promise<Initials> {
  mainThread ??= import("./pinyin_initials.ts").then((m) => m.readInitials);
  return mainThread;
}

/** Tags what waits on the main thread, from now on too. */
function giveUpWorker(): void {
  worker?.terminate();
  worker = undefined;
  ready = Promise.resolve();
  const jobs = [...pending.values()];
  pending.clear();
  void onMainThread().then((read) => {
    for (const job of jobs) job.done(job.names.map((name) => tagOf(name, read)));
  });
}

/** Starts the reader and resolves once it is ready to tag (the library loaded and warmed up). */
export function startInitials(): Promise<void> {
  if (ready) return ready;
  if (typeof Worker === "undefined") {
    ready = onMainThread().then(() => undefined);
    return ready;
  }
  ready = new Promise((resolve) => {
    try {
      const w = new Worker(new URL("./initials_worker.ts", import.meta.url), { type: "module" });
      w.onmessage = (event: MessageEvent<InitialsAnswer>) => {
        const { id, tags } = event.data;
        if (id === 0) {
          resolve();
          return;
        }
        const job = pending.get(id);
        pending.delete(id);
        job?.done(tags);
      };
      w.onerror = () => {
        giveUpWorker();
        resolve();
      };
      worker = w;
    } catch {
      giveUpWorker();
      resolve();
    }
  });
  return ready;
}

/** The tag of each of the names, by name. */
export async function tagsOf(names: readonly string[]): Promise<ReadonlyMap<string, string>> {
  await startInitials();
  const unique = [...new Set(names)];
  const w = worker;
  const tags = w
    ? await new Promise<readonly string[]>((resolve) => {
        const id = nextId++;
        pending.set(id, { names: unique, done: resolve });
        w.postMessage({ id, names: unique } satisfies InitialsJob);
      })
    : await onMainThread().then((read) => unique.map((name) => tagOf(name, read)));
  return new Map(unique.map((name, i) => [name, tags[i] ?? "#"]));
}
