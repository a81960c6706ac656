// Photo compression (a 4000 x 3000 photo, as a photo slot compresses it) and QR decoding (one
// 1280 x 720 camera frame) in Chromium at 4x CPU slowdown: time, and the longest main-thread task
// while it runs. Both run in workers, so the main thread should stay free.
import { readFileSync } from "node:fs";
import { join } from "node:path";
import type { AddressInfo } from "node:net";
import { buildLocalApp } from "../scripts/build_app.ts";
import { serveStatic } from "../scripts/serve_static.ts";
import { ROOT } from "../scripts/dev_keys.ts";
import { launch, median, throttle } from "./chromium.ts";

/**
 * One timed run of either job. `result` is the number `compress` resolves to, reported as bytes,
 * or what `decodeFrame` resolves to: the decoded text, or null, which the report prints as "null".
 */
interface Run {
  ms: number;
  longestTaskMs: number;
  result: number | string | null;
}

const RUNS = 3;

export default async function mediaBench(): Promise<string[]> {
  await buildLocalApp("dist-bench-media");
  const server = await serveStatic(join(ROOT, "dist-bench-media"), 0);
  // Port 0 above lets the system pick a free port, so the real one has to be read back from the
  // listening server.
  const port = (server.address() as AddressInfo).port;
  const browser = await launch();
  const lines: string[] = [];
  try {
    const page = await browser.newPage();
    await page.goto(`http://127.0.0.1:${port}/#dev/media_probe`);
    await page.getByText("媒体测试").first().waitFor();
    // The observer looks up `w.longTasks` at each delivery, so `measure` can start a run afresh by
    // assigning a new array without registering another observer. The browser reports a task here
    // from 50 ms up.
    await page.evaluate(() => {
      const w = globalThis as unknown as { longTasks: number[] };
      w.longTasks = [];
      new PerformanceObserver((list) => {
        for (const e of list.getEntries()) w.longTasks.push(e.duration);
      }).observe({ type: "longtask", buffered: false });
    });
    // Set after the probe page is ready, so loading runs at full speed and the slowdown covers the
    // measured runs.
    await throttle(page, 4);
    // One text row per line of modules. The trim drops a final line break, which would otherwise
    // count as an extra row and shift the centring.
    const qr = readFileSync(join(ROOT, "e2e/support/fixtures/media/qr_code.txt"), "utf8").trim().split("\n");

    const measure = (kind: "compress" | "qr") =>
      page.evaluate(
        async ({ kind, qr }) => {
          type Api = {
            compress(b: Blob): Promise<number>;
            decodeFrame(f: ImageBitmap): Promise<string | null>;
          };
          const w = globalThis as unknown as { longTasks: number[]; tolvioMediaBench: Api };
          // The input is made before the clock starts.
          let input: Blob | ImageBitmap;
          if (kind === "compress") {
            const c = new OffscreenCanvas(4000, 3000);
            const ctx = c.getContext("2d");
            if (!ctx) throw new Error("no canvas");
            const g = ctx.createLinearGradient(0, 0, 4000, 3000);
            g.addColorStop(0, "#3a6ea5");
            g.addColorStop(1, "#e8c07d");
            ctx.fillStyle = g;
            ctx.fillRect(0, 0, 4000, 3000);
            // Fixed arithmetic instead of random numbers, so each run compresses the same picture.
            // For i = 100: hue 100, lightness 50%, a 50 x 60 rectangle at (3700, 1300).
            for (let i = 0; i < 4000; i++) {
              ctx.fillStyle = `hsl(${(i * 37) % 360} 60% ${30 + (i % 40)}%)`;
              ctx.fillRect((i * 997) % 4000, (i * 463) % 3000, 40 + (i % 90), 30 + (i % 70));
            }
            input = await c.convertToBlob({ type: "image/jpeg", quality: 0.92 });
          } else {
            const c = new OffscreenCanvas(1280, 720);
            const ctx = c.getContext("2d");
            if (!ctx) throw new Error("no canvas");
            ctx.fillStyle = "#fff";
            ctx.fillRect(0, 0, 1280, 720);
            ctx.fillStyle = "#000";
            const unit = 12;
            // Centres the code, taking it as square because the row count serves for both axes.
            // With 29 rows it is 348 px wide, so x0 = 466 and y0 = 186.
            const x0 = 640 - (qr.length * unit) / 2;
            const y0 = 360 - (qr.length * unit) / 2;
            qr.forEach((row, y) => {
              Array.from(row, (cell, x) => {
                if (cell === "1") ctx.fillRect(x0 + x * unit, y0 + y * unit, unit, unit);
              });
            });
            input = await createImageBitmap(c);
          }
          // Drawing the input can itself be a long task. The pause lets the observer deliver it
          // before the list is emptied, so it is not counted against the run.
          await new Promise((r) => setTimeout(r, 200));
          w.longTasks = [];
          const t0 = performance.now();
          const result =
            input instanceof Blob
              ? await w.tolvioMediaBench.compress(input)
              : await w.tolvioMediaBench.decodeFrame(input);
          const ms = performance.now() - t0;
          // Long task entries arrive after the task has ended, so the list is read a little later;
          // `ms` is already fixed by then.
          await new Promise((r) => setTimeout(r, 100));
          return { ms, longestTaskMs: Math.max(0, ...w.longTasks), result };
        },
        { kind, qr },
      );

    for (const kind of ["compress", "qr"] as const) {
      const runs: Run[] = [];
      for (let i = 0; i < RUNS; i++) runs.push(await measure(kind));
      const time = median(runs.map((r) => r.ms)).toFixed(0);
      // The worst of the runs, not the median. An empty list gave 0 in `measure`, which becomes
      // "none over 50 ms" below.
      const longest = Math.max(...runs.map((r) => r.longestTaskMs));
      const longestText = longest === 0 ? "none over 50 ms" : `${longest.toFixed(0)} ms`;
      const what =
        kind === "compress"
          ? `4000x3000 photo -> ${String(runs[0]?.result)} bytes`
          : `1280x720 frame -> ${String(runs[0]?.result)}`;
      lines.push(
        `${kind === "compress" ? "compression" : "QR decode"} (${what}), 4x slowdown: median ${time} ms over ${RUNS} runs; longest main-thread task: ${longestText}`,
      );
    }
  } finally {
    await browser.close();
    server.close();
  }
  return lines;
}
