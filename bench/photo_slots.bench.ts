// Redraws of pages with filled photo slots at 4x CPU slowdown: the data completion page with four
// stored photos (Base64 from the back end) while its privacy box is ticked, and the ETC upload's first
// step with two photos from the gallery while a name is typed. Per page: the time from the input to
// the next frame, the longest main-thread task and the tasks over 50 ms. Builds the test app into
// .local/ and serves it on a free port.
import type { Page } from "@playwright/test";
import { startBenchApp } from "./bench_app.ts";
import { launch, median, throttle, phoneContext } from "./chromium.ts";

const OUT = ".local/bench-photo-slots";
const REDRAWS = 6;

interface Redraws {
  /** Input to the next frame, per redraw. */
  frameMs: number[];
  /** Every long task while the redraws ran. */
  tasks: number[];
}

/** A camera-sized photo as JPEG, made in the browser: about 180 KB. */
async function jpegPhoto(page: Page): Promise<Buffer> {
  const base64 = await page.evaluate(async () => {
    const c = new OffscreenCanvas(1600, 1200);
    const ctx = c.getContext("2d");
    if (!ctx) throw new Error("no canvas");
    for (let i = 0; i < 3000; i++) {
      ctx.fillStyle = `hsl(${(i * 37) % 360} 50% ${30 + (i % 40)}%)`;
      ctx.fillRect((i * 997) % 1600, (i * 463) % 1200, 20 + (i % 60), 15 + (i % 50));
    }
    const bytes = new Uint8Array(await (await c.convertToBlob({ type: "image/jpeg", quality: 0.6 })).arrayBuffer());
    let text = "";
    for (let i = 0; i < bytes.length; i += 0x8000) text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
    return btoa(text);
  });
  return Buffer.from(base64, "base64");
}

function launcher(port: number, route: string, args?: Record<string, unknown>): string {
  let address = `http://127.0.0.1:${String(port)}/#dev/route_launcher?route=${route}&prefs=${encodeURIComponent(JSON.stringify({ SP_PRIVACY_CODE: 1 }))}`;
  if (args) address += `&args=${encodeURIComponent(JSON.stringify(args))}`;
  return address;
}

async function watchLongTasks(page: Page): Promise<void> {
  await page.evaluate(() => {
    const w = globalThis as unknown as { benchTasks: number[] };
    w.benchTasks = [];
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) w.benchTasks.push(e.duration);
    }).observe({ type: "longtask", buffered: false });
  });
}

/** Runs `input` REDRAWS times, each followed by the frame that shows it and a quiet moment. */
async function redraws(page: Page, input: (i: number) => Promise<void>): Promise<Redraws> {
  const frameMs: number[] = [];
  await page.evaluate(() => {
    (globalThis as unknown as { benchTasks: number[] }).benchTasks = [];
  });
  for (let i = 0; i < REDRAWS; i++) {
    const start = await page.evaluate(() => performance.now());
    await input(i);
    const end = await page.evaluate(
      () =>
        new Promise<number>((resolve) =>
          requestAnimationFrame(() => {
            setTimeout(() => {
              resolve(performance.now());
            }, 0);
          }),
        ),
    );
    frameMs.push(end - start);
    await page.waitForTimeout(300);
  }
  const tasks = await page.evaluate(() => (globalThis as unknown as { benchTasks: number[] }).benchTasks);
  return { frameMs, tasks };
}

function report(what: string, r: Redraws): string {
  const over = r.tasks.filter((t) => t > 50);
  const longest = Math.max(0, ...r.tasks);
  return `${what}: input to next frame median ${median(r.frameMs).toFixed(0)} ms (max ${Math.max(...r.frameMs).toFixed(0)}); longest task ${longest === 0 ? "none over 50 ms" : `${longest.toFixed(0)} ms`}; tasks over 50 ms: ${String(over.length)}${over.length > 0 ? ` (${over.map((t) => t.toFixed(0)).join(", ")})` : ""}`;
}

export default async function photoSlotsBench(): Promise<string[]> {
  const { port, backend, close } = await startBenchApp(OUT);
  const browser = await launch();
  const lines = [`360 x 640, 4x CPU slowdown, ${String(REDRAWS)} redraws each`];
  try {
    const scratch = await browser.newPage();
    const photo = await jpegPhoto(scratch);
    await scratch.close();
    const text = photo.toString("base64");
    lines.push(`photo: 1600 x 1200 JPEG, ${String(Math.round(photo.length / 1024))} KB (${String(Math.round(text.length / 1024))} KB of Base64)`);

    // Stored photos: the vehicle set of the completion page, all four slots filled from Base64.
    {
      const ctx = await phoneContext(browser, backend.ports);
      const page = await ctx.newPage();
      const record = {
        plateNum: "苏A12345",
        plateColor: 0,
        vehicleId: "苏A12345_0",
        issuerUserId: "ISS-5001",
        userIdNum: "320102198805160012",
        vehPic: { driveFrontPic: text, driveBackPic: text, vehFrontPic: text, vehSidePic: text, vehPicStatus: 0 },
      };
      await page.goto(
        launcher(port, "ROUTE_USER_DATA_PERFECTION", {
          ARGUMENTS_TITLE: "车辆资料",
          ARGUMENTS_DATA_PERFECTION_TYPE: 2,
          ARGUMENTS_DATA: record,
        }),
      );
      const box = page.locator('[data-route="ROUTE_USER_DATA_PERFECTION"]').getByRole("checkbox", { name: "同意隐私声明" }).first();
      await box.waitFor();
      await page.waitForTimeout(1500);
      await watchLongTasks(page);
      await throttle(page, 4);
      lines.push(
        report(
          "data completion, 4 stored photos, privacy box ticked",
          await redraws(page, () => box.click()),
        ),
      );
      await ctx.close();
    }

    // Photos from the gallery: the ETC upload's holder step with both ID photos, a name typed.
    {
      const ctx = await phoneContext(browser, backend.ports);
      const page = await ctx.newPage();
      await page.goto(launcher(port, "ROUTE_USER_UPLOAD_ETC_PIC_MAIN"));
      const route = page.locator('[data-route="ROUTE_USER_UPLOAD_ETC_PIC_MAIN"]');
      for (const title of ["正面", "反面"]) {
        const slot = route.locator(`[data-slot="${title}"]`).filter({ visible: true }).first();
        await slot.getByRole("button").first().click();
        const chooser = page.waitForEvent("filechooser");
        await page.getByText("图库", { exact: true }).filter({ visible: true }).first().click();
        await (await chooser).setFiles({ name: "photo.jpg", mimeType: "image/jpeg", buffer: photo });
        await route.locator(`[data-slot="${title}"][data-filled="true"]`).filter({ visible: true }).first().waitFor();
      }
      const field = route.getByRole("textbox", { name: "姓名", exact: true }).filter({ visible: true }).first();
      await field.click();
      await page.waitForTimeout(1500);
      await watchLongTasks(page);
      await throttle(page, 4);
      const name = "张伟李娜王芳";
      lines.push(
        report(
          "ETC upload, 2 gallery photos, a name typed",
          await redraws(page, (i) => page.keyboard.insertText(name[i] ?? "张")),
        ),
      );
      await ctx.close();
    }
  } finally {
    await browser.close();
    await close();
  }
  return lines;
}
