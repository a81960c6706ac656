// Where the passage list's swipes spend the main thread: one traced run of the list_swipes bench, its
// trace events summed by name (self time) overall and inside the long tasks. A tool for finding what
// to work on, not a figure: `npx tsx bench/list_swipes_trace.ts [runs]`.
import { startBenchApp } from "./bench_app.ts";
import type { TraceEvent } from "./main_thread.ts";
import { launch, phoneContext, throttle } from "./chromium.ts";
import { openPassList, swipe } from "./list_swipes.bench.ts";
import { PASS_ROWS, passRows } from "./pass_records.ts";

/** A trace event with the script location a function call carries. */
interface Event extends Omit<TraceEvent, "args"> {
  /**
   * Redeclared to cover two kinds of event: name is read from thread_name metadata, data from
   * function calls.
   */
  args?: { name?: string; data?: { functionName?: string; url?: string; lineNumber?: number } };
}

/**
 * Times are in microseconds, as in the trace. The self field starts as the full duration and
 * shrinks as direct children are found.
 */
interface Span {
  name: string;
  from: number;
  to: number;
  self: number;
  depth: number;
}

/**
 * 50 ms in the trace's microseconds.
 */
const LONG_US = 50_000;

function label(e: Event): string {
  const fn = e.args?.data?.functionName;
  // Function calls are split by function and place, such as "FunctionCall tick index.js:12", so
  // that each gets its own row in the table. An empty function name becomes (anonymous).
  if (e.name === "FunctionCall" && fn !== undefined) return `FunctionCall ${fn || "(anonymous)"} ${(e.args?.data?.url ?? "").split("/").pop() ?? ""}:${String(e.args?.data?.lineNumber ?? "")}`;
  return e.name;
}

/** The complete events of one thread nested by time, each with its time outside its children. */
function spans(events: Event[]): Span[] {
  // On equal starts the longer event comes first, so a parent is on the stack before its child.
  const sorted = events.filter((e) => e.ph === "X" && e.dur !== undefined).sort((a, b) => a.ts - b.ts || (b.dur ?? 0) - (a.dur ?? 0));
  const out: Span[] = [];
  const stack: Span[] = [];
  for (const e of sorted) {
    const span = { name: label(e), from: e.ts, to: e.ts + (e.dur ?? 0), self: e.dur ?? 0, depth: 0 };
    // Drops the spans that ended by now. One ending exactly where this one starts is a sibling,
    // not a parent.
    while (stack.length > 0 && (stack.at(-1)?.to ?? 0) <= span.from) stack.pop();
    const parent = stack.at(-1);
    if (parent) {
      // Only the direct parent is reduced, since the grandparent has already given up the parent's
      // whole length. A task of 100 holding a call of 60 that holds a layout of 20 ends with self
      // times 40, 40 and 20, which add up to 100 again.
      parent.self -= span.to - span.from;
      span.depth = parent.depth + 1;
    }
    stack.push(span);
    out.push(span);
  }
  return out;
}

/**
 * Adds up self time and count by name and keeps the top rows by self time. Self times don't
 * overlap, so rows can be added together.
 */
function table(list: Span[], top = 22): string[] {
  const by = new Map<string, { self: number; n: number }>();
  for (const s of list) {
    const entry = by.get(s.name) ?? { self: 0, n: 0 };
    entry.self += s.self;
    entry.n += 1;
    by.set(s.name, entry);
  }
  return [...by]
    .sort((a, b) => b[1].self - a[1].self)
    .slice(0, top)
    .map(([name, { self, n }]) => `  ${(self / 1000).toFixed(1).padStart(8)} ms  x${String(n).padEnd(6)} ${name}`);
}

const app = await startBenchApp(".local/bench-list-swipes-trace");
const browser = await launch();
try {
  const runs = Number(process.argv[2] ?? "1");
  for (let r = 0; r < runs; r++) {
    const ctx = await phoneContext(browser, app.backend.ports);
    const page = await ctx.newPage();
    await openPassList(page, app, passRows(PASS_ROWS));
    await throttle(page, 4);
    await page.waitForTimeout(300);
    // Started after loading and throttling, so the trace holds the swipes and not the opening of
    // the list.
    await browser.startTracing(page, { categories: ["toplevel", "devtools.timeline", "disabled-by-default-devtools.timeline", "blink", "v8.execute"] });
    let swiped;
    try {
      swiped = await swipe(page);
    } finally {
      // In the finally block, so the trace is stopped and its tables printed even when the swipe
      // throws.
      const buffer = await browser.stopTracing();
      const events = (JSON.parse(buffer.toString("utf8")) as { traceEvents: Event[] }).traceEvents;
      const names = new Map<string, string>();
      // Names are gathered in a pass of their own, so a thread's events count even if they precede
      // its name in the trace. The key joins process and thread id.
      for (const e of events) if (e.ph === "M" && e.name === "thread_name" && e.args?.name) names.set(`${String(e.pid)}:${String(e.tid)}`, e.args.name);
      const threads = new Map<string, Event[]>();
      for (const e of events) {
        const id = `${String(e.pid)}:${String(e.tid)}`;
        if (names.get(id) !== "CrRendererMain") continue;
        let list = threads.get(id);
        if (!list) threads.set(id, (list = []));
        list.push(e);
      }
      // More than one renderer main thread may be in the trace; the one with the most spans is
      // taken as the page's. With none, the list is empty and the figures are zero.
      const main = [...threads.values()].map(spans).sort((a, b) => b.length - a.length)[0] ?? [];
      // Outermost tasks only, so a task nested in another isn't counted twice in the busy time.
      const tasks = main.filter((s) => s.name === "RunTask" && s.depth === 0);
      const busy = tasks.reduce((n, s) => n + s.to - s.from, 0);
      const long = tasks.filter((s) => s.to - s.from >= LONG_US);
      // Picks by time range, so the long tasks themselves are included along with what ran inside
      // them.
      const inLong = main.filter((s) => long.some((t) => s.from >= t.from && s.to <= t.to));
      console.log(`run ${String(r + 1)}: busy ${(busy / 1000).toFixed(0)} ms in ${String(tasks.length)} tasks; ${String(long.length)} tasks >= 50 ms: ${long.map((t) => ((t.to - t.from) / 1000).toFixed(0)).join(", ")}`);
      console.log("self time by event, whole swipe:");
      for (const line of table(main)) console.log(line);
      console.log("self time by event, inside the long tasks:");
      for (const line of table(inLong)) console.log(line);
    }
    // 20.8 ms is 1.25 frames of 16.7 ms at 60 frames a second.
    console.log(`frames ${String(swiped.frames.length)}, over 1.25 frames ${String(swiped.frames.filter((f) => f > 20.8).length)}, long tasks ${String(swiped.longTasks.length)}, scrolled ${swiped.scrolled.toFixed(0)} px`);
    await ctx.close();
  }
} finally {
  await browser.close();
  await app.close();
}
