// Runs in Chromium for bench/envelope.bench.ts: the app's own envelope code, timed in the page.
import { AesUtil } from "../src/framework/util/http/aes_util.ts";
import { yieldToMain } from "../src/platform/http/yield_to_main.ts";
import { HttpEncryptionUtil } from "../src/framework/util/http/http_encryption_util.ts";

function median(values: number[]): number {
  const s = [...values].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)] ?? 0;
}

function time(runs: number, run: () => void): { median: number; max: number } {
  run(); // warm-up
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const t0 = performance.now();
    run();
    times.push(performance.now() - t0);
  }
  return { median: median(times), max: Math.max(...times) };
}

const api = {
  /** RSA wrap of a fresh key plus AES of the body. */
  envelope(body: string, runs: number) {
    return time(runs, () => HttpEncryptionUtil.encryption(body));
  },
  /** Decrypt and parse one answer, as one main-thread task. */
  decryptParse(key: string, cipher: string, runs: number) {
    return time(runs, () => JSON.parse(AesUtil.decrypt(key, cipher)) as unknown);
  },
  /**
   * The client's path for large answers: decrypt in slices, then parse. Returns the total time and
   * the longest stretch the main thread was held without a yield.
   */
  async decryptParseSliced(key: string, cipher: string, runs: number) {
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
      JSON.parse(text);
      maxBusy = Math.max(maxBusy, performance.now() - busySince);
      if (i > 0) {
        totals.push(performance.now() - t0);
        longest = Math.max(longest, maxBusy);
      }
    }
    return { median: median(totals), max: longest };
  },
};

(globalThis as unknown as { envelopeBench: typeof api }).envelopeBench = api;
