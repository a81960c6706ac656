// Taps at 4x CPU slowdown on a 360 x 640 touch phone: from the touch to the end of the next frame,
// for a tab switch, a list row opening its detail, the plate box opening the plate keyboard, a
// province key (which switches the layout), a letter key and a filter chip. Each beside the floor: a
// plain static button on the same screen, tapped in turn with the app's (app, floor, app, ...), so
// both meet the same load on a shared machine. Also the longest main-thread task of the taps.
// Aim: every tap within 2x its floor.
import type { AddressInfo } from "node:net";
import { join } from "node:path";
import type { Browser, Locator, Page } from "@playwright/test";
import { build } from "vite";
import { localAppEnv } from "../scripts/app_env.ts";
import { serveStatic } from "../scripts/serve_static.ts";
import { ensureDevKeys, ROOT } from "../scripts/dev_keys.ts";
import { startBackend } from "../local-backend/server.ts";
import { backendControl, type BackendControl } from "../e2e/support/backend_control.ts";
import { launcherAddress, CONSENT_GIVEN } from "../e2e/support/app_start.ts";
import { silenceHome } from "../e2e/support/faults.ts";
import { launch, median, phoneContext, throttle, type BackendPorts } from "./chromium.ts";

// Its own folder per developer port, so two runs on a shared machine do not build over each other.
const OUT = `.local/bench-taps${process.env.TOLVIO_TEST_APP_PORT ? `-${process.env.TOLVIO_TEST_APP_PORT}` : ""}`;
const RUNS = Number(process.env.TOLVIO_BENCH_RUNS ?? "9");
/** Long enough at 4x for the transitions a tap starts (300 ms) to end and the screen to stand still. */
const SETTLE_MS = 900;
/** With 1: one more tap of each under the CPU profiler, and the functions that took its time (an unminified build). */
const PROFILE = process.env.TOLVIO_BENCH_TAPS_PROFILE === "1";

/** The page's console line with a tap's time. */
const TOLD = "__bench_tap ";

// Plain text, so no compiled helper of the runner ends up in the page. A tap's time runs from its
// touchstart to the end of the first frame after its click: rAF, then a message (after the paint).
const PROBE = `
  window.__taps = { start: 0, tasks: [] };
  addEventListener("touchstart", (e) => { window.__taps.start = e.timeStamp; }, { capture: true });
  addEventListener("click", () => {
    const start = window.__taps.start;
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => { console.log("${TOLD}" + String(performance.now() - start)); };
      channel.port2.postMessage(0);
    });
  }, { capture: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__taps.tasks.push([entry.startTime, entry.duration]);
  }).observe({ type: "longtask", buffered: true });
`;

/** The floor: a static button in the top right corner whose tap changes its own text. */
const FLOOR_BUTTON = `
  (() => {
    const b = document.createElement("button");
    b.id = "__bench_floor";
    b.textContent = "0";
    b.style.cssText = "position:fixed;top:0;right:0;width:44px;height:44px;z-index:2147483647";
    b.addEventListener("click", () => { b.textContent = String(Number(b.textContent) + 1); });
    document.body.appendChild(b);
  })();
`;

interface TapWindow {
  __taps: { start: number; tasks: [number, number][] };
}

interface Sample {
  ms: number;
  /** The longest task from the touch until the screen settled (0: none over 50 ms). */
  longest: number;
}

/**
 * Taps at the centre of `target` (the first visible match) and reads the time to the next frame. The
 * page tells it by a console line: a poll from here would run in the page and be timed as the app's.
 */
async function tapAndTime(page: Page, target: Locator, around?: { before(): Promise<void>; after(): Promise<void> }): Promise<Sample> {
  const box = await target.filter({ visible: true }).first().boundingBox();
  if (!box) throw new Error(`nothing to tap: ${target.toString()}`);
  const from = await page.evaluate(() => performance.now());
  await around?.before();
  const told = page.waitForEvent("console", { predicate: (message) => message.text().startsWith(TOLD), timeout: 20_000 });
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  const ms = Number((await told).text().slice(TOLD.length));
  await page.waitForTimeout(SETTLE_MS);
  await around?.after();
  const longest = await page.evaluate((since) => {
    const tasks = (window as unknown as TapWindow).__taps.tasks;
    return Math.max(0, ...tasks.filter(([start]) => start >= since).map(([, d]) => d));
  }, from);
  return { ms, longest };
}

interface Scenario {
  name: string;
  /** Opens the screen; after it the screen stands still, ready for `tap`. */
  open(page: Page): Promise<void>;
  /** What the i-th tap touches. */
  target(page: Page, i: number): Locator;
  /** Brings the screen back for the next tap, when the tap changed it. */
  undo?(page: Page, i: number): Promise<void>;
}

const visibleText = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true }).first();

async function waitStill(page: Page): Promise<void> {
  await page.waitForTimeout(SETTLE_MS);
}

function scenarios(appBase: string, control: BackendControl): Scenario[] {
  const open = async (page: Page, address: string, ready: string | ((page: Page) => Locator)) => {
    await page.goto(appBase + address);
    await (typeof ready === "string" ? page.locator(ready) : ready(page)).filter({ visible: true }).first().waitFor({ timeout: 30_000 });
    await page.waitForTimeout(2500);
  };
  const signedIn = async () => ({ ...CONSENT_GIVEN, SP_USER_TOKEN: await control.token() });
  const plateBox = (page: Page) => page.getByRole("group", { name: "车牌号码" }).first().locator('[data-plate-box="0"]');
  const keyboardKey = (page: Page, text: string) => page.getByRole("group", { name: "车牌键盘" }).getByRole("button", { name: text, exact: true });
  return [
    {
      name: "tab switch",
      open: async (page) => {
        await open(page, launcherAddress("ROUTE_TABLE_ME", { prefs: await signedIn() }), "[data-convex-bar]");
        await page.goBack();
        await waitStill(page);
        // Every tab once, so each is built: what is timed is the switch.
        for (const title of ["出行", "资讯", "我的", "首页"]) {
          await visibleText(page, title).tap();
          await waitStill(page);
        }
      },
      target: (page, i) => page.locator("[data-convex-bar] [role=tab]").filter({ hasText: i % 2 === 0 ? "出行" : "首页" }),
    },
    {
      name: "row opens its detail",
      open: async (page) => {
        await open(page, launcherAddress("ROUTE_MESSAGE_CENTER_LIST", { prefs: await signedIn() }), "[data-message-id]");
        // Once, so the detail's code is here.
        await page.locator('[data-message-id="m-002"]').filter({ visible: true }).first().tap();
        await waitStill(page);
        await page.goBack();
        await waitStill(page);
      },
      target: (page) => page.locator('[data-message-id="m-002"]'),
      undo: async (page) => {
        await page.goBack();
        await waitStill(page);
      },
    },
    {
      name: "plate box opens the keyboard",
      open: async (page) => {
        await open(page, launcherAddress("ROUTE_COVID_CAR_REGISTER", { prefs: CONSENT_GIVEN }), '[role=group][aria-label="车牌号码"]');
      },
      target: plateBox,
      undo: async (page) => {
        await page.goBack();
        await waitStill(page);
      },
    },
    {
      name: "province key (layout switch)",
      open: async (page) => {
        await open(page, launcherAddress("ROUTE_COVID_CAR_REGISTER", { prefs: CONSENT_GIVEN }), '[role=group][aria-label="车牌号码"]');
        await plateBox(page).tap();
        await waitStill(page);
      },
      target: (page, i) => keyboardKey(page, i % 2 === 0 ? "京" : "苏"),
      // Box 1 again, through the dim: the province keys come back.
      undo: async (page) => {
        const box = await plateBox(page).boundingBox();
        if (!box) throw new Error("no plate box");
        await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
        await waitStill(page);
      },
    },
    {
      name: "letter key",
      open: async (page) => {
        await open(page, launcherAddress("ROUTE_COVID_CAR_REGISTER", { prefs: CONSENT_GIVEN }), '[role=group][aria-label="车牌号码"]');
        await plateBox(page).tap();
        await waitStill(page);
        await keyboardKey(page, "苏").tap();
        await waitStill(page);
      },
      target: (page, i) => keyboardKey(page, i % 2 === 0 ? "A" : "B"),
    },
    {
      name: "filter chip",
      open: async (page) => {
        const filterButton = (p: Page) => p.getByRole("button", { name: "筛选", exact: true });
        await open(page, `/#dev/plates_probe?view=filter&token=${await control.token()}`, filterButton);
        await filterButton(page).click();
        await page.locator("[data-vehicle]").nth(1).waitFor();
        await page.waitForTimeout(2500);
      },
      target: (page, i) => page.getByRole("dialog", { name: "筛选" }).locator("[data-vehicle]").nth(i % 2 === 0 ? 1 : 0).getByRole("button"),
    },
  ];
}

interface Result {
  name: string;
  app: Sample[];
  floor: Sample[];
  profile: string[];
}

interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number };
  children?: number[];
}

/** One tap under the CPU profiler: the functions with the most self time. */
async function profiledTap(page: Page, target: Locator): Promise<string[]> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Profiler.enable");
  await cdp.send("Profiler.setSamplingInterval", { interval: 100 });
  await cdp.send("Performance.enable");
  const metrics = async () => new Map((await cdp.send("Performance.getMetrics")).metrics.map((m) => [m.name, m.value]));
  let profile: { nodes: ProfileNode[]; samples: number[]; timeDeltas: number[] } | undefined;
  let start = new Map<string, number>();
  let end = new Map<string, number>();
  const sample = await tapAndTime(page, target, {
    before: async () => {
      start = await metrics();
      await cdp.send("Profiler.start");
    },
    after: async () => {
      ({ profile } = (await cdp.send("Profiler.stop")) as unknown as { profile: NonNullable<typeof profile> });
      end = await metrics();
    },
  });
  // Main-thread time by kind, from the touch until the screen stood still (seconds in the metrics).
  const spent = ["TaskDuration", "ScriptDuration", "RecalcStyleDuration", "LayoutDuration"]
    .map((name) => `${name.replace("Duration", "")} ${(1000 * ((end.get(name) ?? 0) - (start.get(name) ?? 0))).toFixed(0)} ms`)
    .join(", ");
  if (!profile) return [];
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const selfMs = new Map<number, number>();
  profile.samples.forEach((id, i) => selfMs.set(id, (selfMs.get(id) ?? 0) + (profile?.timeDeltas[i] ?? 0) / 1000));
  const nameOf = (n: ProfileNode) => `${n.callFrame.functionName || "(anonymous)"} ${n.callFrame.url.replace(/^.*\//, "")}:${String(n.callFrame.lineNumber + 1)}`;
  // Time with callees, by function, each function counted once per call path.
  const total = new Map<string, number>();
  const self = new Map<string, number>();
  const walk = (id: number, open: Set<string>): number => {
    const node = byId.get(id);
    if (!node) return 0;
    const name = nameOf(node);
    const own = node.callFrame.functionName === "(idle)" || node.callFrame.functionName === "(program)" ? 0 : (selfMs.get(id) ?? 0);
    self.set(name, (self.get(name) ?? 0) + own);
    const inner = new Set(open).add(name);
    let sum = own;
    for (const child of node.children ?? []) sum += walk(child, inner);
    if (!open.has(name)) total.set(name, (total.get(name) ?? 0) + sum);
    return sum;
  };
  const root = profile.nodes[0];
  if (root) walk(root.id, new Set());
  const app = (name: string) => name.includes(".js:");
  const top = [...total.entries()].filter(([name]) => app(name)).sort((a, b) => b[1] - a[1]).slice(0, 25);
  const topSelf = [...self.entries()].sort((a, b) => b[1] - a[1]).slice(0, 12);
  const list = (entries: [string, number][]) => entries.map(([where, t]) => `      ${t.toFixed(1).padStart(6)} ms  ${where}`);
  return [`    profiled tap: ${ms(sample.ms)}; main thread: ${spent}; app functions with their callees:`, ...list(top), "    self time:", ...list(topSelf)];
}

async function runScenario(browser: Browser, ports: BackendPorts, scenario: Scenario, control: BackendControl): Promise<Result> {
  await control.reset();
  await silenceHome(control);
  const context = await phoneContext(browser, ports);
  try {
    await context.addInitScript(PROBE);
    const page = await context.newPage();
    await scenario.open(page);
    await page.evaluate(FLOOR_BUTTON);
    await throttle(page, 4);
    await page.waitForTimeout(500);
    const app: Sample[] = [];
    const floor: Sample[] = [];
    for (let i = 0; i < RUNS; i++) {
      app.push(await tapAndTime(page, scenario.target(page, i)));
      await scenario.undo?.(page, i);
      floor.push(await tapAndTime(page, page.locator("#__bench_floor")));
    }
    const profile = PROFILE ? await profiledTap(page, scenario.target(page, RUNS)) : [];
    return { name: scenario.name, app, floor, profile };
  } finally {
    await context.close();
  }
}

const ms = (v: number) => `${v.toFixed(0)} ms`;

export default async function taps(): Promise<string[]> {
  Object.assign(process.env, localAppEnv(ensureDevKeys()));
  await build({ root: ROOT, logLevel: "warn", build: { outDir: join(ROOT, OUT), emptyOutDir: true, ...(PROFILE ? { minify: false } : {}) } });
  const backend = await startBackend({ privateKeyPem: ensureDevKeys().privateKeyPem, ports: { api: 0, road: 0, web: 0 } });
  const server = await serveStatic(join(ROOT, OUT), 0);
  const appBase = `http://127.0.0.1:${String((server.address() as AddressInfo).port)}`;
  const control = backendControl(`http://127.0.0.1:${String(backend.ports.api)}/`);
  const browser = await launch();
  const only = process.env.TOLVIO_BENCH_TAPS;
  try {
    const lines = [`${RUNS} taps each at 4x CPU slowdown, touch to the end of the next frame, medians; floor: a static button on the same screen`];
    lines.push(`  ${"tap".padEnd(30)} ${"app".padEnd(8)} ${"floor".padEnd(8)} ${"ratio".padEnd(7)} longest task`);
    for (const scenario of scenarios(appBase, control)) {
      if (only !== undefined && !scenario.name.includes(only)) continue;
      let r: Result;
      try {
        r = await runScenario(browser, backend.ports, scenario, control);
      } catch (error) {
        lines.push(`  ${scenario.name.padEnd(30)} failed: ${error instanceof Error ? error.message.split("\n")[0] ?? "" : String(error)}`);
        continue;
      }
      const app = median(r.app.map((s) => s.ms));
      const floor = median(r.floor.map((s) => s.ms));
      const longest = Math.max(...r.app.map((s) => s.longest));
      const line = `  ${r.name.padEnd(30)} ${ms(app).padEnd(8)} ${ms(floor).padEnd(8)} ${`${(app / floor).toFixed(1)}x`.padEnd(7)} ${longest > 0 ? ms(longest) : "none over 50 ms"}`;
      // Told as it goes: a run of all the taps takes minutes.
      console.error([line, ...r.profile].join("\n"));
      lines.push(line, ...r.profile);
    }
    return lines;
  } finally {
    await browser.close();
    server.close();
    await backend.close();
  }
}
