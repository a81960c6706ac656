/*
 * Covers two things: turning an address into a file name, and the life of a cached file from
 * download to clearing. The cache tests replace the browser's `caches` and `fetch` with in-memory
 * versions. A counter shows how often the network was used, and a promise can hold a download open
 * while something else happens.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { clearDownloadedPdfs, downloadPdf, pdfFileName, readLocalPdf } from "./pdf_download_cache.ts";

describe("the file name of a downloaded PDF", () => {
  // Each row is an address segment and the name expected from it. A run of adjacent escapes
  // decodes whole or not at all: in `%E5%8F%91%E5%8F.pdf` the complete first character stays
  // encoded because the cut-short tail belongs to the same run.
  it.each([
    ["26020201.pdf", "26020201.pdf"],
    ["%E5%8F%91%E7%A5%A8.pdf", "发票.pdf"],
    ["a%20b.pdf", "a b.pdf"],
    // A broken escape keeps what it spoils as sent; the good escapes around it are still decoded.
    ["%E5%8F%91%E7%A5%A8%ZZ.pdf", "发票%ZZ.pdf"],
    ["%", "%"],
    ["100%.pdf", "100%.pdf"],
    ["a%20b%.pdf", "a b%.pdf"],
    // Escapes that are not UTF-8: cut short, an overlong form.
    ["%E5%8F.pdf", "%E5%8F.pdf"],
    ["%C0%AF.pdf", "%C0%AF.pdf"],
    ["%E5%8F%91%E5%8F.pdf", "%E5%8F%91%E5%8F.pdf"],
    ["", "invoice.pdf"],
  ])("%j is %j", (segment, name) => {
    expect(pdfFileName(new URL(`http://127.0.0.1:8081/files/invoice/${segment}`))).toBe(name);
  });

  it("an address written with raw characters reads the same", () => {
    // The URL parser escapes the raw characters first, the space as `%20`, so the name still has
    // to be decoded.
    expect(pdfFileName(new URL("http://127.0.0.1:8081/files/发票 1.pdf"))).toBe("发票 1.pdf");
  });
});

/** Cache Storage as far as the file cache uses it, in memory. */
function memoryCaches(): { caches: CacheStorage; names: () => string[] } {
  const stores = new Map<string, Map<string, Response>>();
  const open = (name: string): Cache => {
    let store = stores.get(name);
    if (!store) {
      store = new Map();
      stores.set(name, store);
    }
    // A cache opened earlier keeps its own map even after `delete` drops the name, so a later
    // `put` lands where `names` no longer looks.
    const own = store;
    return {
      // A response body can be read only once, so each match gets a clone.
      match: (key: string) => Promise.resolve(own.get(key)?.clone()),
      put: (key: string, response: Response) => {
        own.set(key, response);
        return Promise.resolve();
      },
    } as unknown as Cache;
  };
  const storage = {
    open: (name: string) => Promise.resolve(open(name)),
    delete: (name: string) => Promise.resolve(stores.delete(name)),
  } as unknown as CacheStorage;
  // Opening creates an empty store, so only stores holding a file are listed.
  return { caches: storage, names: () => [...stores.entries()].filter(([, s]) => s.size > 0).map(([n]) => n) };
}

const ADDRESS = "http://127.0.0.1:8081/files/invoice/26020201.pdf";
const PDF = new Uint8Array([0x25, 0x50, 0x44, 0x46, 0x2d]);

describe("the file cache", () => {
  let fetched: number;
  let cacheNames: () => string[];
  let hold: Promise<void> | undefined;

  beforeEach(() => {
    fetched = 0;
    hold = undefined;
    const fake = memoryCaches();
    cacheNames = fake.names;
    vi.stubGlobal("caches", fake.caches);
    vi.stubGlobal("fetch", async () => {
      // Counted before the wait, so a test can tell that a download has begun.
      fetched++;
      await hold;
      return new Response(PDF.slice(), { headers: { "content-length": String(PDF.length) } });
    });
  });
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it("keeps a downloaded file until the caches are cleared", async () => {
    const first = await downloadPdf(ADDRESS);
    expect(first.bytes).toEqual(PDF);
    expect(await readLocalPdf(first.path)).toEqual(PDF);
    await downloadPdf(ADDRESS);
    expect(fetched).toBe(1);

    await clearDownloadedPdfs();
    expect(cacheNames()).toEqual([]);
    expect(await readLocalPdf(first.path)).toBeUndefined();
    await downloadPdf(ADDRESS);
    expect(fetched).toBe(2);
  });

  it("does not keep a file whose download was running while the caches were cleared", async () => {
    let release!: () => void;
    hold = new Promise((resolve) => (release = resolve));
    const download = downloadPdf(ADDRESS);
    // Once the fetch is counted, the download has already opened its cache; clearing sooner would
    // not test the overlap.
    await vi.waitFor(() => {
      expect(fetched).toBe(1);
    });
    await clearDownloadedPdfs();
    release();
    expect((await download).bytes).toEqual(PDF);
    expect(cacheNames()).toEqual([]);
  });

  it("opens a file with a broken escape in its name", async () => {
    const file = await downloadPdf("http://127.0.0.1:8081/files/invoice/%E5%8F%91%E7%A5%A8%ZZ.pdf");
    expect(file.fileName).toBe("发票%ZZ.pdf");
    expect(file.bytes).toEqual(PDF);
  });

  it("a clear the browser refuses rejects", async () => {
    vi.stubGlobal("caches", { delete: () => Promise.reject(new DOMException("refused", "SecurityError")) });
    await expect(clearDownloadedPdfs()).rejects.toThrow("refused");
  });
});
