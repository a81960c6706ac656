// The photo uploads at 4x CPU slowdown in Chromium: the envelope of an eight-photo newPicUpload (about
// 1.6 MB of Base64) and the decrypt and parse of a six-photo getUserCompleteDataDetail answer, each
// with its time and its longest main-thread task.
import { createCipheriv, generateKeyPairSync, randomBytes } from "node:crypto";
import { join } from "node:path";
import { build, type Rolldown } from "vite";
import { ROOT } from "../scripts/dev_keys.ts";
import { launch, throttle } from "./chromium.ts";

interface Timing {
  median: number;
  max: number;
}

interface PageApi {
  envelope(params: Record<string, unknown>, runs: number): Timing;
  envelopeInSlices(params: Record<string, unknown>, runs: number): Promise<Timing>;
  sendBody(body: string, runs: number): Promise<number>;
  readDetail(key: string, cipher: string, runs: number): Promise<Timing>;
}

/** Base64 text of a compressed photo of this many Base64 characters. */
function photo(chars: number): string {
  return randomBytes(Math.ceil((chars * 3) / 4))
    .toString("base64")
    .slice(0, chars);
}

const PHOTO_CHARS = 200 * 1024;

function uploadParams(): Record<string, unknown> {
  const photos = [
    "userFrontPic",
    "userBackPic",
    "driveFrontPic",
    "driveBackPic",
    "ownerFrontPic",
    "ownerBackPic",
    "vehFrontPic",
    "vehSidePic",
  ];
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

function nodeAes(key: string, text: string): string {
  const c = createCipheriv("aes-256-ecb", Buffer.from(key, "utf8"), null);
  return Buffer.concat([c.update(text, "utf8"), c.final()]).toString("base64");
}

async function pageBundle(publicKeyPem: string): Promise<string> {
  process.env.TOLVIO_RSA_PUBLIC_KEY = publicKeyPem;
  const out = (await build({
    configFile: false,
    root: ROOT,
    logLevel: "silent",
    envPrefix: "TOLVIO_",
    build: {
      write: false,
      target: "es2022",
      lib: { entry: join(ROOT, "bench", "photo_upload_page.ts"), formats: ["iife"], name: "photoUploadPage" },
    },
  })) as Rolldown.RolldownOutput[];
  const chunk = out[0]?.output.find((o) => o.type === "chunk");
  if (chunk?.type !== "chunk") throw new Error("no bench bundle");
  return chunk.code;
}

const f = (ms: number): string => ms.toFixed(1);
const mb = (chars: number): string => (chars / 1024 / 1024).toFixed(2);

export default async function photoUploadBench(): Promise<string[]> {
  const { publicKey } = generateKeyPairSync("rsa", {
    modulusLength: 2048,
    publicKeyEncoding: { type: "spki", format: "pem" },
    privateKeyEncoding: { type: "pkcs8", format: "pem" },
  });
  const code = await pageBundle(publicKey);
  const browser = await launch();
  const lines = [
    "| measure | size | Chromium 4x: median ms | longest main-thread task ms |",
    "|---|---|---|---|",
  ];
  try {
    const page = await browser.newPage();
    await page.setContent("<!doctype html><title>photo upload bench</title>");
    await page.addScriptTag({ content: code });
    await throttle(page, 4);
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
    const body = JSON.stringify({ encryptData: nodeAes(randomBytes(16).toString("hex"), JSON.stringify(params)) });
    const handoff = await page.evaluate(
      ([b]) => (globalThis as unknown as { photoUploadBench: PageApi }).photoUploadBench.sendBody(b as string, 3),
      [body],
    );
    lines.push(`| newPicUpload body handed to fetch by the transport | ${mb(body.length)} MB | | ${f(handoff)} |`);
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
  } finally {
    await browser.close();
  }
  return lines;
}
