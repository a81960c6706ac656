// Main-thread work of a page from a Chromium trace: the tasks the renderer's main thread ran while
// `run` went on, their total (busy time) and the longest, and the busy time of the page's workers.
import type { Browser, Page } from "@playwright/test";

export interface ThreadWork {
  busyMs: number;
  longestMs: number;
  tasks: number;
  /** Busy time of the page's dedicated workers meanwhile. */
  workerBusyMs: number;
}

/** One event of a Chromium trace, as far as the benches read it. */
export interface TraceEvent {
  name: string;
  ph: string;
  pid: number;
  tid: number;
  ts: number;
  dur?: number;
  args?: { name?: string };
}

/** Total length of the intervals once overlaps (a task nested in a task) are merged. */
function covered(intervals: [number, number][]): number {
  intervals.sort((a, b) => a[0] - b[0]);
  let total = 0;
  let end = -Infinity;
  for (const [from, to] of intervals) {
    if (to <= end) continue;
    total += to - Math.max(from, end);
    end = to;
  }
  return total;
}

export async function traceMainThread(browser: Browser, page: Page, run: () => Promise<unknown>): Promise<ThreadWork> {
  await browser.startTracing(page, { categories: ["toplevel", "devtools.timeline", "disabled-by-default-devtools.timeline"] });
  let buffer: Buffer;
  try {
    await run();
  } finally {
    buffer = await browser.stopTracing();
  }
  const events = (JSON.parse(buffer.toString("utf8")) as { traceEvents: TraceEvent[] }).traceEvents;
  const names = new Map<string, string>();
  for (const e of events) if (e.ph === "M" && e.name === "thread_name" && e.args?.name) names.set(`${String(e.pid)}:${String(e.tid)}`, e.args.name);
  const byThread = new Map<string, [number, number][]>();
  for (const e of events) {
    if (e.ph !== "X" || e.name !== "RunTask" || e.dur === undefined) continue;
    const id = `${String(e.pid)}:${String(e.tid)}`;
    let list = byThread.get(id);
    if (!list) byThread.set(id, (list = []));
    list.push([e.ts, e.ts + e.dur]);
  }
  // The page's renderer: the main thread that worked most (the other renderers stay idle).
  let main: [number, number][] = [];
  let mainPid = "";
  for (const [id, list] of byThread) {
    if (names.get(id) !== "CrRendererMain") continue;
    if (covered([...list]) > covered([...main])) {
      main = list;
      mainPid = id.split(":")[0] ?? "";
    }
  }
  const workers = [...byThread].filter(([id]) => id.startsWith(`${mainPid}:`) && /Worker/i.test(names.get(id) ?? "")).flatMap(([, list]) => list);
  return {
    busyMs: covered([...main]) / 1000,
    longestMs: Math.max(0, ...main.map(([a, b]) => b - a)) / 1000,
    tasks: main.length,
    workerBusyMs: covered(workers) / 1000,
  };
}
