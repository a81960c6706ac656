// The request envelope in Chromium at 4x CPU slowdown, against node:crypto on the same inputs as the
// floor. Budgets: one envelope of an 8 KB body <= 3 ms; a 256 KB answer decrypted and parsed in no
// main-thread task longer than 50 ms.
import { constants, createCipheriv, createDecipheriv, generateKeyPairSync, publicEncrypt, randomBytes } from "node:crypto";
import { join } from "node:path";
import { build, type Rolldown } from "vite";
import { ROOT } from "../scripts/dev_keys.ts";
import { launch, median, throttle } from "./chromium.ts";

/**
 * Both values are milliseconds. For the sliced decrypt, `max` is the longest stretch without a
 * yield over the counted runs, not the slowest total.
 */
interface Timing {
  median: number;
  max: number;
}

/**
 * Mirrors by hand the object that envelope_page.ts puts on `globalThis`. The casts at the call
 * sites hide any mismatch from the compiler, so change both together.
 */
interface PageApi {
  envelope(body: string, runs: number): Timing;
  decryptParse(key: string, cipher: string, runs: number): Timing;
  decryptParseSliced(key: string, cipher: string, runs: number): Promise<Timing>;
}

const KB = 1024;

/** A JSON parameter map of about `size` bytes. */
function params(size: number): string {
  const base = { channel: 2, token: "0".repeat(32), pageNo: 1, pageSize: 15, remark: "" };
  const text = JSON.stringify(base);
  // "路" takes three bytes in UTF-8, hence the division by 3. The base text is 93 ASCII bytes, so
  // 8192 gives floor(8099 / 3) = 2699 characters and a body of 8190 bytes. A size below the base
  // gives an empty remark.
  return JSON.stringify({ ...base, remark: "路".repeat(Math.max(0, Math.floor((size - text.length) / 3))) });
}

/** An answer of about `size` bytes: a list of trip-like records, as the list pages get. */
function answer(size: number): string {
  const row = { enStationName: "南京东站", exStationName: "苏州新区站", enTime: "2024-05-20 08:15:00", exTime: "2024-05-20 10:02:11", fee: 8215, plateNum: "苏A12345", cardId: "32011901230000012345" };
  const rows: unknown[] = [];
  let length = 60;
  while (length < size) {
    rows.push({ ...row, id: `T${rows.length}` });
    // Counts UTF-16 units, not bytes: the 12 allows for the id field and the comma between rows.
    // Each row's ten Chinese characters add 20 more bytes in UTF-8, so the encoded answer comes
    // out larger than `size`.
    length += JSON.stringify(row).length + 12;
  }
  return JSON.stringify({ code: 200, message: "操作成功", data: rows, total: rows.length });
}

/**
 * The key's text itself is the key material: 32 hex characters read as UTF-8 give the 32 bytes
 * AES-256 needs. ECB takes no IV, hence the null.
 */
function nodeAes(key: string, text: string): string {
  const c = createCipheriv("aes-256-ecb", Buffer.from(key, "utf8"), null);
  return Buffer.concat([c.update(text, "utf8"), c.final()]).toString("base64");
}

function nodeTime(runs: number, run: () => void): number {
  // An untimed warm-up, as in the page's own timer, so first-call costs stay out of the median.
  run();
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const t0 = performance.now();
    run();
    times.push(performance.now() - t0);
  }
  return median(times);
}

async function pageBundle(publicKeyPem: string): Promise<string> {
  // Must be set before the build: Vite exposes variables with the `envPrefix` to the bundled code
  // while it builds.
  process.env.TOLVIO_RSA_PUBLIC_KEY = publicKeyPem;
  // Nothing is written to disk. The IIFE format lets the code run from a plain script tag.
  const out = (await build({
    configFile: false,
    root: ROOT,
    logLevel: "silent",
    envPrefix: "TOLVIO_",
    build: { write: false, target: "es2022", lib: { entry: join(ROOT, "bench", "envelope_page.ts"), formats: ["iife"], name: "envelopePage" } },
  })) as Rolldown.RolldownOutput[];
  const chunk = out[0]?.output.find((o) => o.type === "chunk");
  if (chunk?.type !== "chunk") throw new Error("no bench bundle");
  return chunk.code;
}

const f = (ms: number): string => ms.toFixed(2);

export default async function envelopeBench(): Promise<string[]> {
  const { publicKey, privateKey: _unused } = generateKeyPairSync("rsa", {
    modulusLength: 2048,
    publicKeyEncoding: { type: "spki", format: "pem" },
    privateKeyEncoding: { type: "pkcs8", format: "pem" },
  });
  const code = await pageBundle(publicKey);
  const browser = await launch();
  const lines: string[] = ["| measure | Chromium 4x (median / max ms) | node:crypto (ms) | ratio | budget |", "|---|---|---|---|---|"];
  try {
    const page = await browser.newPage();
    await page.setContent("<!doctype html><title>envelope bench</title>");
    await page.addScriptTag({ content: code });
    await throttle(page, 4);

    for (const size of [1 * KB, 8 * KB, 64 * KB]) {
      const body = params(size);
      const t = await page.evaluate(([b]) => (globalThis as unknown as { envelopeBench: PageApi }).envelopeBench.envelope(b as string, 40), [body]);
      // Does the page's work with Node's crypto: a fresh key per run, its RSA wrap, then AES of
      // the body. The CPU slowdown applies to the page alone, so the ratio includes it.
      const floor = nodeTime(40, () => {
        const key = randomBytes(16).toString("hex");
        publicEncrypt({ key: publicKey, padding: constants.RSA_PKCS1_PADDING }, Buffer.from(Buffer.from(key).toString("base64")));
        nodeAes(key, body);
      });
      const budget = size === 8 * KB ? (t.median <= 3 ? "<= 3 ms: met" : "<= 3 ms: MISSED") : "";
      lines.push(`| envelope, ${size / KB} KB body | ${f(t.median)} / ${f(t.max)} | ${f(floor)} | ${f(t.median / floor)}x | ${budget} |`);
    }

    for (const size of [8 * KB, 256 * KB]) {
      const key = randomBytes(16).toString("hex");
      const plain = answer(size);
      const cipher = nodeAes(key, plain);
      const floor = nodeTime(15, () => {
        const d = createDecipheriv("aes-256-ecb", Buffer.from(key, "utf8"), null);
        JSON.parse(Buffer.concat([d.update(Buffer.from(cipher, "base64")), d.final()]).toString("utf8"));
      });
      // Key and cipher text reach the page before its timer starts, so their transfer is not
      // measured.
      const t = await page.evaluate(([k, c]) => (globalThis as unknown as { envelopeBench: PageApi }).envelopeBench.decryptParse(k as string, c as string, 15), [key, cipher]);
      lines.push(`| decrypt + parse, ${size / KB} KB answer, one task | ${f(t.median)} / ${f(t.max)} | ${f(floor)} | ${f(t.median / floor)}x | ${size === 256 * KB ? "(not used: over the threshold the client slices)" : ""} |`);
      if (size === 256 * KB) {
        const sliced = await page.evaluate(([k, c]) => (globalThis as unknown as { envelopeBench: PageApi }).envelopeBench.decryptParseSliced(k as string, c as string, 15), [key, cipher]);
        // The budget is judged on the longest stretch between yields, while the ratio below
        // compares the median total with the floor.
        const budget = sliced.max <= 50 ? "longest task <= 50 ms: met" : "longest task <= 50 ms: MISSED";
        lines.push(`| decrypt in slices + parse, 256 KB answer (total / longest task) | ${f(sliced.median)} / ${f(sliced.max)} | ${f(floor)} | ${f(sliced.median / floor)}x | ${budget} |`);
      }
    }
  } finally {
    await browser.close();
  }
  return lines;
}
