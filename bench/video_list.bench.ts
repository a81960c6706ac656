// The video list's first page at 4x CPU slowdown: fifteen covers of about 100 KB each (1.5 MB of
// pictures, about 2 MB encrypted). Two measures:
//  - in the app (route launcher, local back end): from the answer's arrival to the rows drawn and to
//    every cover drawn, and the longest main-thread task from the request to the covers;
//  - the same answer through the app's own code in a bare page, step by step: decrypt, parse, read
//    the records, decode the covers (the app does each in a task of its own).
// Target (ARCHITECTURE section 8): no main-thread task over 50 ms while the answer is handled.
import { createCipheriv, randomBytes } from "node:crypto";
import type { AddressInfo } from "node:net";
import { join } from "node:path";
import { build, type Rolldown } from "vite";
import { buildLocalApp } from "../scripts/build_app.ts";
import { serveStatic } from "../scripts/serve_static.ts";
import { ensureDevKeys, ROOT } from "../scripts/dev_keys.ts";
import { startBackend } from "../local-backend/server.ts";
import { launch, median, throttle, phoneContext } from "./chromium.ts";
import { COVERS, videoPage } from "./video_covers.ts";

const OUT = ".local/bench-video-list";
const RUNS = Number(process.env.TOLVIO_BENCH_RUNS ?? "5");
const LONG_TASK_MS = 50;
const DONE = "__bench_covers_drawn";

// Plain text, so the runner's compiled helpers stay out of the page.
const PROBE = `
  window.__bench = { tasks: [], rows: 0, covers: 0 };
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__bench.tasks.push([e.startTime, e.duration]);
  }).observe({ type: "longtask", buffered: true });
  const check = () => {
    const b = window.__bench;
    const rows = document.querySelectorAll("[data-video-id]");
    if (!b.rows && rows.length >= ${String(COVERS)}) b.rows = performance.now();
    const imgs = [...document.querySelectorAll("[data-video-id] img")];
    if (b.rows && imgs.length >= ${String(COVERS)} && imgs.every((i) => i.complete && i.naturalWidth > 0)) {
      b.covers = performance.now();
      console.log("${DONE}");
      return;
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
`;

interface AppSample {
  /** The answer's last byte arrived. */
  received: number;
  rowsDrawn: number;
  coversDrawn: number;
  longestTask: number;
  longTasks: number;
}

async function pageBundle(): Promise<string> {
  const out = (await build({
    configFile: false,
    root: ROOT,
    logLevel: "silent",
    envPrefix: "TOLVIO_",
    build: { write: false, target: "es2022", lib: { entry: join(ROOT, "bench", "video_list_page.ts"), formats: ["iife"], name: "videoListPage" } },
  })) as Rolldown.RolldownOutput[];
  const chunk = out[0]?.output.find((o) => o.type === "chunk");
  if (chunk?.type !== "chunk") throw new Error("no bench bundle");
  return chunk.code;
}

const ms = (v: number) => `${v.toFixed(0)} ms`;
const spread = (values: number[], unit: (v: number) => string = ms) => `${unit(median(values))} (${unit(Math.min(...values))}-${unit(Math.max(...values))})`;

export default async function videoListBench(): Promise<string[]> {
  const { rows, coverBytes } = videoPage();
  const answer = { code: 200, message: "操作成功", data: rows, total: rows.length };
  const plain = JSON.stringify(answer);

  await buildLocalApp(OUT);
  const backend = await startBackend({ privateKeyPem: ensureDevKeys().privateKeyPem, ports: { api: 0, road: 0, web: 0 } });
  const server = await serveStatic(join(ROOT, OUT), 0);
  const appPort = (server.address() as AddressInfo).port;
  const browser = await launch();
  const lines: string[] = [];
  try {
    const samples: AppSample[] = [];
    for (let i = 0; i < RUNS; i++) {
      backend.faults.set("getNoticeList", { answer });
      const context = await phoneContext(browser, backend.ports);
      await context.addInitScript(PROBE);
      const page = await context.newPage();
      await throttle(page, 4);
      const done = page.waitForEvent("console", { predicate: (m) => m.text() === DONE, timeout: 120_000 });
      const prefs = encodeURIComponent(JSON.stringify({ SP_PRIVACY_CODE: 1 }));
      await page.goto(`http://127.0.0.1:${String(appPort)}/#dev/route_launcher?route=ROUTE_INFORMATION_VIDEO_LIST&prefs=${prefs}`);
      await done;
      const r = await page.evaluate(() => {
        const b = (window as unknown as { __bench: { tasks: [number, number][]; rows: number; covers: number } }).__bench;
        const request = performance.getEntriesByType("resource").find((e) => e.name.endsWith("/getNoticeList")) as PerformanceResourceTiming | undefined;
        return { tasks: b.tasks, rows: b.rows, covers: b.covers, start: request?.startTime ?? 0, end: request?.responseEnd ?? 0 };
      });
      // From the answer's arrival: earlier tasks are the app's own start, which the cold-start bench measures.
      const inWindow = r.tasks.filter(([start, duration]) => start + duration >= r.end && start <= r.covers).map(([, d]) => d);
      samples.push({
        received: r.end - r.start,
        rowsDrawn: r.rows - r.end,
        coversDrawn: r.covers - r.end,
        longestTask: Math.max(0, ...inWindow),
        longTasks: inWindow.filter((d) => d > LONG_TASK_MS).length,
      });
      await context.close();
    }
    const longest = Math.max(...samples.map((s) => s.longestTask));
    lines.push(
      `video list, first page: ${String(COVERS)} covers, ${(coverBytes / 1024).toFixed(0)} KB of pictures, answer ${(plain.length / 1024).toFixed(0)} KB; 4x slowdown; median (min-max) of ${String(RUNS)} loads`,
      `  request sent to answer received           ${spread(samples.map((s) => s.received))}`,
      `  answer received to rows drawn             ${spread(samples.map((s) => s.rowsDrawn))}`,
      `  answer received to every cover drawn      ${spread(samples.map((s) => s.coversDrawn))}`,
      `  longest main-thread task (answer..covers)  ${spread(samples.map((s) => s.longestTask))}`,
      `  tasks > ${String(LONG_TASK_MS)} ms in that window             ${spread(samples.map((s) => s.longTasks), String)}`,
    );

    // The same answer through the app's code, step by step.
    const key = randomBytes(16).toString("hex");
    const cipher = (() => {
      const c = createCipheriv("aes-256-ecb", Buffer.from(key, "utf8"), null);
      return Buffer.concat([c.update(plain, "utf8"), c.final()]).toString("base64");
    })();
    const page = await browser.newPage();
    await page.setContent("<!doctype html><title>video list bench</title>");
    await page.addScriptTag({ content: await pageBundle() });
    await throttle(page, 4);
    const steps: { decrypt: number; decryptLongest: number; parse: number; records: number; covers: number }[] = [];
    for (let i = 0; i <= RUNS; i++) {
      const s = await page.evaluate(([k, c]) => (globalThis as unknown as { videoListBench: { steps: (k: string, c: string) => Promise<(typeof steps)[number]> } }).videoListBench.steps(k as string, c as string), [key, cipher]);
      if (i > 0) steps.push(s); // the first run warms up
    }
    await page.close();
    const pick = (k: keyof (typeof steps)[number]) => spread(steps.map((s) => s[k]), (v) => `${v.toFixed(1)} ms`);
    lines.push(
      `the same answer (${(cipher.length / 1024).toFixed(0)} KB encrypted) through the app's code in a bare page, 4x slowdown`,
      `  decrypt, in slices as the client does     ${pick("decrypt")}; longest slice ${pick("decryptLongest")}`,
      `  JSON parse (one task)                     ${pick("parse")}`,
      `  read ${String(COVERS)} records                           ${pick("records")}`,
      `  decode ${String(COVERS)} covers from Base64 (all)         ${pick("covers")}`,
      `target: no main-thread task > ${String(LONG_TASK_MS)} ms while the answer is handled: longest ${ms(longest)} ${longest <= LONG_TASK_MS ? "ok" : "OVER"}`,
    );
  } finally {
    await browser.close();
    server.close();
    await backend.close();
  }
  return lines;
}
