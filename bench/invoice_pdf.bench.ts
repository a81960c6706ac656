// The invoice PDF preview at 4x CPU slowdown against the local back end: a one-page invoice with
// Chinese text, opened first (downloaded into the file cache) and again (from the cache): time from
// the tap on "PDF文件预览" to the first page drawn, the longest main-thread task and the tasks over
// 50 ms meanwhile.
import type { AddressInfo } from "node:net";
import { join } from "node:path";
import type { Page } from "@playwright/test";
import { startBackend } from "../local-backend/server.ts";
import { buildLocalApp } from "../scripts/build_app.ts";
import { ensureDevKeys, ROOT } from "../scripts/dev_keys.ts";
import { serveStatic } from "../scripts/serve_static.ts";
import { launch, median, throttle, phoneContext } from "./chromium.ts";

const OUT = ".local/bench-invoice-pdf";
const RUNS = 3;

interface Open {
  ms: number;
  longestTaskMs: number;
  /** The tasks over 50 ms meanwhile. */
  tasks: number[];
}

/** Taps "PDF文件预览" of the open sheet and waits until the first page's canvas shows ink. */
function openPdf(page: Page): Promise<Open> {
  return page.evaluate(async () => {
    const w = globalThis as unknown as { longTasks: number[] };
    w.longTasks = [];
    const row = [...document.querySelectorAll<HTMLElement>('[role="button"]')].find((e) => e.textContent === "PDF文件预览");
    if (!row) throw new Error("no sheet row");
    const t0 = performance.now();
    row.click();
    for (;;) {
      await new Promise<void>((resolve) => {
        requestAnimationFrame(() => {
          resolve();
        });
      });
      const canvas = document.querySelector<HTMLCanvasElement>('[data-pdf-page="1"] canvas');
      const ctx = canvas && canvas.width > 0 ? canvas.getContext("2d") : null;
      if (ctx && canvas) {
        // Ink in the title's band: the text has been drawn.
        const band = ctx.getImageData(0, 0, canvas.width, Math.floor(canvas.height * 0.15)).data;
        let ink = false;
        for (let i = 0; i < band.length; i += 16) if ((band[i] ?? 255) < 128) ink = true;
        if (ink) break;
      }
      if (performance.now() - t0 > 60_000) throw new Error("page not drawn");
    }
    const ms = performance.now() - t0;
    await new Promise((r) => setTimeout(r, 100));
    return { ms, longestTaskMs: Math.max(0, ...w.longTasks), tasks: w.longTasks.filter((t) => t > 50) };
  });
}

async function showSheet(page: Page): Promise<void> {
  await page.getByRole("button", { name: /^发票预览/ }).filter({ visible: true }).first().tap();
  await page.getByText("PDF文件预览", { exact: true }).waitFor();
}

export default async function invoicePdf(): Promise<string[]> {
  await buildLocalApp(OUT);
  const server = await serveStatic(join(ROOT, OUT), 0);
  const port = (server.address() as AddressInfo).port;
  const backend = await startBackend({ privateKeyPem: ensureDevKeys().privateKeyPem, ports: { api: 0, road: 0, web: 0 } });
  backend.faults.set("getHomePageList", { httpStatus: 500 });
  backend.faults.set("getIncompleteVehData", { httpStatus: 500 });
  const token = backend.state.issueToken(backend.state.demoAccount.phone);
  const browser = await launch();
  const first: Open[] = [];
  const cached: Open[] = [];
  try {
    for (let run = 0; run < RUNS; run++) {
      // A fresh context: an empty file cache.
      const ctx = await phoneContext(browser, backend.ports);
      const page = await ctx.newPage();
      const prefs = encodeURIComponent(JSON.stringify({ SP_PRIVACY_CODE: 1, SP_USER_TOKEN: token }));
      const args = encodeURIComponent(JSON.stringify({ ARGUMENTS_ID: "HI20260202" }));
      await page.goto(`http://127.0.0.1:${String(port)}/#dev/route_launcher?route=ROUTE_INVOICE_DETAIL&prefs=${prefs}&args=${args}`);
      await page.getByText("展开抬头信息", { exact: true }).first().waitFor();
      await page.evaluate(() => {
        const w = globalThis as unknown as { longTasks: number[] };
        w.longTasks = [];
        new PerformanceObserver((list) => {
          for (const e of list.getEntries()) w.longTasks.push(e.duration);
        }).observe({ type: "longtask", buffered: false });
      });
      await throttle(page, 4);
      await showSheet(page);
      first.push(await openPdf(page));
      await page.goBack();
      await page.getByRole("heading", { name: "开票详细" }).filter({ visible: true }).first().waitFor();
      await showSheet(page);
      cached.push(await openPdf(page));
      await ctx.close();
    }
  } finally {
    await browser.close();
    await backend.close();
    server.close();
  }
  const line = (label: string, runs: Open[]) => {
    const longest = Math.max(...runs.map((r) => r.longestTaskMs));
    const over = runs.map((r) => (r.tasks.length === 0 ? "none" : r.tasks.map((t) => t.toFixed(0)).join(" "))).join(", ");
    return `${label}: first page drawn after ${median(runs.map((r) => r.ms)).toFixed(0)} ms (median of ${String(RUNS)}); longest main-thread task ${longest === 0 ? "none over 50 ms" : `${longest.toFixed(0)} ms`}; tasks over 50 ms per run: ${over}`;
  };
  return [
    "one-page invoice PDF with Chinese text, 360 x 640, 4x CPU slowdown, against the local back end",
    line("first open (downloaded into the file cache)", first),
    line("second open (from the file cache)", cached),
  ];
}
