/*
 * Checks how long SlotSources keeps a picture and when it gives its address back. The two URL
 * functions are replaced by fakes: one hands out numbered addresses, the other records what is
 * revoked. The tests change or drop a slot's photo, let pending promises finish, and compare the
 * record with the addresses the pictures had.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { imageUrlOf } from "./image_source.ts";
import { SelectTypeImageItem } from "./select_type_image_item.ts";
import { SlotSources } from "./slot_sources.ts";

/**
 * This text carries the data-address prefix and the next one does not, so both accepted forms get
 * decoded.
 */
const RED = "data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==";
const BLUE = "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==";

/**
 * A release revokes the address in a promise callback, not at once. The zero timeout lets such
 * callbacks run before the test looks at the record.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("the sources of a photo grid", () => {
  let revoked: string[];
  // Not reset between tests, so no two pictures in the file share an address.
  let made = 0;
  beforeEach(() => {
    revoked = [];
    vi.spyOn(URL, "createObjectURL").mockImplementation(() => `blob:slot-${String(++made)}`);
    vi.spyOn(URL, "revokeObjectURL").mockImplementation((url: string) => {
      revoked.push(url);
    });
  });
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it.each([
    { what: "a stored Base64 photo", item: () => new SelectTypeImageItem(undefined, "主页", 1, RED, true) },
    { what: "a photo taken", item: () => new SelectTypeImageItem("/app-support/camera/1.jpg", "主页", 1, BLUE) },
    { what: "a photo on the server", item: () => new SelectTypeImageItem("https://example.com/1.jpg", "主页", 1) },
  ])("redraws of $what, and of the page state's copies of it, keep one source", ({ item }) => {
    const sources = new SlotSources();
    const first = item();
    const source = sources.sourceOf(0, first);
    expect(source).toBeDefined();
    expect(sources.sourceOf(0, first)).toBe(source);
    // The copy is another object with equal path and Base64 text. Sources are matched by those two
    // values, so a page that copies its items causes no new decode.
    expect(sources.sourceOf(0, first.copy())).toBe(source);
    expect(sources.drawn.get(0)).toBe(source);
  });

  it("a replaced or cleared photo gets a new source and lets go of the old picture's address", async () => {
    const sources = new SlotSources();
    const item = new SelectTypeImageItem(undefined, "主页", 1, RED);
    const red = sources.sourceOf(0, item);
    if (!red) throw new Error("no source");
    // Asking for the address here and again inside the release must give the same one, or the
    // record of revoked addresses would not match.
    const redUrl = await imageUrlOf(red);

    // The same item object is changed in place, as the grid does it. The change is noticed because
    // SlotSources kept the old values and not just the item.
    item.base64 = BLUE;
    const blue = sources.sourceOf(0, item);
    if (!blue) throw new Error("no source");
    expect(blue).not.toBe(red);
    expect(blue.kind === "memory" && Array.from(blue.bytes.slice(0, 4))).toEqual([0x89, 0x50, 0x4e, 0x47]);
    const blueUrl = await imageUrlOf(blue);
    await flush();
    expect(revoked).toEqual([redUrl]);

    item.base64 = undefined;
    expect(sources.sourceOf(0, item)).toBeUndefined();
    expect(sources.drawn.has(0)).toBe(false);
    await flush();
    expect(revoked).toEqual([redUrl, blueUrl]);
  });

  it("the grid going lets go of every Base64 picture, and of nothing a file or the network draws", async () => {
    const sources = new SlotSources();
    const urls = await Promise.all(
      [
        new SelectTypeImageItem(undefined, "主页", 1, RED),
        new SelectTypeImageItem(undefined, "副页", 2, BLUE),
        new SelectTypeImageItem("https://example.com/1.jpg", "车头", 3),
      ].map((item, i) => {
        const source = sources.sourceOf(i, item);
        // File and network sources yield undefined here and are filtered out below, so a revoke
        // for one of them would make the lists differ.
        return source?.kind === "memory" ? imageUrlOf(source) : Promise.resolve(undefined);
      }),
    );
    sources.releaseAll();
    await flush();
    // Both lists are sorted because the order of the revokes does not matter.
    expect(revoked.sort()).toEqual(urls.filter((u) => u !== undefined).sort());
    expect(sources.drawn.size).toBe(0);
  });

  it("text that is not Base64 draws nothing, redraw after redraw", () => {
    const sources = new SlotSources();
    const item = new SelectTypeImageItem(undefined, "主页", 1, "not base64!", true);
    expect(sources.sourceOf(0, item)).toBeUndefined();
    // The failed decode is remembered internally but not listed in drawn, so the viewer never
    // receives a slot without a source.
    expect(sources.drawn.has(0)).toBe(false);
    expect(sources.sourceOf(0, item)).toBeUndefined();
  });
});
