// A refresh list of 1,000 rows scrolled at 4x CPU slowdown: longest frame and dropped frames.
// Builds the test app (with the development gallery) into .local/ and serves it on a free port.
import type { AddressInfo } from "node:net";
import { join } from "node:path";
import { buildLocalApp } from "../scripts/build_app.ts";
import { serveStatic } from "../scripts/serve_static.ts";
import { ROOT } from "../scripts/dev_keys.ts";
import { launch, median, throttle } from "./chromium.ts";

const OUT = ".local/bench-refresh-list";
/**
 * One frame's budget at 60 Hz, about 16.7 ms; the dropped count assumes this rate.
 */
const FRAME_MS = 1000 / 60;
const SCROLL_FRAMES = 240;

interface Run {
  frames: number[];
  /**
   * The final scrollTop, which the browser clamps to the list's end: 240 steps of 24 px from the
   * top give at most 5,760.
   */
  scrolled: number;
}

export default async function refreshList(): Promise<string[]> {
  await buildLocalApp(OUT);
  const server = await serveStatic(join(ROOT, OUT), 0);
  const port = (server.address() as AddressInfo).port;
  const browser = await launch();
  try {
    const runs: Run[] = [];
    for (let i = 0; i < 3; i++) {
      const page = await browser.newPage({ viewport: { width: 360, height: 640 }, hasTouch: true, isMobile: true, deviceScaleFactor: 2 });
      await page.goto(`http://127.0.0.1:${port}/#dev/ui_gallery?view=list1000`);
      // The last row is far below the viewport, so it is awaited in the DOM, not on screen.
      await page.locator("text=第1000条").waitFor({ state: "attached" });
      await page.waitForTimeout(1500); // the refresh result retracts
      // Slowed only now, so that loading and settling run at full speed.
      await throttle(page, 4);
      // Scroll a steady 24 px per frame, as a fling would, and time every frame.
      runs.push(
        await page.evaluate(async (count) => {
          const el = document.querySelector<HTMLElement>("[data-refresh-list]");
          if (!el) throw new Error("no refresh list");
          const frames: number[] = [];
          let last = performance.now();
          for (let n = 0; n < count; n++) {
            // The loop resumes within the same frame, before layout and paint, so the cost of a
            // scroll step shows in the next interval.
            await new Promise<void>((resolve) => requestAnimationFrame(() => {
              resolve();
            }));
            const now = performance.now();
            frames.push(now - last);
            last = now;
            el.scrollTop += 24;
          }
          return { frames, scrolled: el.scrollTop };
        }, SCROLL_FRAMES),
      );
      await page.close();
    }
    // Each run's first interval starts at an arbitrary moment and has no scroll step before it.
    const all = runs.flatMap((r) => r.frames.slice(1));
    const longest = Math.max(...all);
    // A 50 ms interval spans three frames, so two were dropped; 20 ms rounds to one, so none. The
    // outer max keeps an interval under half a frame from counting as -1.
    const dropped = all.reduce((n, f) => n + Math.max(0, Math.round(f / FRAME_MS) - 1), 0);
    // The percentage is of frames due, shown plus dropped: 3 dropped beside 717 intervals is 3 /
    // 720, 0.4 %.
    return [
      `rows: 1000, ${SCROLL_FRAMES} frames x ${runs.length} runs at 4x CPU slowdown, scrolled ${Math.round(runs[0]?.scrolled ?? 0)} px per run`,
      `longest frame: ${longest.toFixed(1)} ms`,
      `median frame: ${median(all).toFixed(1)} ms`,
      `dropped frames: ${dropped} of ${all.length} (${((100 * dropped) / Math.max(1, all.length + dropped)).toFixed(1)} %)`,
    ];
  } finally {
    await browser.close();
    server.close();
  }
}
