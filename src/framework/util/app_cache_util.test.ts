/*
 * Runs `clearAppCaches` against two mocked clearers in all four combinations of success and
 * failure. A mock records its name only when it succeeds, so the list shows that one failure does
 * not stop the other, while the promise's outcome shows that the failure is still reported.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { clearImageCache } from "../../platform/image_cache/image_cache.ts";
import { clearDownloadedPdfs } from "../../platform/pdf/pdf_download_cache.ts";
import { clearAppCaches } from "./app_cache_util.ts";

// Vitest hoists these calls above the imports, so the code under test receives the mocks.
vi.mock("../../platform/image_cache/image_cache.ts", () => ({ clearImageCache: vi.fn() }));
vi.mock("../../platform/pdf/pdf_download_cache.ts", () => ({ clearDownloadedPdfs: vi.fn() }));

const refused = new DOMException("refused", "SecurityError");

describe("clearing the app's caches", () => {
  let cleared: string[];

  beforeEach(() => {
    cleared = [];
  });

  const clearer = (name: string, fails: boolean) => async () => {
    await Promise.resolve();
    if (fails) throw refused;
    cleared.push(name);
  };

  it.each([
    { pictures: false, files: false },
    { pictures: true, files: false },
    { pictures: false, files: true },
    { pictures: true, files: true },
  ])("pictures failing $pictures, files failing $files: the others are cleared all the same", async ({ pictures, files }) => {
    vi.mocked(clearImageCache).mockImplementation(clearer("pictures", pictures));
    vi.mocked(clearDownloadedPdfs).mockImplementation(clearer("files", files));
    const result = clearAppCaches();
    // With both failing, the first rejection is thrown; the two share one error object, so `toBe`
    // holds in each failing case.
    if (pictures || files) await expect(result).rejects.toBe(refused);
    else await expect(result).resolves.toBeUndefined();
    expect(cleared).toEqual([...(pictures ? [] : ["pictures"]), ...(files ? [] : ["files"])]);
  });
});
