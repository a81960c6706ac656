// Runs in Chromium for bench/photo_upload.bench.ts: the client's envelope of a photo upload and its
// read of a photo-set answer, with the app's own code, timed in the page.
import { EtcPicEntity } from "../src/entity/etc_pic_entity.ts";
import { AesUtil } from "../src/framework/util/http/aes_util.ts";
import { HttpEncryptionUtil } from "../src/framework/util/http/http_encryption_util.ts";
import { yieldToMain } from "../src/platform/http/yield_to_main.ts";

function median(values: number[]): number {
  const s = [...values].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)] ?? 0;
}

const api = {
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
