// Cold start of the app at 4x CPU slowdown in Chromium (360 x 640 touch phone, empty cache, loopback
// back end, a first start: no preferences), beside two floors built and loaded in the same run: an
// empty Preact page, and a static snapshot of the app's own first screen (its DOM and styles as the
// app drew them, without script: what this screen costs the browser at the least). Loads are taken in
// turn (app, empty page, snapshot, app, ...) so all meet the same load on a shared machine; medians
// with the spread (min-max).
// Aims: the first screen's text within 1.2x the snapshot's, the largest contentful paint within 2x;
// first-screen JS within its budget (82 KB gzip).
import { mkdirSync, writeFileSync } from "node:fs";
import type { AddressInfo } from "node:net";
import type { Server } from "node:http";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import type { Browser, Page } from "@playwright/test";
import type { TraceEvent } from "./main_thread.ts";
import { launch, median, throttle, phoneContext, type BackendPorts } from "./chromium.ts";
import { ensureDevKeys, LOCAL_DIR, ROOT } from "../scripts/dev_keys.ts";
import { serveStatic } from "../scripts/serve_static.ts";
import { BUNDLE_BUDGETS, kb, measuredBuild, productionAppSizes, type BundleSizes } from "../scripts/bundle_size.ts";
import { startBackend } from "../local-backend/server.ts";

const APP_OUT = join(LOCAL_DIR, "bench-cold-start", "app");
const FLOOR_ROOT = join(LOCAL_DIR, "bench-cold-start", "floor-src");
const FLOOR_OUT = join(LOCAL_DIR, "bench-cold-start", "floor");
/** Beside the app's build, so the snapshot's pictures load from the same addresses as the app's. */
const SNAPSHOT_FILE = "__bench_snapshot.html";
const RUNS = Number(process.env.TOLVIO_BENCH_RUNS ?? "7");
/** Tasks are counted until this long after the first screen's text shows. */
const SETTLE_MS = 2000;
/** The page logs this when the counting ends. */
const DONE = "__bench_done";
/** A text of the first screen's first view (the home tab's points card), not under the consent sheet. */
const FIRST_TEXT = "个人积分";
const FIRST_MARK = "__bench_text";
const START_MARK = "__bench_start";

async function buildFloor(): Promise<BundleSizes> {
  mkdirSync(FLOOR_ROOT, { recursive: true });
  writeFileSync(join(FLOOR_ROOT, "index.html"), '<!doctype html><html><head><meta charset="UTF-8" /><title>floor</title></head><body><div id="app"></div><script type="module" src="./main.tsx"></script></body></html>');
  writeFileSync(join(FLOOR_ROOT, "main.tsx"), `import { render } from "preact";\nrender(<div data-route="ROUTE_HOME_PAGE">${FIRST_TEXT}</div>, document.getElementById("app")!);\n`);
  return measuredBuild({
    root: FLOOR_ROOT,
    configFile: false,
    logLevel: "warn",
    oxc: { jsx: { runtime: "automatic", importSource: "preact" } },
    resolve: { alias: { preact: join(ROOT, "node_modules", "preact") } },
    build: { outDir: FLOOR_OUT, emptyOutDir: true, target: "es2022" },
  });
}

// Plain text, so the test runner's compiled helpers do not end up in the page. The first screen's
// text shows in the first frame in which the text is laid out and the splash does not cover it (the
// consent sheet's see-through barrier does not hide it), or in which the splash's static frame of the
// screen has laid it out. "Live" is the app's own home page with the splash gone.
const PROBE = `
  performance.mark("${START_MARK}");
  window.__bench = { tasks: [], text: 0, live: 0, consent: 0, lcp: 0, lcpOf: "", scripts: [] };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__bench.tasks.push([entry.startTime, entry.duration]);
  }).observe({ type: "longtask", buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      window.__bench.lcp = entry.startTime;
      const el = entry.element;
      window.__bench.lcpOf = entry.url ? "picture" : el ? el.tagName.toLowerCase() + " " + (el.textContent || "").trim().slice(0, 8) : "?";
    }
  }).observe({ type: "largest-contentful-paint", buffered: true });
  const shown = () => {
    const walker = document.createTreeWalker(document.body || document.documentElement, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.data.trim() !== "${FIRST_TEXT}" || !node.parentElement) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const box = range.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      const splash = document.getElementById("splash");
      if (!splash || splash.contains(node) || !hit || !splash.contains(hit)) return true;
    }
    // The static frame in the splash draws its labels by CSS, from an attribute.
    for (const el of document.querySelectorAll('#splash [data-frame-text="${FIRST_TEXT}"]')) {
      const box = el.getBoundingClientRect();
      if (box.width > 0 && box.height > 0) return true;
    }
    return false;
  };
  const check = () => {
    const b = window.__bench;
    const now = performance.now();
    if (!b.text && document.body && shown()) {
      b.text = now;
      performance.mark("${FIRST_MARK}");
      b.scripts = performance.getEntriesByType("resource").filter((r) => r.initiatorType === "script" || r.name.endsWith(".js")).map((r) => r.name);
      setTimeout(() => console.log("${DONE}"), ${String(SETTLE_MS)} + 200);
    }
    if (!b.live && document.querySelector('#app [data-route="ROUTE_HOME_PAGE"]') !== null && document.getElementById("splash") === null) b.live = now;
    if (!b.consent && document.body && (document.body.textContent || "").includes("同意并继续")) b.consent = now;
    if (!b.text || !b.live || !b.consent) requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
`;

function port(server: Server): number {
  return (server.address() as AddressInfo).port;
}

interface StartSample {
  /** The first frame with the first screen's text in it, uncovered. */
  text: number;
  /** The first frame with the app's own home page and the splash gone (0: none, a static page). */
  live: number;
  /** The first frame with the consent sheet in the document (0: none). */
  consent: number;
  lcp: number;
  /** What the largest contentful paint drew: a picture, or an element and the start of its text. */
  lcpOf: string;
  /** Longest task from the navigation until 2 s after the text shows. */
  longestTask: number;
  /** Main-thread busy time from the document's start until the text shows, from a trace. */
  busyToText: number;
  /** JS fetched before the text showed, gzip. */
  firstScreenJs: number;
}

interface BenchPage {
  __bench: { tasks: [number, number][]; text: number; live: number; consent: number; lcp: number; lcpOf: string; scripts: string[] };
}

/** A task of a thread's loop, as the "toplevel" trace category names it. */
const TASK_EVENTS = new Set(["ThreadControllerImpl::RunTask", "RunTask"]);

/** Busy time of the thread that set the two marks, between them: its top-level tasks, clipped. */
function busyBetween(events: TraceEvent[], from: string, to: string): number {
  const start = events.find((e) => e.name === from);
  const end = events.find((e) => e.name === to && e.pid === start?.pid);
  if (!start || !end) return 0;
  let total = 0;
  let reached = start.ts;
  const tasks = events.filter((e) => e.ph === "X" && TASK_EVENTS.has(e.name) && e.dur !== undefined && e.pid === start.pid && e.tid === start.tid).sort((a, b) => a.ts - b.ts);
  for (const task of tasks) {
    const a = Math.max(task.ts, reached);
    const b = Math.min(task.ts + (task.dur ?? 0), end.ts);
    if (b > a) total += b - a;
    reached = Math.max(reached, b);
  }
  return total / 1000;
}

async function coldStart(browser: Browser, url: string, backendPorts: BackendPorts | undefined): Promise<StartSample> {
  const context = await phoneContext(browser, backendPorts);
  try {
    await context.addInitScript(PROBE);
    const page = await context.newPage();
    await throttle(page, 4);
    const js = new Map<string, number>();
    page.on("response", (response) => {
      if (response.request().resourceType() !== "script") return;
      void response.body().then(
        (body) => js.set(response.url(), gzipSync(body).length),
        () => undefined,
      );
    });
    // Told by console lines, not by polling with waitForFunction: the poller's own script would run
    // in the page as a task of its own and be counted as the app's.
    const done = page.waitForEvent("console", { predicate: (message) => message.text() === DONE, timeout: 60_000 });
    await browser.startTracing(page, { categories: ["toplevel", "blink.user_timing"] });
    let trace: Buffer;
    try {
      await page.goto(url);
      await done;
    } finally {
      trace = await browser.stopTracing();
    }
    await page.waitForLoadState("networkidle");
    const result = await page.evaluate(() => (window as unknown as BenchPage).__bench);
    const events = (JSON.parse(trace.toString("utf8")) as { traceEvents: TraceEvent[] }).traceEvents;
    return {
      text: result.text,
      live: result.live,
      consent: result.consent,
      lcp: result.lcp,
      lcpOf: result.lcpOf,
      longestTask: Math.max(0, ...result.tasks.filter(([start]) => start < result.text + SETTLE_MS).map(([, d]) => d)),
      busyToText: busyBetween(events, START_MARK, FIRST_MARK),
      firstScreenJs: result.scripts.reduce((sum, name) => sum + (js.get(name) ?? 0), 0),
    };
  } finally {
    await context.close();
  }
}

/**
 * The app's first screen on a first start as a static page: its document once the consent sheet has
 * come and settled, with its style sheets inlined and every script and preload taken out.
 */
async function writeSnapshot(browser: Browser, url: string, backendPorts: BackendPorts): Promise<void> {
  const context = await phoneContext(browser, backendPorts);
  try {
    const page: Page = await context.newPage();
    await page.goto(url);
    await page.getByText("同意并继续").waitFor();
    // The sheet's slide-in ends (300 ms) and the home tab's first data lands.
    await page.waitForTimeout(1500);
    const html = await page.evaluate(() => {
      const css = [...document.styleSheets].flatMap((sheet) => [...sheet.cssRules].map((rule) => rule.cssText)).join("\n");
      const copy = document.documentElement.cloneNode(true) as HTMLElement;
      for (const node of copy.querySelectorAll('script, link[rel="stylesheet"], link[rel="modulepreload"], style')) node.remove();
      const style = document.createElement("style");
      style.textContent = css;
      copy.querySelector("head")?.append(style);
      return `<!doctype html>\n${copy.outerHTML}`;
    });
    writeFileSync(join(APP_OUT, SNAPSHOT_FILE), html);
  } finally {
    await context.close();
  }
}

const ms = (value: number) => `${value.toFixed(0)} ms`;

/** "median (min-max)" of one measure over the loads. */
type Measure = Exclude<keyof StartSample, "lcpOf">;

/** The most frequent of what the loads' largest contentful paints drew. */
function commonest(list: StartSample[]): string {
  const count = new Map<string, number>();
  for (const s of list) count.set(s.lcpOf, (count.get(s.lcpOf) ?? 0) + 1);
  return [...count].sort((a, b) => b[1] - a[1])[0]?.[0] ?? "-";
}

function spread(list: StartSample[], key: Measure, unit: (v: number) => string): string {
  const values = list.map((s) => s[key]);
  return `${unit(median(values))} (${unit(Math.min(...values))}-${unit(Math.max(...values))})`;
}

function row(label: string, app: string, snapshot: string, floor: string): string {
  return `  ${label.padEnd(30)} ${app.padEnd(26)} ${snapshot.padEnd(26)} ${floor}`;
}

/** The median of the app's measure over the snapshot's, and the median of the per-load ratios. */
function ratio(app: StartSample[], snapshot: StartSample[], key: Measure): { median: number; paired: number } {
  return {
    median: median(app.map((s) => s[key])) / median(snapshot.map((s) => s[key])),
    paired: median(app.map((s, i) => s[key] / (snapshot[i]?.[key] ?? Number.NaN))),
  };
}

export default async function coldStartBench(): Promise<string[]> {
  // A production build as users get it: the development pages are off.
  const sizes = await productionAppSizes(APP_OUT);
  const floorSizes = await buildFloor();
  // Free ports: other benches and test runs on this machine keep their own.
  const backend = await startBackend({ privateKeyPem: ensureDevKeys().privateKeyPem, ports: { api: 0, road: 0, web: 0 } });
  const appServer = await serveStatic(APP_OUT, 0);
  const floorServer = await serveStatic(FLOOR_OUT, 0);
  const browser = await launch();
  try {
    const appUrl = `http://127.0.0.1:${String(port(appServer))}/`;
    await writeSnapshot(browser, appUrl, backend.ports);
    const app: StartSample[] = [];
    const snapshot: StartSample[] = [];
    const floor: StartSample[] = [];
    for (let i = 0; i < RUNS; i++) {
      app.push(await coldStart(browser, appUrl, backend.ports));
      floor.push(await coldStart(browser, `http://127.0.0.1:${String(port(floorServer))}/`, undefined));
      snapshot.push(await coldStart(browser, `${appUrl}${SNAPSHOT_FILE}`, backend.ports));
    }
    const text = ratio(app, snapshot, "text");
    const lcp = ratio(app, snapshot, "lcp");
    const verdict = (ok: boolean) => (ok ? "ok" : "OVER");
    const x = (value: number) => `${value.toFixed(2)}x`;
    return [
      `cold start (first start), 4x slowdown, 360 x 640, empty cache; median (min-max) of ${String(RUNS)} loads each, interleaved`,
      row("", "app", "snapshot of its screen", "empty Preact page"),
      row("first screen's text shows", spread(app, "text", ms), spread(snapshot, "text", ms), spread(floor, "text", ms)),
      row("app's own screen, splash gone", spread(app, "live", ms), "-", "-"),
      row("consent sheet in the document", spread(app, "consent", ms), "-", "-"),
      row("largest contentful paint", spread(app, "lcp", ms), spread(snapshot, "lcp", ms), spread(floor, "lcp", ms)),
      row("  drawn by it (most loads)", commonest(app), commonest(snapshot), commonest(floor)),
      row("longest task", spread(app, "longestTask", ms), spread(snapshot, "longestTask", ms), spread(floor, "longestTask", ms)),
      row("main thread until the text", spread(app, "busyToText", ms), spread(snapshot, "busyToText", ms), spread(floor, "busyToText", ms)),
      row("JS loaded before the text", spread(app, "firstScreenJs", kb), "-", spread(floor, "firstScreenJs", kb)),
      row("first-screen JS of the build", `${kb(sizes.firstScreen.bytes)} in ${String(sizes.firstScreen.files)} files`, "-", `${kb(floorSizes.firstScreen.bytes)} in ${String(floorSizes.firstScreen.files)} files`),
      row("all app JS but heavy libraries", `${kb(sizes.appJs)} (budget ${kb(BUNDLE_BUDGETS.appJs)})`, "-", kb(floorSizes.appJs)),
      `aims: first screen's text <= 1.2x the snapshot's (${x(text.median)}, paired per load ${x(text.paired)}) ${verdict(text.median <= 1.2)}; ` +
        `LCP <= 2x the snapshot's (${x(lcp.median)}, paired ${x(lcp.paired)}) ${verdict(lcp.median <= 2)}; ` +
        `first-screen JS <= ${kb(BUNDLE_BUDGETS.firstScreen)} (${kb(sizes.firstScreen.bytes)}) ${verdict(sizes.firstScreen.bytes <= BUNDLE_BUDGETS.firstScreen)}`,
    ];
  } finally {
    await browser.close();
    await new Promise((resolve) => appServer.close(resolve));
    await new Promise((resolve) => floorServer.close(resolve));
    await backend.close();
  }
}
