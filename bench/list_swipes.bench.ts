// A passage list of 600 loaded rows swiped by a finger at 4x CPU slowdown on a 360 x 640 touch phone,
// beside the same number of plain rows of the same height in a static page (the floor). Runs alternate
// app, floor, app, floor; each figure is the median over the runs of one kind.
import type { Page } from "@playwright/test";
import { startBenchApp, type BenchApp } from "./bench_app.ts";
import { launch, median, phoneContext, throttle } from "./chromium.ts";
import { launcher, PASS_ROWS, passRows, type PassRow } from "./pass_records.ts";

const OUT = ".local/bench-list-swipes";
const RUNS = 7;
const SWIPES = 14;
/** From a finger's touch to the next one: the fling of each swipe runs until the next finger stops it. */
const SWIPE_PERIOD_MS = 700;
const SWIPE_PX = 360;
const SWIPE_MOVES = 8;
const MOVE_MS = 16;
const FRAME_MS = 1000 / 60;

interface Swiped {
  /** Frame lengths on the main thread while swiping. */
  frames: number[];
  /** Tasks of 50 ms or more, their lengths. */
  longTasks: number[];
  scrolled: number;
}

interface Figures {
  overFrame: number;
  over50: number;
  longTasks: number;
  longestTask: number;
  perSwipe: number;
}

/** Plain rows of the passages: the same texts in lines, no picture, no positioning, no clipping. */
function floorHtml(rows: PassRow[], rowHeight: number): string {
  const body = rows
    .map(
      (r) =>
        `<div class="r"><div>${r.vehplate} 卡号 ${r.lastCardId}</div><div>入口站点 ${r.enTollStationName}</div><div>入口时间 ${r.enTime}</div>` +
        `<div>出口站点 ${r.exTollStationName}</div><div>出口时间 ${r.exTime}</div><div>￥${(r.fee / 100).toFixed(2)}</div></div>`,
    )
    .join("");
  return `<!doctype html><html lang="zh-CN"><head><meta name="viewport" content="width=device-width, initial-scale=1"><style>
html, body { margin: 0; height: 100%; }
#list { position: absolute; inset: 0; overflow-y: auto; }
.r { height: ${String(rowHeight)}px; box-sizing: border-box; padding: 12px 27px; font-size: 13px; line-height: 22px; }
</style></head><body><div id="list" data-refresh-list="">${body}</div></body></html>`;
}

// Page-side, as text: the bench runner's transpiler would name the functions with a helper the page lacks.
const RECORDER = `(() => {
  const el = document.querySelector("[data-refresh-list]");
  if (!el) throw new Error("no list");
  const rec = { frames: [], longTasks: [], stop: false, start: el.scrollTop };
  globalThis.__swipes = rec;
  new PerformanceObserver((list) => { for (const e of list.getEntries()) rec.longTasks.push(e.duration); }).observe({ type: "longtask" });
  let last = 0;
  const tick = (now) => {
    if (rec.stop) return;
    if (last > 0) rec.frames.push(now - last);
    last = now;
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})()`;

/** Opens the passage list with `rows` loaded, once its refresh result has retracted. */
export async function openPassList(page: Page, app: Pick<BenchApp, "port" | "backend" | "token">, rows: PassRow[]): Promise<void> {
  app.backend.faults.set("queryPassInfoNew", { answer: { code: 200, message: "", data: rows, total: rows.length }, times: 1 });
  await page.goto(launcher(app.port, "ROUTE_PASS_RECORD", app.token));
  await page
    .locator("[data-trip-card]")
    .nth(rows.length - 1)
    .waitFor({ state: "attached" });
  await page.waitForTimeout(1500); // the refresh result retracts
}

/** Swipes the list `SWIPES` times, one every `SWIPE_PERIOD_MS`, recording frames and long tasks. */
export async function swipe(page: Page): Promise<Swiped> {
  await page.evaluate(RECORDER);
  const cdp = await page.context().newCDPSession(page);
  for (let n = 0; n < SWIPES; n++) {
    const started = Date.now();
    // A finger's flick: down, 360 px up in 8 moves a frame apart, and off. The events carry the finger's
    // own times, so its speed (and the fling after it) does not depend on when the page takes them.
    const t0 = Date.now() / 1000;
    await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x: 180, y: 520 }], timestamp: t0 });
    for (let m = 1; m <= SWIPE_MOVES; m++) {
      await new Promise((resolve) => setTimeout(resolve, MOVE_MS));
      await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [{ x: 180, y: 520 - (SWIPE_PX * m) / SWIPE_MOVES }], timestamp: t0 + (MOVE_MS * m) / 1000 });
    }
    await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [], timestamp: t0 + (MOVE_MS * (SWIPE_MOVES + 1)) / 1000 });
    const rest = SWIPE_PERIOD_MS - (Date.now() - started);
    if (rest > 0) await page.waitForTimeout(rest);
  }
  await cdp.detach();
  return page.evaluate(() => {
    const rec = (globalThis as unknown as { __swipes: { frames: number[]; longTasks: number[]; stop: boolean; start: number } }).__swipes;
    rec.stop = true;
    const el = document.querySelector<HTMLElement>("[data-refresh-list]");
    return { frames: rec.frames, longTasks: rec.longTasks, scrolled: (el?.scrollTop ?? 0) - rec.start };
  });
}

function figures(s: Swiped): Figures {
  return {
    overFrame: s.frames.filter((f) => f > FRAME_MS * 1.25).length / Math.max(1, s.frames.length),
    over50: s.frames.filter((f) => f > 50).length,
    longTasks: s.longTasks.length,
    longestTask: Math.max(0, ...s.longTasks),
    perSwipe: s.scrolled / SWIPES,
  };
}

function medianOf(runs: Figures[], key: keyof Figures): number {
  return median(runs.map((r) => r[key]));
}

function ratio(a: number, b: number): string {
  return b > 0 ? `${(a / b).toFixed(2)}x` : a > 0 ? "(floor 0)" : "1.00x";
}

export default async function listSwipes(): Promise<string[]> {
  const { port, backend, token, close } = await startBenchApp(OUT);
  const rows = passRows(PASS_ROWS);
  const browser = await launch();
  const app: Figures[] = [];
  const floor: Figures[] = [];
  let rowHeight = 0;
  try {
    for (let i = 0; i < RUNS * 2; i++) {
      const ctx = await phoneContext(browser, backend.ports);
      const page = await ctx.newPage();
      if (i % 2 === 0) {
        await openPassList(page, { port, backend, token }, rows);
        // The floor's rows take the app's rows' height, so both lists are as long.
        if (rowHeight === 0) rowHeight = await page.locator("[data-refresh-list]").evaluate((el, n) => el.scrollHeight / n, PASS_ROWS);
      } else {
        await page.setContent(floorHtml(rows, rowHeight));
      }
      await throttle(page, 4);
      await page.waitForTimeout(300);
      (i % 2 === 0 ? app : floor).push(figures(await swipe(page)));
      await ctx.close();
    }
    const line = (label: string, key: keyof Figures, show: (v: number) => string) => {
      const a = medianOf(app, key);
      const f = medianOf(floor, key);
      return `${label}: app ${show(a)}, plain rows ${show(f)}, ratio ${ratio(a, f)}`;
    };
    return [
      `${String(PASS_ROWS)} passages, ${String(SWIPES)} finger swipes (one per ${String(SWIPE_PERIOD_MS)} ms), 360 x 640 touch, 4x CPU slowdown, medians of ${String(RUNS)} interleaved runs each; plain rows ${rowHeight.toFixed(0)} px high`,
      line("frames over 16.7 ms (longer than 1.25 frames)", "overFrame", (v) => `${(100 * v).toFixed(1)} %`),
      line("frames over 50 ms", "over50", (v) => v.toFixed(0)),
      line("tasks over 50 ms while swiping", "longTasks", (v) => v.toFixed(0)),
      line("longest task over 50 ms while swiping (0: none)", "longestTask", (v) => `${v.toFixed(0)} ms`),
      line("scroll distance per swipe", "perSwipe", (v) => `${v.toFixed(0)} px`),
    ];
  } finally {
    await browser.close();
    await close();
  }
}
