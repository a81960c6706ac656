// The photo uploads at 4x CPU slowdown in Chromium: the envelope of an eight-photo newPicUpload (about
// 1.6 MB of Base64) and the decrypt and parse of a six-photo getUserCompleteDataDetail answer, each
// with its time and its longest main-thread task; and the main thread's busy time for the envelope and
// its send beside the floor, a plain JSON send of the same parameters, in interleaved runs.
import { createCipheriv, generateKeyPairSync, randomBytes } from "node:crypto";
import { writeFile } from "node:fs/promises";
import type { AddressInfo } from "node:net";
import { join } from "node:path";
import { build } from "vite";
import { ROOT } from "../scripts/dev_keys.ts";
import { serveStatic } from "../scripts/serve_static.ts";
import { launch, median, throttle } from "./chromium.ts";
import { traceMainThread, type ThreadWork } from "./main_thread.ts";
import { APPLICATION_PHOTOS } from "../local-backend/operations/vehicle_data.ts";

/**
 * Fills the last two columns of the first table: `median` the time, `max` the longest main-thread
 * task.
 */
interface Timing {
  median: number;
  max: number;
}

/**
 * What the page puts on `globalThis.photoUploadBench`. The last three methods take no parameters:
 * `keep` hands the photos over once beforehand, so their transfer into the page stays out of the
 * traces.
 */
interface PageApi {
  envelope(params: Record<string, unknown>, runs: number): Timing;
  envelopeInSlices(params: Record<string, unknown>, runs: number): Promise<Timing>;
  sendBody(body: string, runs: number): Promise<number>;
  readDetail(key: string, cipher: string, runs: number): Promise<Timing>;
  keep(params: Record<string, unknown>): void;
  seal(): Promise<void>;
  sealAndSend(): Promise<void>;
  plainSend(): Promise<void>;
}

const OUT = ".local/bench-photo-upload";
/** Interleaved runs of each kind for the busy times (app, floor, app, floor, ...). */
const TRACED_RUNS = 7;

/** Base64 text of a compressed photo of this many Base64 characters. */
function photo(chars: number): string {
  // Four Base64 characters carry three bytes. 204800 characters need exactly 153600 bytes; for 10
  // characters, 8 bytes give 12, and the slice cuts them to 10.
  return randomBytes(Math.ceil((chars * 3) / 4))
    .toString("base64")
    .slice(0, chars);
}

/**
 * 204800 characters per photo; eight of them make 1638400, which `mb` prints as 1.56.
 */
const PHOTO_CHARS = 200 * 1024;

/**
 * The photo keys come from the local back end's own list, so the number of photos follows that
 * list while the row labels say 8 as fixed text.
 */
function uploadParams(): Record<string, unknown> {
  const photos = APPLICATION_PHOTOS;
  return {
    userIdName: "张伟",
    userIdNum: "320102198805160012",
    userIdType: 101,
    vehicleId: "苏E12345_0",
    isEqual: 2,
    ownerName: "李娜",
    ownerIdNum: "320102199203041234",
    ownerIdType: 101,
    ...Object.fromEntries(photos.map((key) => [key, photo(PHOTO_CHARS)])),
    channel: 2,
    token: "0".repeat(32),
  };
}

/**
 * Returned as plain JSON text, which the caller encrypts. Six photos are about 1.17 MB here and
 * about 1.56 MB once encrypted and written as Base64, the size the table shows.
 */
function detailAnswer(): string {
  const vehPic = Object.fromEntries(
    ["driveFrontPic", "driveBackPic", "ownerFrontPic", "ownerBackPic", "vehFrontPic", "vehSidePic"].map(
      (key) => [key, photo(PHOTO_CHARS)],
    ),
  );
  return JSON.stringify({
    code: 200,
    message: "操作成功",
    data: {
      vehPic: { ...vehPic, vehPicStatus: 0, vehPicConfirm: 0 },
      vehicleId: "苏A12345_0",
      issuerUserId: "ISS-5001",
      plateNum: "苏A12345",
      plateColor: 0,
      userIdNum: "320102198805160012",
    },
  });
}

/**
 * The key is used as text, not decoded from hex: AES-256 needs 32 bytes, and 16 random bytes
 * written as hex are exactly 32 characters. ECB takes no initialisation vector, hence the null,
 * and `final` adds the last padded block.
 */
function nodeAes(key: string, text: string): string {
  const c = createCipheriv("aes-256-ecb", Buffer.from(key, "utf8"), null);
  return Buffer.concat([c.update(text, "utf8"), c.final()]).toString("base64");
}

/** The page's code as an ES module with its workers, written into `OUT` beside a page that loads it. */
async function pageBundle(publicKeyPem: string): Promise<void> {
  // Has to be set before `build`, because Vite reads the `TOLVIO_` variables at build time.
  process.env.TOLVIO_RSA_PUBLIC_KEY = publicKeyPem;
  const outDir = join(ROOT, OUT);
  // The project's own Vite config is not loaded, so the variable prefix and the worker format must
  // be given here. `fileName` "page" with the ES format yields the `page.js` that the HTML loads.
  await build({
    configFile: false,
    root: ROOT,
    logLevel: "silent",
    envPrefix: "TOLVIO_",
    worker: { format: "es" },
    build: {
      outDir,
      emptyOutDir: true,
      target: "es2022",
      lib: { entry: join(ROOT, "bench", "photo_upload_page.ts"), formats: ["es"], fileName: "page" },
    },
  });
  // Written after the build, since `emptyOutDir` clears the folder first.
  await writeFile(join(outDir, "index.html"), '<!doctype html><title>photo upload bench</title><script type="module" src="./page.js"></script>');
}

const f = (ms: number): string => ms.toFixed(1);
/**
 * Counts characters as bytes, which holds for Base64; the few Chinese characters in the JSON are
 * too few to matter.
 */
const mb = (chars: number): string => (chars / 1024 / 1024).toFixed(2);

/**
 * One row of the second table, each figure a median over its runs. A busy time of 30 ms against a
 * floor of 20 ms prints as "30.0 (1.50x)".
 */
function busyLine(label: string, runs: ThreadWork[], floor: ThreadWork[]): string {
  const busy = median(runs.map((r) => r.busyMs));
  const floorBusy = median(floor.map((r) => r.busyMs));
  const longest = median(runs.map((r) => r.longestMs));
  const floorLongest = median(floor.map((r) => r.longestMs));
  return `| ${label} | ${f(busy)} (${(busy / floorBusy).toFixed(2)}x) | ${f(longest)} (${(longest / floorLongest).toFixed(2)}x) | ${f(median(runs.map((r) => r.workerBusyMs)))} | ${f(floorBusy)} / ${f(floorLongest)} |`;
}

export default async function photoUploadBench(): Promise<string[]> {
  // A new pair for each bench run; just the public half is kept, as PEM text for the page's build.
  const { publicKey } = generateKeyPairSync("rsa", {
    modulusLength: 2048,
    publicKeyEncoding: { type: "spki", format: "pem" },
    privateKeyEncoding: { type: "pkcs8", format: "pem" },
  });
  await pageBundle(publicKey);
  const server = await serveStatic(join(ROOT, OUT), 0);
  const port = (server.address() as AddressInfo).port;
  const browser = await launch();
  const lines = [
    "| measure | size | Chromium 4x: median ms | longest main-thread task ms |",
    "|---|---|---|---|",
  ];
  try {
    const page = await browser.newPage();
    await page.goto(`http://127.0.0.1:${String(port)}/index.html`);
    // The calls below read this global straight away, so they must wait until the page's module
    // has set it.
    await page.waitForFunction(() => "photoUploadBench" in globalThis);
    await throttle(page, 4);
    // One set of parameters serves both envelope rows, the body handed to fetch and the traced
    // runs, so their figures describe the same upload.
    const params = uploadParams();
    const bodyChars = JSON.stringify(params).length;
    const sent = await page.evaluate(
      ([p]) =>
        (globalThis as unknown as { photoUploadBench: PageApi }).photoUploadBench.envelope(
          p as Record<string, unknown>,
          5,
        ),
      [params],
    );
    // The envelope is one task, so its longest task is the slowest run.
    lines.push(
      `| newPicUpload envelope in one task (not used: over one slice the client slices), 8 photos | ${mb(bodyChars)} MB of JSON | ${f(sent.median)} | ${f(sent.max)} |`,
    );
    // Same parameters and the same five runs as the row above, so the two rows differ just in how
    // the envelope is built.
    const sliced = await page.evaluate(
      ([p]) =>
        (globalThis as unknown as { photoUploadBench: PageApi }).photoUploadBench.envelopeInSlices(
          p as Record<string, unknown>,
          5,
        ),
      [params],
    );
    lines.push(
      `| newPicUpload envelope as the client builds it, 8 photos | ${mb(bodyChars)} MB of JSON | ${f(sliced.median)} | ${f(sliced.max)} |`,
    );
    // Encrypted in Node, so the measurement in the page covers the handover and not the making of
    // the body. Base64 adds a third: 1.56 MB of JSON becomes about 2.08 MB.
    const body = JSON.stringify({ encryptData: nodeAes(randomBytes(16).toString("hex"), JSON.stringify(params)) });
    const handoff = await page.evaluate(
      ([b]) => (globalThis as unknown as { photoUploadBench: PageApi }).photoUploadBench.sendBody(b as string, 3),
      [body],
    );
    // The time column stays empty because `sendBody` returns a single number, which goes under the
    // longest task.
    lines.push(`| newPicUpload body handed to fetch by the transport | ${mb(body.length)} MB | | ${f(handoff)} |`);
    // The page gets this same key along with the cipher text, since `readDetail` has to undo what
    // `nodeAes` did.
    const key = randomBytes(16).toString("hex");
    const plain = detailAnswer();
    const cipher = nodeAes(key, plain);
    const read = await page.evaluate(
      ([k, c]) =>
        (globalThis as unknown as { photoUploadBench: PageApi }).photoUploadBench.readDetail(
          k as string,
          c as string,
          5,
        ),
      [key, cipher],
    );
    lines.push(
      `| getUserCompleteDataDetail decrypt + parse, 6 photos | ${mb(cipher.length)} MB of Base64 | ${f(read.median)} | ${f(read.max)} |`,
    );
    // Main-thread busy time from a trace, the app's runs interleaved with the floor's.
    await page.evaluate(([p]) => {
      (globalThis as unknown as { photoUploadBench: PageApi }).photoUploadBench.keep(p as Record<string, unknown>);
    }, [params]);
    // Returns a function instead of a started call: `traceMainThread` must begin tracing before it
    // calls `run`, or the start of the work would be absent from the trace.
    const bench = (name: "seal" | "sealAndSend" | "plainSend") => () =>
      page.evaluate((n) => (globalThis as unknown as { photoUploadBench: PageApi }).photoUploadBench[n](), name);
    // Warm-up: the worker started and the code compiled, as for every upload after the first.
    await bench("sealAndSend")();
    // The floor is warmed up as well, so neither side of the ratio carries first-run costs.
    await bench("plainSend")();
    const sealed: ThreadWork[] = [];
    const sentWork: ThreadWork[] = [];
    const plainWork: ThreadWork[] = [];
    // Each app run is followed by a floor run, so a slow drift of the machine touches both alike.
    // Seven rounds give 7 `sealed`, 7 `sentWork` and 14 `plainWork` entries. The runs are awaited
    // one by one because a browser records one trace at a time.
    for (let i = 0; i < TRACED_RUNS; i++) {
      sealed.push(await traceMainThread(browser, page, bench("seal")));
      plainWork.push(await traceMainThread(browser, page, bench("plainSend")));
      sentWork.push(await traceMainThread(browser, page, bench("sealAndSend")));
      plainWork.push(await traceMainThread(browser, page, bench("plainSend")));
    }
    // The empty line ends the first Markdown table, so the sentence and the second table stand
    // apart from it.
    lines.push(
      "",
      `Main thread from a trace, medians of ${String(TRACED_RUNS)} app runs interleaved with ${String(2 * TRACED_RUNS)} floor runs; the floor is a plain JSON send of the same parameters (JSON.stringify and the body handed to fetch); ratios against it.`,
      "| measure, 8 photos | main-thread busy ms | longest task ms | worker busy ms | floor: busy / longest ms |",
      "|---|---|---|---|---|",
      busyLine("newPicUpload envelope as the client builds it", sealed, plainWork),
      busyLine("newPicUpload envelope and its body handed to fetch", sentWork, plainWork),
    );
  } finally {
    // Runs after a failed measurement too; an open browser or listening server could keep the
    // process alive.
    await browser.close();
    server.close();
  }
  return lines;
}
