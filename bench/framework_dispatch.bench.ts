// One dispatch through effect, reducer and redraw of a page with ten slot components, against the same
// change made with plain Preact state. Budget: at most 2x. Runs in Chromium at 4x CPU slowdown.
import { readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { build } from "vite";
import { launch, median, throttle } from "./chromium.ts";

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, "..");
const outDir = join(root, ".local", "bench-framework");

/**
 * Typed by hand to match the object the bundle puts on globalThis; both functions return
 * milliseconds per change. A change to one must be repeated in the other.
 */
interface BenchApi {
  framework(n: number): number;
  plain(n: number): number;
}

async function bundle(): Promise<string> {
  await build({
    root,
    configFile: false,
    logLevel: "warn",
    oxc: { jsx: { runtime: "automatic", importSource: "preact" } },
    define: { "process.env.NODE_ENV": JSON.stringify("production") },
    build: {
      outDir,
      emptyOutDir: true,
      minify: true,
      lib: {
        entry: join(here, "framework", "dispatch_entry.tsx"),
        formats: ["iife"],
        name: "FrameworkBench",
        // A fixed name, so that the read after the build finds the file.
        fileName: () => "bench.js",
      },
    },
  });
  return readFileSync(join(outDir, "bench.js"), "utf8");
}

export default async function frameworkDispatch(): Promise<string[]> {
  const script = await bundle();
  const browser = await launch();
  try {
    const page = await browser.newPage();
    // The body must exist before the script is added, because the bundle appends its two roots to
    // it while loading.
    await page.setContent("<!doctype html><html><body></body></html>");
    await page.addScriptTag({ content: script });
    // Throttled only now, so loading the script and the first render run at full speed.
    await throttle(page, 4);
    const perRound = 400;
    const rounds = 15;
    // Warm both paths up before measuring.
    await page.evaluate((n) => {
      const api = (globalThis as unknown as { frameworkBench: BenchApi }).frameworkBench;
      api.framework(n);
      api.plain(n);
    }, perRound);
    const framework: number[] = [];
    const plain: number[] = [];
    for (let i = 0; i < rounds; i++) {
      // Both sides run in one call, back to back, so a slow spell of the machine tends to touch
      // both. The function is sent to the page as text, so n has to come in as an argument.
      const [f, p] = await page.evaluate((n) => {
        const api = (globalThis as unknown as { frameworkBench: BenchApi }).frameworkBench;
        return [api.framework(n), api.plain(n)] as const;
      }, perRound);
      framework.push(f);
      plain.push(p);
    }
    const f = median(framework);
    const p = median(plain);
    // Judged unrounded: 2.004 prints as 2.00x and still counts as over budget. Going over only
    // changes the text and doesn't throw.
    const ratio = f / p;
    return [
      `framework dispatch + redraw (10 slots), 4x slowdown: ${(f * 1000).toFixed(1)} µs`,
      `plain Preact state update + redraw:                  ${(p * 1000).toFixed(1)} µs`,
      `ratio: ${ratio.toFixed(2)}x (budget <= 2x) ${ratio <= 2 ? "ok" : "OVER BUDGET"}`,
    ];
  } finally {
    await browser.close();
  }
}
