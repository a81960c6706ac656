// Benchmarks that run in Chromium: launch the system browser, optionally with CPU slowdown.
import { chromium, type Browser, type BrowserContext, type Page } from "@playwright/test";
import { chromiumPath } from "../scripts/chromium_path.ts";
import { DEFAULT_PORTS } from "../scripts/app_env.ts";

export async function launch(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: ["--disable-gpu", "--disable-quic", "--no-first-run", "--disable-background-networking", "--disable-component-update", "--disable-sync"],
  });
}

export type BackendPorts = Record<"api" | "road" | "web", number>;

/**
 * A 360 x 640 touch phone in Chinese with an empty cache. With `ports`, the app's built-in back-end
 * addresses lead to this run's own back end on its free ports.
 */
export async function phoneContext(browser: Browser, ports?: BackendPorts): Promise<BrowserContext> {
  const context = await browser.newContext({ viewport: { width: 360, height: 640 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: "zh-CN" });
  if (!ports) return context;
  for (const [from, to] of [
    [DEFAULT_PORTS.api, ports.api],
    [DEFAULT_PORTS.road, ports.road],
    [DEFAULT_PORTS.web, ports.web],
  ] as const) {
    await context.route(`http://127.0.0.1:${String(from)}/**`, (route) => {
      const target = new URL(route.request().url());
      target.port = String(to);
      return route.continue({ url: target.toString() });
    });
  }
  return context;
}

/** A phone four times slower than this machine is the yardstick. */
export async function throttle(page: Page, rate = 4): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate });
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? (sorted[mid] ?? 0) : ((sorted[mid - 1] ?? 0) + (sorted[mid] ?? 0)) / 2;
}
