// The client's side of the envelope worker, started with the first large body. Where a worker cannot
// start or fails, `sealInWorker` answers `undefined` and the client seals on the main thread, so the
// bytes sent and the errors met are the same either way.
import type { ContentPart } from "./envelope_content.ts";
import type { SealAnswer, SealJob } from "./envelope_protocol.ts";

/** What the sealer needs of a worker; tests hand in their own. */
export interface SealWorker {
  postMessage(job: SealJob): void;
  onmessage: ((event: MessageEvent<SealAnswer>) => void) | null;
  onerror: ((event: ErrorEvent) => void) | null;
  terminate(): void;
}

function startBrowserWorker(): SealWorker | undefined {
  if (typeof Worker === "undefined") return undefined;
  return new Worker(new URL("./envelope_worker.ts", import.meta.url), { type: "module", name: "envelope" });
}

let startWorker: () => SealWorker | undefined = startBrowserWorker;
let worker: SealWorker | undefined;
let broken = false;
let nextId = 1;
const pending = new Map<number, (sealed: string | undefined) => void>();

function giveUp(): void {
  broken = true;
  worker?.terminate();
  worker = undefined;
  const waiting = [...pending.values()];
  pending.clear();
  for (const done of waiting) done(undefined);
}

function getWorker(): SealWorker | undefined {
  if (broken) return undefined;
  if (worker) return worker;
  try {
    const w = startWorker();
    if (!w) {
      broken = true;
      return undefined;
    }
    w.onmessage = (event) => {
      const answer = event.data;
      const done = pending.get(answer.id);
      pending.delete(answer.id);
      done?.("sealed" in answer ? answer.sealed : undefined);
    };
    w.onerror = giveUp;
    worker = w;
    return w;
  } catch {
    broken = true;
    return undefined;
  }
}

/** `sealParts(key, parts)` computed by the worker; `undefined` when it cannot be. */
export function sealInWorker(key: string, parts: readonly ContentPart[]): Promise<string | undefined> {
  const w = getWorker();
  if (!w) return Promise.resolve(undefined);
  const id = nextId++;
  return new Promise((resolve) => {
    pending.set(id, resolve);
    try {
      w.postMessage({ id, key, parts });
    } catch {
      pending.delete(id);
      resolve(undefined);
    }
  });
}

/** Tests: the next worker comes from `start` (`undefined`: the browser's), with no worker running. */
export function _setSealWorkerForTests(start: (() => SealWorker | undefined) | undefined): void {
  worker?.terminate();
  worker = undefined;
  broken = false;
  pending.clear();
  startWorker = start ?? startBrowserWorker;
}
