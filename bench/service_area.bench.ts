// The service area page at 4x CPU slowdown against the local back end: the map library's chunk load,
// the time to the first map with the province outline, and the longest main-thread task meanwhile;
// opened cold through the route launcher and from the travel tab once it is idle, beside the floor:
// a bare page that evaluates Leaflet as shipped and draws the same map in one go. Runs interleaved.
// Builds the test app into .local/ and serves it on a free port.
import { copyFile, readFile, writeFile } from "node:fs/promises";
import { join } from "node:path";
import type { Browser, BrowserContext, Page } from "@playwright/test";
import { type RunningBackend } from "../local-backend/server.ts";
import { ROOT } from "../scripts/dev_keys.ts";
import { startBenchApp } from "./bench_app.ts";
import { launch, median, throttle, phoneContext } from "./chromium.ts";
import { readOutline } from "../src/framework/util/my_amap_util.ts";

const OUT = ".local/bench-service-area";
const RUNS = 7;
const AREA = { name: "仙人山服务区", latitude: 32.135, longitude: 118.987, city: "南京市", status: 1 };

interface Run {
  /** The map chunk's request to its last byte. */
  chunkMs: number;
  /** The page's map element mounted to the outline drawn. */
  mapMs: number;
  /** From navigation start to the outline drawn. */
  totalMs: number;
  longestTaskMs: number;
  /** The longest task that ended after the map element was mounted. */
  longestMapTaskMs: number;
  /** Tasks over 50 ms that ended after the map element was mounted. */
  mapTasksOver50: number;
  /** The longest task that ended after the map library arrived. */
  longestLeafletTaskMs: number;
  /** Tasks over 50 ms that ended after the map library arrived. */
  leafletTasksOver50: number;
}

async function context(browser: Browser, ports: RunningBackend["ports"]): Promise<BrowserContext> {
  const ctx = await phoneContext(browser, ports);
  // Long tasks, the map's mount and the outline's arrival, timed in the page.
  await ctx.addInitScript(() => {
    const w = window as unknown as { __bench: { longest: number; longestOfMap: number; overOfMap: number; tasks: [number, number][]; mounted?: number; outlined?: number } };
    w.__bench = { longest: 0, longestOfMap: 0, overOfMap: 0, tasks: [] };
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        w.__bench.tasks.push([entry.startTime + entry.duration, entry.duration]);
        w.__bench.longest = Math.max(w.__bench.longest, entry.duration);
        const { mounted } = w.__bench;
        if (mounted !== undefined && entry.startTime + entry.duration >= mounted) {
          w.__bench.longestOfMap = Math.max(w.__bench.longestOfMap, entry.duration);
          if (entry.duration > 50) w.__bench.overOfMap++;
        }
      }
    }).observe({ type: "longtask", buffered: true });
    new MutationObserver(() => {
      const map = document.querySelector("[data-area-map]");
      if (map && w.__bench.mounted === undefined) w.__bench.mounted = performance.now();
      if (map?.hasAttribute("data-outlines") && w.__bench.outlined === undefined) w.__bench.outlined = performance.now();
    }).observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ["data-outlines"] });
  });
  return ctx;
}

/** The floor's page: Leaflet's own build and the same map (centre, zoom, pin, outline) in one task. */
async function writeFloorPage(outDir: string): Promise<void> {
  const leaflet = join(ROOT, "node_modules", "leaflet", "dist");
  await copyFile(join(leaflet, "leaflet.js"), join(outDir, "floor-leaflet.js"));
  await copyFile(join(leaflet, "leaflet.css"), join(outDir, "floor-leaflet.css"));
  const outline = readOutline(await readFile(join(ROOT, "src", "assets", "polyline", "arv_polyline.txt"), "utf8")).polylines.map((line) => line.map((p) => [p.latitude, p.longitude]));
  const script = `
    const el = document.querySelector("[data-area-map]");
    const map = L.map(el, { zoomControl: false, attributionControl: false, center: [${String(AREA.latitude)}, ${String(AREA.longitude)}], zoom: 10 });
    L.control.scale({ imperial: false }).addTo(map);
    L.marker([${String(AREA.latitude)}, ${String(AREA.longitude)}], { icon: L.divIcon({ html: "<svg width='32' height='32'></svg>", iconSize: [44, 44] }), title: "${AREA.name}" }).addTo(map);
    for (const points of ${JSON.stringify(outline)}) L.polygon(points, { weight: 5, interactive: false }).addTo(map);
    el.dataset.outlines = "1";`;
  await writeFile(
    join(outDir, "map-floor.html"),
    `<!doctype html><meta name="viewport" content="width=device-width"><link rel="stylesheet" href="floor-leaflet.css"><div data-area-map style="width:100%;aspect-ratio:100/65"></div><script src="floor-leaflet.js"></script><script>${script}</script>`,
  );
}

/** The timings of one opening, once the outline is drawn. */
function collect(page: Page): Promise<Run> {
  return page.evaluate(() => {
    const bench = (window as unknown as { __bench: { longest: number; longestOfMap: number; overOfMap: number; tasks: [number, number][]; mounted: number; outlined: number } }).__bench;
    const chunk = performance.getEntriesByType("resource").find((e) => /\/leaflet-src-[^/]*\.js$/.test(e.name)) as PerformanceResourceTiming | undefined;
    const arrived = chunk?.responseEnd ?? 0;
    const after = bench.tasks.filter(([end]) => end >= arrived).map(([, duration]) => duration);
    return {
      chunkMs: chunk ? chunk.responseEnd - chunk.startTime : Number.NaN,
      mapMs: bench.outlined - bench.mounted,
      totalMs: bench.outlined,
      longestTaskMs: bench.longest,
      longestMapTaskMs: bench.longestOfMap,
      mapTasksOver50: bench.overOfMap,
      longestLeafletTaskMs: Math.max(0, ...after),
      leafletTasksOver50: after.filter((d) => d > 50).length,
    };
  });
}

function line(label: string, values: number[]): string {
  return `${label}: median ${median(values).toFixed(0)} ms, worst ${Math.max(...values).toFixed(0)} ms (${String(values.length)} runs)`;
}

export default async function serviceArea(): Promise<string[]> {
  const { port, backend, close } = await startBenchApp(OUT);
  const browser = await launch();
  const runs: Run[] = [];
  const fromTab: Run[] = [];
  const floor: Run[] = [];
  await writeFloorPage(join(ROOT, OUT));
  try {
    for (let i = 0; i < RUNS; i++) {
      {
        const ctx = await context(browser, backend.ports);
        const page = await ctx.newPage();
        await throttle(page, 4);
        const prefs = encodeURIComponent(JSON.stringify({ SP_PRIVACY_CODE: 1 }));
        const args = encodeURIComponent(JSON.stringify({ ARGUMENTS_SERVICE_ARE_DETAIL: AREA }));
        await page.goto(`http://127.0.0.1:${String(port)}/#dev/route_launcher?route=ROUTE_SERVICE_ARE_DETAIL&prefs=${prefs}&args=${args}`);
        await page.locator("[data-area-map][data-outlines]").first().waitFor({ timeout: 60_000 });
        runs.push(await collect(page));
        await ctx.close();
      }
      {
        // As a person opens it: the travel tab's list shown and left idle, then "详细" of an area.
        const ctx = await context(browser, backend.ports);
        await ctx.grantPermissions(["geolocation"]);
        await ctx.setGeolocation({ latitude: 32.0603, longitude: 118.7969 });
        const page = await ctx.newPage();
        await throttle(page, 4);
        const prefs = encodeURIComponent(JSON.stringify({ SP_PRIVACY_CODE: 1 }));
        await page.goto(`http://127.0.0.1:${String(port)}/#dev/route_launcher?route=ROUTE_HOME_PAGE&prefs=${prefs}`);
        const bars = page.locator("[data-convex-bar]");
        await bars.nth(1).waitFor({ timeout: 60_000 });
        await bars.last().getByRole("tab", { name: "出行" }).tap();
        const details = page.locator("[data-service-area]").last().getByRole("button", { name: "详细" });
        await details.waitFor({ timeout: 60_000 });
        await page.waitForTimeout(3000);
        await page.evaluate(() => {
          const w = window as unknown as { __bench: { longest: number; tasks: [number, number][] } };
          w.__bench.longest = 0;
          w.__bench.tasks = [];
        });
        await details.tap();
        await page.locator("[data-area-map][data-outlines]").filter({ visible: true }).first().waitFor({ timeout: 60_000 });
        fromTab.push(await collect(page));
        await ctx.close();
      }
      {
        const ctx = await context(browser, backend.ports);
        const page = await ctx.newPage();
        await throttle(page, 4);
        await page.goto(`http://127.0.0.1:${String(port)}/map-floor.html`);
        await page.locator("[data-area-map][data-outlines]").first().waitFor({ timeout: 60_000 });
        floor.push(await collect(page));
        await ctx.close();
      }
    }
    const ratio = (values: number[], of: number[]): string => `${(median(values) / median(of)).toFixed(2)}x the floor`;
    return [
      "360 x 640, 4x CPU slowdown, cold page through the route launcher, against the local back end",
      line("map chunk (leaflet) request to last byte", runs.map((r) => r.chunkMs)),
      line("map mounted to first map with the province outline", runs.map((r) => r.mapMs)),
      line("navigation start to first map with the outline", runs.map((r) => r.totalMs)),
      line("longest main-thread task until then (app start included)", runs.map((r) => r.longestTaskMs)),
      line("longest main-thread task from the map's mount to its outline", runs.map((r) => r.longestMapTaskMs)),
      `tasks over 50 ms from the map's mount to its outline, per run: ${runs.map((r) => String(r.mapTasksOver50)).join(", ")}`,
      line("longest main-thread task from the map library's arrival to the outline", runs.map((r) => r.longestLeafletTaskMs)),
      `tasks over 50 ms from the map library's arrival to the outline, per run: ${runs.map((r) => String(r.leafletTasksOver50)).join(", ")}`,
      "from the travel tab, idle 3 s with its list, then a tap on 详细:",
      line("  tap to first map with the outline", fromTab.map((r) => r.mapMs)),
      `${line("  longest main-thread task from the tap to the outline", fromTab.map((r) => r.longestTaskMs))}; ${ratio(fromTab.map((r) => r.longestTaskMs), floor.map((r) => r.longestTaskMs))}`,
      `  tasks over 50 ms from the tap to the outline, per run: ${fromTab.map((r) => String(r.mapTasksOver50)).join(", ")}`,
      "floor: a bare page, Leaflet as shipped and the same map in one task:",
      line("  longest main-thread task until the outline", floor.map((r) => r.longestTaskMs)),
      `cold route: longest task from the map library's arrival to the outline ${ratio(runs.map((r) => r.longestLeafletTaskMs), floor.map((r) => r.longestTaskMs))}`,
    ];
  } finally {
    await browser.close();
    await close();
  }
}
