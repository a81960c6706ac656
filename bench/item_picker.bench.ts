// The A-Z item picker over 400 station names at 4x CPU slowdown: opened from the toll calculator's
// row, first with the pinyin library still to load (the wait to the first row drawn and to the last,
// the longest main-thread task and the tasks over 50 ms), then again with the library at hand. Builds
// the test app into .local/ and serves it on a free port.
import type { Page } from "@playwright/test";
import { startBenchApp } from "./bench_app.ts";
import { launch, median, throttle, phoneContext } from "./chromium.ts";

const OUT = ".local/bench-item-picker";
const RUNS = 3;
const STATIONS = 400;

/** 400 station names of two place characters each, as a province's station list reads. */
function stationNames(): { name: string; code: string }[] {
  const chars = "南京苏州无锡常州镇江扬州泰州南通盐城淮安宿迁徐连云港溧水仙林江宁六合浦口高淳句容丹阳金坛宜兴江阴张家港太仓昆山吴江海门启东如皋";
  const list = Array.from(chars);
  return Array.from({ length: STATIONS }, (_, i) => {
    const a = list[i % list.length] ?? "南";
    const b = list[(i * 7 + 3) % list.length] ?? "京";
    return { name: `${a}${b}${String(i)}站`, code: String(3200000 + i) };
  });
}

interface Opening {
  /** Tap to the first row drawn. */
  firstRowMs: number;
  /** Tap to every row drawn. */
  allRowsMs: number;
  /** The longest main-thread task from the tap to every row drawn. */
  longestTaskMs: number;
  /** Main-thread tasks over 50 ms from the tap to every row drawn. */
  tasksOver50: number;
}

/** Taps the entry row and waits for the picker's first row to be drawn. */
async function openPicker(page: Page): Promise<Opening> {
  return page.evaluate(async (expected) => {
    const tasks: number[] = [];
    const observer = new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) tasks.push(entry.duration);
    });
    observer.observe({ type: "longtask", buffered: false });
    const row = [...document.querySelectorAll<HTMLElement>("[role=button]")].find((el) => el.textContent.includes("点击选择入口站点"));
    if (!row) throw new Error("no entry row");
    const start = performance.now();
    row.click();
    while (!document.querySelector('[data-route="ROUTE_SELECT_ITEM"] [data-index-list] [role=button]'))
      await new Promise<void>((resolve) =>
        requestAnimationFrame(() => {
          resolve();
        }),
      );
    // The frame that shows the rows.
    await new Promise<void>((resolve) => requestAnimationFrame(() => { setTimeout(resolve, 0); }));
    const firstRowMs = performance.now() - start;
    // (No named helpers in here: the bench's compiler would wrap them in a function the page lacks.)
    while (document.querySelectorAll('[data-route="ROUTE_SELECT_ITEM"] [data-index-list] [role=button]').length < expected)
      await new Promise<void>((resolve) =>
        requestAnimationFrame(() => {
          resolve();
        }),
      );
    await new Promise<void>((resolve) => requestAnimationFrame(() => { setTimeout(resolve, 0); }));
    const allRowsMs = performance.now() - start;
    // A task still running when the last row showed is reported once it ends.
    await new Promise<void>((resolve) => setTimeout(resolve, 300));
    observer.disconnect();
    return { firstRowMs, allRowsMs, longestTaskMs: Math.max(0, ...tasks), tasksOver50: tasks.filter((t) => t > 50).length };
  }, STATIONS);
}

export default async function itemPicker(): Promise<string[]> {
  const { port, backend, close } = await startBenchApp(OUT);
  const browser = await launch();
  const first: Opening[] = [];
  const again: Opening[] = [];
  const args = {
    ARGUMENTS_CHARGE_FEE_CALCULATION_TYPE: 1,
    ARGUMENTS_VEH_LIST: [{ name: "一类客车", code: "1" }],
    ARGUMENTS_STATION_LIST: stationNames(),
  };
  const address = `http://127.0.0.1:${String(port)}/#dev/route_launcher?route=ROUTE_CHARGE_FEE_CALCULATION&prefs=${encodeURIComponent(JSON.stringify({ SP_PRIVACY_CODE: 1 }))}&args=${encodeURIComponent(JSON.stringify(args))}`;
  try {
    for (let i = 0; i < RUNS; i++) {
      const ctx = await phoneContext(browser, backend.ports);
      const page = await ctx.newPage();
      await page.goto(address);
      await page.getByText("点击选择入口站点").waitFor();
      await page.waitForTimeout(1500);
      await throttle(page, 4);
      first.push(await openPicker(page));
      await throttle(page, 1);
      await page.goBack();
      await page.locator('[data-route="ROUTE_SELECT_ITEM"]').waitFor({ state: "detached" });
      await page.waitForTimeout(500);
      await throttle(page, 4);
      again.push(await openPicker(page));
      await ctx.close();
    }
    const ms = (values: number[]) => `${median(values).toFixed(0)} ms (median of ${String(RUNS)}, max ${Math.max(...values).toFixed(0)})`;
    return [
      `360 x 640, 4x CPU slowdown, ${String(STATIONS)} station names`,
      `first opening (library to load), tap to the first row drawn: ${ms(first.map((o) => o.firstRowMs))}`,
      `first opening, tap to every row drawn: ${ms(first.map((o) => o.allRowsMs))}`,
      `first opening, longest main-thread task: ${ms(first.map((o) => o.longestTaskMs))}; tasks over 50 ms: ${first.map((o) => String(o.tasksOver50)).join(", ")}`,
      `second opening, tap to the first row drawn: ${ms(again.map((o) => o.firstRowMs))}`,
      `second opening, tap to every row drawn: ${ms(again.map((o) => o.allRowsMs))}`,
      `second opening, longest main-thread task: ${ms(again.map((o) => o.longestTaskMs))}; tasks over 50 ms: ${again.map((o) => String(o.tasksOver50)).join(", ")}`,
    ];
  } finally {
    await browser.close();
    await close();
  }
}
