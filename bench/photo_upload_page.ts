// Runs in Chromium for bench/photo_upload.bench.ts: the client's envelope of a photo upload and its
// read of a photo-set answer, with the app's own code, timed in the page.
import { EtcPicEntity } from "../src/entity/etc_pic_entity.ts";
import { AesUtil } from "../src/framework/util/http/aes_util.ts";
import { HttpEncryptionUtil } from "../src/framework/util/http/http_encryption_util.ts";
import { HttpUtil } from "../src/framework/util/http/http_util.ts";
import { fetchTransport } from "../src/platform/http/http_transport.ts";
import { yieldToMain } from "../src/platform/http/yield_to_main.ts";

function median(values: number[]): number {
  const s = [...values].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)] ?? 0;
}

/**
 * Watches the main thread while `run` goes on: a message posted again at once runs between any two
 * other tasks, so the longest gap between two of its turns is the longest task.
 */
async function longestTask(run: () => Promise<unknown>): Promise<number> {
  const beat = new MessageChannel();
  let last = performance.now();
  let longest = 0;
  let on = true;
  beat.port1.onmessage = () => {
    const now = performance.now();
    longest = Math.max(longest, now - last);
    last = now;
    if (on) beat.port2.postMessage(null);
  };
  beat.port2.postMessage(null);
  try {
    await run();
  } finally {
    on = false;
    longest = Math.max(longest, performance.now() - last);
    beat.port1.close();
  }
  return longest;
}

/** Parameters made in the page, so that no run pays for carrying them in. */
let made: Record<string, unknown> = {};

/** The body of a plain JSON send, as the client's plain requests hand it on. */
function sendPlain(params: Record<string, unknown>): Promise<unknown> {
  return fetchTransport({ url: "http://127.0.0.1:9/newPicUpload", method: "POST", headers: { "content-type": "application/json; charset=utf-8" }, body: JSON.stringify(params), connectTimeoutMs: 30000, receiveTimeoutMs: 30000 }).catch(() => undefined);
}

const api = {
  /** Keeps these parameters in the page for the runs below. */
  keep(params: Record<string, unknown>) {
    made = params;
  },
  /** The client's envelope of the kept parameters, as it builds it for a send. */
  async seal() {
    await HttpUtil._getInstance().getHttpEncryptionEntityInSlices({ ...made });
  },
  /** The envelope and its body handed to fetch, as the client sends it (to a closed port). */
  async sealAndSend() {
    const entity = await HttpUtil._getInstance().getHttpEncryptionEntityInSlices({ ...made });
    await fetchTransport({ url: "http://127.0.0.1:9/newPicUpload", method: "POST", headers: { "content-type": "application/json; charset=utf-8", key: entity.aesEncryptionKey }, body: `{"encryptData":"${entity.contentResult}"}`, connectTimeoutMs: 30000, receiveTimeoutMs: 30000 }).catch(() => undefined);
  },
  /** The floor: the same parameters sent as plain JSON. */
  async plainSend() {
    await sendPlain(made);
  },
  /**
   * The client's envelope of the request as it sends it (parameters' JSON and body in slices when
   * large): the median time alone, and the longest task in runs watched by `longestTask`.
   */
  async envelopeInSlices(params: Record<string, unknown>, runs: number) {
    const http = HttpUtil._getInstance();
    const times: number[] = [];
    let longest = 0;
    for (let i = 0; i <= runs; i++) {
      const t0 = performance.now();
      await http.getHttpEncryptionEntityInSlices({ ...params });
      if (i > 0) times.push(performance.now() - t0);
      const watched = await longestTask(() => http.getHttpEncryptionEntityInSlices({ ...params }));
      if (i > 0) longest = Math.max(longest, watched);
    }
    return { median: median(times), max: longest };
  },
  /** The longest task while the transport hands a body of this text to fetch (sent to a closed port). */
  async sendBody(body: string, runs: number) {
    let longest = 0;
    for (let i = 0; i <= runs; i++) {
      const watched = await longestTask(() =>
        fetchTransport({ url: "http://127.0.0.1:9/newPicUpload", method: "POST", headers: { "content-type": "application/json; charset=utf-8" }, body, connectTimeoutMs: 30000, receiveTimeoutMs: 30000 }).catch(() => undefined),
      );
      if (i > 0) longest = Math.max(longest, watched);
    }
    return longest;
  },
  /** The request as the client makes it in one task: the parameters as JSON, then the envelope. */
  envelope(params: Record<string, unknown>, runs: number) {
    const times: number[] = [];
    for (let i = 0; i <= runs; i++) {
      const t0 = performance.now();
      HttpEncryptionUtil.encryption(JSON.stringify(params));
      if (i > 0) times.push(performance.now() - t0);
    }
    return { median: median(times), max: Math.max(...times) };
  },
  /**
   * The client's read of a large answer: decrypt in slices with yields, then parse and read the
   * record. Returns the total time and the longest stretch without a yield.
   */
  async readDetail(key: string, cipher: string, runs: number) {
    const totals: number[] = [];
    let longest = 0;
    for (let i = 0; i <= runs; i++) {
      let busySince = performance.now();
      let maxBusy = 0;
      const t0 = busySince;
      const text = await AesUtil.decryptInSlices(key, cipher, async () => {
        maxBusy = Math.max(maxBusy, performance.now() - busySince);
        await yieldToMain();
        busySince = performance.now();
      });
      const answer = JSON.parse(text) as { data: unknown };
      EtcPicEntity.fromJson(answer.data);
      maxBusy = Math.max(maxBusy, performance.now() - busySince);
      if (i > 0) {
        totals.push(performance.now() - t0);
        longest = Math.max(longest, maxBusy);
      }
    }
    return { median: median(totals), max: longest };
  },
};

(globalThis as unknown as { photoUploadBench: typeof api }).photoUploadBench = api;
