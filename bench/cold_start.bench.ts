// Cold start of the app at 4x CPU slowdown in Chromium (360 x 640, empty cache, loopback back end),
// side by side with an empty Preact page built the same way (the floor). Several loads each, taken
// in turn so both meet the same load on a shared machine; medians with the spread (min-max).
// Targets: first screen drawn within 1.5x of the floor's first paint; no task over 50 ms from the
// navigation until 2 s after the first screen; first-screen JS <= 90 KB gzip.
import { mkdirSync, writeFileSync } from "node:fs";
import type { AddressInfo } from "node:net";
import type { Server } from "node:http";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import type { Browser } from "@playwright/test";
import { launch, median, throttle, phoneContext, type BackendPorts } from "./chromium.ts";
import { ensureDevKeys, LOCAL_DIR, ROOT } from "../scripts/dev_keys.ts";
import { serveStatic } from "../scripts/serve_static.ts";
import { BUNDLE_BUDGETS, kb, measuredBuild, productionAppSizes, type BundleSizes } from "../scripts/bundle_size.ts";
import { startBackend } from "../local-backend/server.ts";

const APP_OUT = join(LOCAL_DIR, "bench-cold-start", "app");
const FLOOR_ROOT = join(LOCAL_DIR, "bench-cold-start", "floor-src");
const FLOOR_OUT = join(LOCAL_DIR, "bench-cold-start", "floor");
const RUNS = Number(process.env.TOLVIO_BENCH_RUNS ?? "7");
/** Tasks are counted until this long after the first screen is drawn. */
const SETTLE_MS = 2000;
const LONG_TASK_MS = 50;
/** The page logs these when the first screen is drawn and when the counting ends. */
const DRAWN = "__bench_drawn";
const DONE = "__bench_done";

async function buildFloor(): Promise<BundleSizes> {
  mkdirSync(FLOOR_ROOT, { recursive: true });
  writeFileSync(join(FLOOR_ROOT, "index.html"), '<!doctype html><html><head><meta charset="UTF-8" /><title>floor</title></head><body><div id="app"></div><script type="module" src="./main.tsx"></script></body></html>');
  writeFileSync(join(FLOOR_ROOT, "main.tsx"), 'import { render } from "preact";\nrender(<div data-route="ROUTE_HOME_PAGE">首页</div>, document.getElementById("app")!);\n');
  return measuredBuild({
    root: FLOOR_ROOT,
    configFile: false,
    logLevel: "warn",
    oxc: { jsx: { runtime: "automatic", importSource: "preact" } },
    resolve: { alias: { preact: join(ROOT, "node_modules", "preact") } },
    build: { outDir: FLOOR_OUT, emptyOutDir: true, target: "es2022" },
  });
}

// Plain text, so the test runner's compiled helpers do not end up in the page. The first screen is
// the home page's tab bar with the splash gone; the consent sheet follows it on a first start.
const PROBE = `
  window.__bench = { tasks: [], drawn: 0, consent: 0, scripts: 0 };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__bench.tasks.push([entry.startTime, entry.duration]);
  }).observe({ type: "longtask", buffered: true });
  const check = () => {
    const b = window.__bench;
    if (!b.drawn && document.querySelector('[data-route="ROUTE_HOME_PAGE"]') !== null && document.getElementById("splash") === null) {
      requestAnimationFrame(() => {
        b.drawn = performance.now();
        b.scripts = performance.getEntriesByType("resource").filter((r) => r.initiatorType === "script" || r.name.endsWith(".js")).map((r) => r.name);
        console.log("${DRAWN}");
        setTimeout(() => console.log("${DONE}"), ${SETTLE_MS} + 200);
      });
    }
    if (b.drawn && !b.consent && (document.body.textContent || "").includes("同意并继续")) {
      requestAnimationFrame(() => { b.consent = performance.now(); });
    }
    if (!b.drawn || !b.consent) requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
`;

function port(server: Server): number {
  return (server.address() as AddressInfo).port;
}

interface StartSample {
  firstPaint: number;
  /** The first frame after the first screen's content is in the document and the splash is gone. */
  drawn: number;
  /** The first frame with the consent sheet (0: none). */
  consent: number;
  longestTask: number;
  /** Tasks over 50 ms from the navigation until 2 s after the first screen. */
  longCount: number;
  longSum: number;
  /** JS fetched before the first screen was drawn, gzip. */
  firstScreenJs: number;
  allJs: number;
}

interface BenchPage {
  __bench: { tasks: [number, number][]; drawn: number; consent: number; scripts: string[] };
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
    await page.goto(url);
    await done;
    await page.waitForLoadState("networkidle");
    const result = await page.evaluate(() => {
      const paint = performance.getEntriesByName("first-paint")[0] ?? performance.getEntriesByName("first-contentful-paint")[0];
      const b = (window as unknown as BenchPage).__bench;
      return { firstPaint: paint?.startTime ?? 0, drawn: b.drawn, consent: b.consent, tasks: b.tasks, scripts: b.scripts };
    });
    const counted = result.tasks.filter(([start, duration]) => start < result.drawn + SETTLE_MS && duration > LONG_TASK_MS).map(([, duration]) => duration);
    return {
      firstPaint: result.firstPaint,
      drawn: result.drawn,
      consent: result.consent,
      longestTask: Math.max(0, ...result.tasks.filter(([start]) => start < result.drawn + SETTLE_MS).map(([, d]) => d)),
      longCount: counted.length,
      longSum: counted.reduce((a, b) => a + b, 0),
      firstScreenJs: result.scripts.reduce((sum, name) => sum + (js.get(name) ?? 0), 0),
      allJs: [...js.values()].reduce((a, b) => a + b, 0),
    };
  } finally {
    await context.close();
  }
}

const ms = (value: number) => `${value.toFixed(0)} ms`;

/** "median (min-max)" of one measure over the loads. */
function spread(list: StartSample[], key: keyof StartSample, unit: (v: number) => string): string {
  const values = list.map((s) => s[key]);
  return `${unit(median(values))} (${unit(Math.min(...values))}-${unit(Math.max(...values))})`;
}

function row(label: string, app: string, floor: string): string {
  return `  ${label.padEnd(34)} ${app.padEnd(30)} ${floor}`;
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
    const app: StartSample[] = [];
    const floor: StartSample[] = [];
    for (let i = 0; i < RUNS; i++) {
      app.push(await coldStart(browser, `http://127.0.0.1:${port(appServer)}/`, backend.ports));
      floor.push(await coldStart(browser, `http://127.0.0.1:${port(floorServer)}/`, undefined));
    }
    const floorPaint = median(floor.map((s) => s.firstPaint));
    const drawn = median(app.map((s) => s.drawn));
    const longest = Math.max(...app.map((s) => s.longestTask));
    const verdict = (ok: boolean) => (ok ? "ok" : "OVER");
    return [
      `cold start, 4x slowdown, 360 x 640, empty cache; median (min-max) of ${String(RUNS)} loads each`,
      row("", "app", "empty Preact page"),
      row("first paint", spread(app, "firstPaint", ms), spread(floor, "firstPaint", ms)),
      row("first screen drawn (tab bar)", spread(app, "drawn", ms), spread(floor, "drawn", ms)),
      row("consent sheet drawn", spread(app, "consent", ms), "-"),
      row("longest task", spread(app, "longestTask", ms), spread(floor, "longestTask", ms)),
      row(`tasks > ${String(LONG_TASK_MS)} ms, count`, spread(app, "longCount", String), spread(floor, "longCount", String)),
      row(`tasks > ${String(LONG_TASK_MS)} ms, sum`, spread(app, "longSum", ms), spread(floor, "longSum", ms)),
      row("JS loaded before the first screen", spread(app, "firstScreenJs", kb), spread(floor, "firstScreenJs", kb)),
      row("JS loaded by the cold start", spread(app, "allJs", kb), spread(floor, "allJs", kb)),
      row("first-screen JS of the build", `${kb(sizes.firstScreen.bytes)} in ${String(sizes.firstScreen.files)} files`, `${kb(floorSizes.firstScreen.bytes)} in ${String(floorSizes.firstScreen.files)} files`),
      row("all app JS but heavy libraries", `${kb(sizes.appJs)} (budget ${kb(BUNDLE_BUDGETS.appJs)})`, kb(floorSizes.appJs)),
      row("heavy libraries", kb(sizes.heavyJs), "-"),
      `targets: first screen <= 1.5x the floor's first paint (${ms(drawn)} / ${ms(floorPaint)} = ${(drawn / floorPaint).toFixed(2)}x) ${verdict(drawn <= 1.5 * floorPaint)}; ` +
        `no task > ${String(LONG_TASK_MS)} ms (longest of all loads ${ms(longest)}) ${verdict(longest <= LONG_TASK_MS)}; ` +
        `first-screen JS <= 90 KB (${kb(sizes.firstScreen.bytes)}) ${verdict(sizes.firstScreen.bytes <= 90 * 1024)}`,
    ];
  } finally {
    await browser.close();
    await new Promise((resolve) => appServer.close(resolve));
    await new Promise((resolve) => floorServer.close(resolve));
    await backend.close();
  }
}
