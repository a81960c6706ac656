// The card record pages at 4x CPU slowdown against the local back end: the statement's and the
// summary's one-second count-ups (dropped frames, longest frame) and a passage list of 600 loaded
// rows scrolled (longest frame). Builds the test app into .local/ and serves it on a free port.
import type { Page } from "@playwright/test";
import { startBenchApp } from "./bench_app.ts";
import { launch, median, throttle, phoneContext } from "./chromium.ts";
import { launcher, PASS_ROWS as ROWS, passRows } from "./pass_records.ts";

const OUT = ".local/bench-card-records";
const FRAME_MS = 1000 / 60;
const RUNS = 3;
const COUNT_UP_WATCH_MS = 1200;
const SCROLL_FRAMES = 240;

interface Frames {
  frames: number[];
}

/** Frame lengths from a tap on `selector` (or from now) for `ms`. */
function watchFrames(page: Page, ms: number, selector?: string): Promise<Frames> {
  return page.evaluate(
    async ({ ms, selector }) => {
      const frames: number[] = [];
      if (selector) document.querySelector<HTMLElement>(selector)?.click();
      const start = performance.now();
      let last = start;
      while (last - start < ms) {
        await new Promise<void>((resolve) =>
          requestAnimationFrame(() => {
            resolve();
          }),
        );
        const now = performance.now();
        frames.push(now - last);
        last = now;
      }
      return { frames };
    },
    { ms, selector },
  );
}

function summary(label: string, runs: Frames[]): string[] {
  const all = runs.flatMap((r) => r.frames.slice(1));
  const longest = Math.max(...all);
  const dropped = all.reduce((n, f) => n + Math.max(0, Math.round(f / FRAME_MS) - 1), 0);
  return [
    `${label}: longest frame ${longest.toFixed(1)} ms, median ${median(all).toFixed(1)} ms, dropped frames ${String(dropped)} of ${String(all.length + dropped)} (${RUNS} runs)`,
  ];
}

export default async function cardRecords(): Promise<string[]> {
  const { port, backend, token, close } = await startBenchApp(OUT);
  const browser = await launch();
  const statement: Frames[] = [];
  const travel: Frames[] = [];
  const scroll: Frames[] = [];
  try {
    for (let i = 0; i < RUNS; i++) {
      const ctx = await phoneContext(browser, backend.ports);
      // A fresh page for each screen: a new address that differs only in its hash would not reload.
      let page = await ctx.newPage();

      // The statement: a month tap loads and counts nine tiles up again.
      await page.goto(launcher(port, "ROUTE_MONTH_BILL", token));
      await page.locator("[data-statement]").waitFor();
      await page.waitForTimeout(1500);
      await throttle(page, 4);
      statement.push(
        await watchFrames(page, COUNT_UP_WATCH_MS, '[role="group"][aria-label="月份"] button:first-child'),
      );
      await throttle(page, 1);

      // The summary of every year: ten tiles from the first frame they show.
      await page.close();
      page = await ctx.newPage();
      await page.goto(launcher(port, "ROUTE_USER_YEAR_INFO", token, { ARGUMENTS_USER_YEAR_INFO_YEAR: "" }));
      await throttle(page, 4);
      await page.locator('[data-tile="ETC通行费"]').waitFor();
      travel.push(await watchFrames(page, COUNT_UP_WATCH_MS));
      await throttle(page, 1);

      // 600 passages in the list, scrolled at a fling's steady 24 px per frame.
      const rows = passRows(ROWS);
      backend.faults.set("queryPassInfoNew", {
        answer: { code: 200, message: "", data: rows, total: ROWS },
        times: 1,
      });
      await page.close();
      page = await ctx.newPage();
      await page.goto(launcher(port, "ROUTE_PASS_RECORD", token));
      await page
        .locator("[data-trip-card]")
        .nth(ROWS - 1)
        .waitFor({ state: "attached" });
      await page.waitForTimeout(1500);
      await throttle(page, 4);
      scroll.push(
        await page.evaluate(async (count) => {
          const el = document.querySelector<HTMLElement>("[data-refresh-list]");
          if (!el) throw new Error("no refresh list");
          const frames: number[] = [];
          let last = performance.now();
          for (let n = 0; n < count; n++) {
            await new Promise<void>((resolve) =>
              requestAnimationFrame(() => {
                resolve();
              }),
            );
            const now = performance.now();
            frames.push(now - last);
            last = now;
            el.scrollTop += 24;
          }
          return { frames };
        }, SCROLL_FRAMES),
      );
      await ctx.close();
    }
    return [
      "360 x 640, 4x CPU slowdown, against the local back end",
      ...summary("statement count-up after a month tap (1.2 s watched)", statement),
      ...summary("yearly summary count-up (1.2 s watched)", travel),
      ...summary(
        `passage list of ${String(ROWS)} loaded rows, ${String(SCROLL_FRAMES)} frames scrolled`,
        scroll,
      ),
    ];
  } finally {
    await browser.close();
    await close();
  }
}
