// Runs in Chromium for bench/video_list.bench.ts: the app's own code for the video list's answer,
// each step timed in the page: decrypt as the client does it, parse, read the records, decode the covers.
import { AesUtil } from "../src/framework/util/http/aes_util.ts";
import { yieldToMain } from "../src/platform/http/yield_to_main.ts";
import { jsonConvert } from "../src/generated/json/base/json_convert_content.ts";
// The records read by their name below: their readers register as their module loads.
import "../src/entity/information_entity.ts";
import { coverBytes } from "../src/ui/information_video/video_cover.ts";

interface Steps {
  decrypt: number;
  /** The longest stretch of the sliced decrypt without a yield. */
  decryptLongest: number;
  parse: number;
  records: number;
  covers: number;
}

const api = {
  async steps(key: string, cipher: string): Promise<Steps> {
    let busySince = performance.now();
    let longest = 0;
    const t0 = busySince;
    const text = await AesUtil.decryptInSlices(key, cipher, async () => {
      longest = Math.max(longest, performance.now() - busySince);
      await yieldToMain();
      busySince = performance.now();
    });
    const t1 = performance.now();
    longest = Math.max(longest, t1 - busySince);
    const answer = JSON.parse(text) as { data: unknown };
    const t2 = performance.now();
    const rows = jsonConvert.convertList(answer.data, "InformationEntity", "data") ?? [];
    const t3 = performance.now();
    let covers = 0;
    for (const row of rows) if (coverBytes(row.videoPic) !== undefined) covers++;
    const t4 = performance.now();
    if (covers !== rows.length) throw new Error("a cover is missing");
    return { decrypt: t1 - t0, decryptLongest: longest, parse: t2 - t1, records: t3 - t2, covers: t4 - t3 };
  },
};

(globalThis as unknown as { videoListBench: typeof api }).videoListBench = api;
