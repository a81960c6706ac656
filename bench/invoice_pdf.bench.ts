// The invoice PDF preview at 4x CPU slowdown against the local back end: a one-page invoice with
// Chinese text, opened first (downloaded into the file cache) and again (from the cache), beside the
// floor, the picture preview of the same invoice (the same sheet, page push and download, and a
// picture decoded and drawn instead of a document). Runs interleaved (app, floor, app, floor, ...),
// each in a fresh context; from a Chromium trace, the main thread's longest task and busy time from
// the tap to the first page drawn (the picture shown), and the workers' busy time meanwhile.
import type { Browser, Page } from "@playwright/test";
import { startBenchApp } from "./bench_app.ts";
import { launch, median, throttle, phoneContext } from "./chromium.ts";
import { traceMainThread, type ThreadWork } from "./main_thread.ts";

const OUT = ".local/bench-invoice-pdf";
const RUNS = 9;

interface Open extends ThreadWork {
  /** From the tap to the page drawn. */
  ms: number;
}

/** Taps the sheet's row `label` and waits, a frame at a time, until the page or picture shows. */
function tapAndWait(page: Page, label: string, what: "pdf" | "picture"): Promise<number> {
  return page.evaluate(
    async ({ label, what }) => {
      const row = [...document.querySelectorAll<HTMLElement>('[role="button"]')].find((e) => e.textContent === label);
      if (!row) throw new Error("no sheet row");
      const t0 = performance.now();
      row.click();
      for (;;) {
        await new Promise<void>((resolve) => {
          requestAnimationFrame(() => {
            resolve();
          });
        });
        // No named helper in here: the bench's compiler would wrap it in a function the page lacks.
        let shown = false;
        if (what === "picture") {
          const img = document.querySelector<HTMLImageElement>('[data-testid="image-gallery"] img');
          shown = !!img && img.complete && img.naturalWidth > 0;
        } else {
          const canvas = document.querySelector<HTMLCanvasElement>('[data-pdf-page="1"] canvas');
          const ctx = canvas && canvas.width > 0 ? canvas.getContext("2d") : null;
          if (ctx && canvas) {
            // Ink in the title's band: the text has been drawn (an undrawn canvas is transparent).
            const band = ctx.getImageData(0, 0, canvas.width, Math.floor(canvas.height * 0.15)).data;
            for (let i = 0; i < band.length && !shown; i += 16) if ((band[i] ?? 255) < 128 && (band[i + 3] ?? 0) > 128) shown = true;
          }
        }
        if (shown) break;
        if (performance.now() - t0 > 60_000) throw new Error("not shown");
      }
      const ms = performance.now() - t0;
      // The frame that shows it, and what follows at once.
      await new Promise((r) => setTimeout(r, 200));
      return ms;
    },
    { label, what },
  );
}

async function traced(browser: Browser, page: Page, label: string, what: "pdf" | "picture"): Promise<Open> {
  let ms = 0;
  const work = await traceMainThread(browser, page, async () => {
    ms = await tapAndWait(page, label, what);
  });
  return { ...work, ms };
}

async function showSheet(page: Page): Promise<void> {
  await page.getByRole("button", { name: /^发票预览/ }).filter({ visible: true }).first().tap();
  await page.getByText("PDF文件预览", { exact: true }).waitFor();
}

export default async function invoicePdf(): Promise<string[]> {
  const { port, backend, token, close } = await startBenchApp(OUT);
  const browser = await launch();
  const first: Open[] = [];
  const cached: Open[] = [];
  const floor: Open[] = [];
  const detail = async () => {
    // A fresh context: empty file and picture caches.
    const ctx = await phoneContext(browser, backend.ports);
    const page = await ctx.newPage();
    const prefs = encodeURIComponent(JSON.stringify({ SP_PRIVACY_CODE: 1, SP_USER_TOKEN: token }));
    const args = encodeURIComponent(JSON.stringify({ ARGUMENTS_ID: "HI20260202" }));
    await page.goto(`http://127.0.0.1:${String(port)}/#dev/route_launcher?route=ROUTE_INVOICE_DETAIL&prefs=${prefs}&args=${args}`);
    await page.getByText("展开抬头信息", { exact: true }).first().waitFor();
    await throttle(page, 4);
    await showSheet(page);
    return page;
  };
  try {
    for (let run = 0; run < RUNS; run++) {
      const app = await detail();
      first.push(await traced(browser, app, "PDF文件预览", "pdf"));
      await app.goBack();
      await app.getByRole("heading", { name: "开票详细" }).filter({ visible: true }).first().waitFor();
      await showSheet(app);
      cached.push(await traced(browser, app, "PDF文件预览", "pdf"));
      await app.context().close();
      const picture = await detail();
      floor.push(await traced(browser, picture, "图片预览", "picture"));
      await picture.context().close();
    }
  } finally {
    await browser.close();
    await close();
  }
  const f = (ms: number) => ms.toFixed(0);
  const floorLongest = median(floor.map((r) => r.longestMs));
  const floorBusy = median(floor.map((r) => r.busyMs));
  const line = (label: string, runs: Open[]) => {
    const longest = median(runs.map((r) => r.longestMs));
    const busy = median(runs.map((r) => r.busyMs));
    const worst = Math.max(...runs.map((r) => r.longestMs));
    return `| ${label} | ${f(longest)} (${(longest / floorLongest).toFixed(2)}x), worst ${f(worst)} | ${f(busy)} (${(busy / floorBusy).toFixed(2)}x) | ${f(median(runs.map((r) => r.workerBusyMs)))} | ${f(median(runs.map((r) => r.ms)))} |`;
  };
  return [
    `one-page invoice PDF with Chinese text, 360 x 640, 4x CPU slowdown, local back end; medians of ${String(RUNS)} runs interleaved with the floor's, from a trace; the floor is the picture preview of the same invoice, ratios against it`,
    "| measure | longest main-thread task ms | main-thread busy ms | worker busy ms | tap to drawn ms |",
    "|---|---|---|---|---|",
    line("first open (downloaded into the file cache)", first),
    line("second open (from the file cache)", cached),
    line("floor: picture preview", floor),
  ];
}
