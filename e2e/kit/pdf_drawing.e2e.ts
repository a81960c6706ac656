// How a PDF page is drawn: by the document's own worker where the browser lets workers draw, on the
// main thread where it does not, the same page either way (the invoice's Chinese text included); a
// file that is no PDF shows the failure view on both.
import type { Page } from "@playwright/test";
import { test, expect } from "../support/fixtures.ts";
import { openRoute, type Prefs } from "../support/app_start.ts";

const DOC = "http://127.0.0.1:8081/files/policy/toll_standard.pdf";
const readers = (page: Page) => page.workers().filter((w) => w.url().includes("pdf.worker")).length;
/** Where the open document is read: its own worker, or pdf.js's parser beside the main thread. */
const readerKinds = (page: Page) =>
  page
    .workers()
    .map((w) => w.url())
    .filter((url) => url.includes("pdf.worker"))
    .map((url) => (url.includes("pdf.worker.min") ? "main thread" : "own worker"));

/** A browser whose workers cannot draw: no OffscreenCanvas anywhere. */
async function withoutOffscreenCanvas(page: Page): Promise<void> {
  await page.addInitScript(() => {
    Reflect.deleteProperty(globalThis, "OffscreenCanvas");
  });
}

/**
 * The first page's canvas once drawn, as the mean darkness of each cell of a 24 x 24 grid (0 white,
 * 255 black) and its size.
 */
async function drawnPage(page: Page): Promise<{ width: number; height: number; cells: number[] }> {
  const canvas = page.locator('[data-pdf-page="1"] canvas');
  await expect
    .poll(() =>
      canvas.evaluate((c: HTMLCanvasElement) => {
        if (c.width === 0) return false;
        const data = c.getContext("2d")?.getImageData(0, 0, c.width, c.height).data ?? [];
        // Dark and opaque: an undrawn canvas is transparent black.
        for (let i = 0; i < data.length; i += 4)
          if ((data[i] ?? 255) < 128 && (data[i + 3] ?? 0) > 128) return true;
        return false;
      }),
    )
    .toBe(true);
  return canvas.evaluate((c: HTMLCanvasElement) => {
    const n = 24;
    const data = c.getContext("2d")?.getImageData(0, 0, c.width, c.height).data ?? new Uint8ClampedArray();
    const sums = new Array<number>(n * n).fill(0);
    const counts = new Array<number>(n * n).fill(0);
    for (let y = 0; y < c.height; y++)
      for (let x = 0; x < c.width; x++) {
        const cell = Math.floor((y * n) / c.height) * n + Math.floor((x * n) / c.width);
        const at = (y * c.width + x) * 4;
        // Transparent counts as white paper.
        const alpha = (data[at + 3] ?? 0) / 255;
        sums[cell] = (sums[cell] ?? 0) + (255 - (data[at] ?? 255)) * alpha;
        counts[cell] = (counts[cell] ?? 0) + 1;
      }
    return { width: c.width, height: c.height, cells: sums.map((s, i) => s / (counts[i] || 1)) };
  });
}

async function invoicePdf(page: Page, signedIn: Prefs): Promise<void> {
  await openRoute(page, "ROUTE_INVOICE_DETAIL", { args: { ARGUMENTS_ID: "HI20260202" }, prefs: signedIn });
  await page
    .getByRole("button", { name: /^发票预览/ })
    .filter({ visible: true })
    .first()
    .tap();
  await page.getByText("PDF文件预览").filter({ visible: true }).first().tap();
  await expect(page.getByRole("heading", { name: "发票预览" }).filter({ visible: true })).toBeVisible();
}

test.describe("PDF drawing", () => {
  test("the invoice drawn by its worker is the page the main thread draws, Chinese text included", async ({
    page,
    context,
    signedIn,
  }) => {
    const drawings = [];
    for (const inWorker of [true, false]) {
      // A page of the test's context: its routes lead to this test's back end.
      const tab = inWorker ? page : await context.newPage();
      if (!inWorker) await withoutOffscreenCanvas(tab);
      await invoicePdf(tab, signedIn);
      drawings.push(await drawnPage(tab));
      expect(readerKinds(tab)).toEqual([inWorker ? "own worker" : "main thread"]);
      await tab.close();
    }
    const [worker, main] = drawings;
    expect(worker && { width: worker.width, height: worker.height }).toEqual(
      main && { width: main.width, height: main.height },
    );
    const inked = (d: typeof worker) => (d?.cells ?? []).filter((c) => c > 2).length;
    // A page with its text: many cells carry ink, and the same ones in both drawings.
    expect(inked(worker)).toBeGreaterThan(20);
    const worst = Math.max(...(worker?.cells ?? []).map((c, i) => Math.abs(c - (main?.cells[i] ?? 0))));
    expect(worst).toBeLessThan(4);
  });

  const cannotDraw: [string, (page: Page) => Promise<void>][] = [
    ["no OffscreenCanvas", withoutOffscreenCanvas],
    [
      "the worker's script does not load",
      async (page) => {
        await page.route(/\/pdf\.worker-[^/]*\.js$/, (route) => route.fulfill({ status: 404, body: "" }));
      },
    ],
  ];
  for (const [why, setUp] of cannotDraw)
    test(`where workers cannot draw (${why}), the main thread reads the document to its last page`, async ({
      page,
    }) => {
      await setUp(page);
      await page.goto(`/#dev/media_probe?pdf=${encodeURIComponent(DOC)}`);
      await page.getByRole("button", { name: "PDF" }).tap();
      await expect(page.locator("[data-pdf-page]")).toHaveCount(3);
      await expect(page.getByTestId("pdf-counter")).toHaveText("1/3");
      await page.getByTestId("pdf-view").evaluate((el) => {
        el.scrollTop = el.scrollHeight;
      });
      await expect(page.getByTestId("pdf-counter")).toHaveText("3/3");
      expect(readerKinds(page)).toEqual(["main thread"]);
      await page.goBack();
      await expect.poll(() => readers(page)).toBe(0);
    });

  for (const inWorker of [true, false])
    test(`a file that is no PDF shows the failure view (${inWorker ? "worker" : "main thread"})`, async ({
      page,
    }) => {
      if (!inWorker) await withoutOffscreenCanvas(page);
      await page.route(DOC, (route) =>
        route.fulfill({ status: 200, contentType: "application/pdf", body: "<html>not a document</html>" }),
      );
      await page.goto(`/#dev/media_probe?pdf=${encodeURIComponent(DOC)}`);
      await page.getByRole("button", { name: "PDF" }).tap();
      await expect(page.getByText("加载失败")).toBeVisible();
      await expect(page.locator("[data-pdf-page]")).toHaveCount(0);
      await expect.poll(() => readers(page)).toBe(0);
    });
});
