// Cold start of the app: the JS the first screen loads (gzip) and the time to the app's first screen
// at 4x CPU slowdown in Chromium against the local back end, beside an empty Preact page built the
// same way (the floor). Budgets: first-screen JS <= 120 KB gzip; all app JS but the heavy lazy libraries
// <= 350 KB gzip; first paint <= 600 ms; no task > 100 ms.
import { mkdirSync, writeFileSync } from "node:fs";
import type { AddressInfo } from "node:net";
import type { Server } from "node:http";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import type { Browser } from "@playwright/test";
import { launch, median, throttle } from "./chromium.ts";
import { ensureDevKeys, LOCAL_DIR, ROOT } from "../scripts/dev_keys.ts";
import { DEFAULT_PORTS } from "../scripts/app_env.ts";
import { BUNDLE_BUDGETS, measuredBuild, productionAppSizes, type BundleSizes } from "../scripts/bundle_size.ts";
import { serveStatic } from "../scripts/serve_static.ts";
import { startBackend } from "../local-backend/server.ts";

const APP_OUT = join(LOCAL_DIR, "bench-cold-start", "app");
const FLOOR_ROOT = join(LOCAL_DIR, "bench-cold-start", "floor-src");
const FLOOR_OUT = join(LOCAL_DIR, "bench-cold-start", "floor");
const RUNS = 5;
/** The marker the page logs when the first screen is drawn. */
const DRAWN = "__bench_drawn";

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

// Plain text, so the test runner's compiled helpers do not end up in the page.
const PROBE = `
  window.__bench = { longest: 0, drawn: 0 };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__bench.longest = Math.max(window.__bench.longest, entry.duration);
  }).observe({ type: "longtask", buffered: true });
  const check = () => {
    const ready = document.querySelector('[data-route="ROUTE_HOME_PAGE"]') !== null && document.getElementById("splash") === null;
    if (ready) requestAnimationFrame(() => { window.__bench.drawn = performance.now(); console.log("${DRAWN}"); });
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
`;

function port(server: Server): number {
  return (server.address() as AddressInfo).port;
}

interface StartSample {
  /** First contentful paint (for the app: its splash). */
  fcp: number;
  /** The first frame after the first screen's content is in the document and the splash is gone. */
  drawn: number;
  longestTask: number;
  jsGzip: number;
  jsFiles: number;
}

async function coldStart(browser: Browser, url: string, backendPorts: Record<"api" | "road" | "web", number> | undefined): Promise<StartSample> {
  const context = await browser.newContext({ viewport: { width: 360, height: 640 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: "zh-CN" });
  try {
    if (backendPorts) {
      for (const [from, to] of [
        [DEFAULT_PORTS.api, backendPorts.api],
        [DEFAULT_PORTS.road, backendPorts.road],
        [DEFAULT_PORTS.web, backendPorts.web],
      ] as const) {
        await context.route(`http://127.0.0.1:${from}/**`, (route) => {
          const target = new URL(route.request().url());
          target.port = String(to);
          return route.continue({ url: target.toString() });
        });
      }
    }
    await context.addInitScript(PROBE);
    const page = await context.newPage();
    await throttle(page, 4);
    const js: Buffer[] = [];
    page.on("response", (response) => {
      if (response.request().resourceType() !== "script") return;
      void response.body().then(
        (body) => js.push(body),
        () => undefined,
      );
    });
    // Told by a console line, not by polling with waitForFunction: the poller's own script would run
    // in the page as a long task of its own and be counted as the app's.
    const drawn = page.waitForEvent("console", { predicate: (message) => message.text() === DRAWN, timeout: 60_000 });
    await page.goto(url);
    await drawn;
    await page.waitForLoadState("networkidle");
    const result = await page.evaluate(() => {
      const fcp = performance.getEntriesByName("first-contentful-paint")[0]?.startTime ?? 0;
      const b = (window as unknown as { __bench: { longest: number; drawn: number } }).__bench;
      return { fcp, drawn: b.drawn, longestTask: b.longest };
    });
    return { ...result, jsGzip: js.reduce((sum, body) => sum + gzipSync(body).length, 0), jsFiles: js.length };
  } finally {
    await context.close();
  }
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (value: number) => `${value.toFixed(0)} ms`;

export default async function coldStartBench(): Promise<string[]> {
  const sizes = await productionAppSizes(APP_OUT);
  const floorSizes = await buildFloor();
  const backend = await startBackend({ privateKeyPem: ensureDevKeys().privateKeyPem, ports: { api: 0, road: 0, web: 0 } });
  const appServer = await serveStatic(APP_OUT, 0);
  const floorServer = await serveStatic(FLOOR_OUT, 0);
  const browser = await launch();
  try {
    const samples = { app: [] as StartSample[], floor: [] as StartSample[] };
    for (let i = 0; i < RUNS; i++) {
      samples.app.push(await coldStart(browser, `http://127.0.0.1:${port(appServer)}/`, backend.ports));
      samples.floor.push(await coldStart(browser, `http://127.0.0.1:${port(floorServer)}/`, undefined));
    }
    const pick = (list: StartSample[], key: keyof StartSample) => median(list.map((s) => s[key]));
    const entry = sizes.firstScreen;
    const floorEntry = floorSizes.firstScreen;
    const drawn = pick(samples.app, "drawn");
    const longest = pick(samples.app, "longestTask");
    const longestOfAll = Math.max(...samples.app.map((s) => s.longestTask));
    const { appJs, heavyJs } = sizes;
    return [
      `first-screen JS, entry and preloads (gzip): ${kb(entry.bytes)} in ${entry.files} files (floor ${kb(floorEntry.bytes)}) — budget <= 120 KB ${entry.bytes <= BUNDLE_BUDGETS.firstScreen ? "ok" : "OVER BUDGET"}`,
      `all app JS but the heavy libraries (gzip):  ${kb(appJs)} (heavy libraries ${kb(heavyJs)}) — budget <= 350 KB ${appJs <= BUNDLE_BUDGETS.appJs ? "ok" : "OVER BUDGET"}`,
      `all JS loaded by a cold start (gzip):       ${kb(pick(samples.app, "jsGzip"))} in ${pick(samples.app, "jsFiles")} files (floor ${kb(pick(samples.floor, "jsGzip"))})`,
      `cold start, 4x slowdown, median of ${RUNS}:`,
      `  first contentful paint (splash):  ${ms(pick(samples.app, "fcp"))} (floor ${ms(pick(samples.floor, "fcp"))})`,
      `  first screen drawn:               ${ms(drawn)} (floor ${ms(pick(samples.floor, "drawn"))}) — budget <= 600 ms ${drawn <= 600 ? "ok" : "OVER BUDGET"}`,
      `  longest task:                     ${ms(longest)}, of all runs ${ms(longestOfAll)} (floor ${ms(pick(samples.floor, "longestTask"))}) — budget <= 100 ms ${longest <= 100 ? "ok" : "OVER BUDGET"}`,
    ];
  } finally {
    await browser.close();
    await new Promise((resolve) => appServer.close(resolve));
    await new Promise((resolve) => floorServer.close(resolve));
    await backend.close();
  }
}
