/*
 * Checks the rules of the photo slots without rendering a grid: when a slot counts as empty, which
 * pictures and start index the viewer gets for a tap, and what a copy carries. Slots and
 * remembered sources are built by hand and passed straight to viewerItemsFor, with the map keyed
 * by slot index as the grid keeps it.
 */
import { describe, expect, it } from "vitest";
import { viewerItemsFor } from "./select_type_image_view.tsx";
import { SelectTypeImageItem } from "./select_type_image_item.ts";
import { ImageSources } from "./image_source.ts";

const PNG = "data:image/png;base64,iVBORw0KGgo=";

describe("photo slots", () => {
  it.each([
    { path: undefined, empty: true },
    { path: "", empty: true },
    { path: "NULL", empty: true },
    { path: "null", empty: true },
    { path: "/app-support/gallery/1.jpg", empty: false },
  ])("a slot with path $path is empty: $empty", ({ path, empty }) => {
    expect(new SelectTypeImageItem(path, "主页", 1).isEmpty).toBe(empty);
  });

  it("opens the viewer at the tapped photo among the filled slots only", () => {
    const items = [
      new SelectTypeImageItem("/app-support/camera/1.jpg", "正面", 1),
      new SelectTypeImageItem(null, "反面", 2),
      new SelectTypeImageItem("HTTPS://example.com/3.jpg", "车头", 3),
    ];
    // The tap is on index 2. The empty slot at index 1 comes before it and is left out, so the
    // start is 2 - 1 = 1 in a list of two.
    const { list, start } = viewerItemsFor(items, 2, new Map());
    expect(list.map((i) => i.title)).toEqual(["正面", "车头"]);
    expect(start).toBe(1);
    // A server photo is drawn from the network; photos from slots carry no share address.
    expect(list[1]?.provider).toEqual(ImageSources.network("HTTPS://example.com/3.jpg"));
    expect(list.every((i) => i.url === undefined)).toBe(true);
  });

  it("reuses the source a slot was drawn with, and decodes Base64 for slots without a path", () => {
    const drawn = ImageSources.file("/app-support/camera/1.jpg");
    const items = [
      new SelectTypeImageItem("/app-support/camera/1.jpg", "主页", 1),
      new SelectTypeImageItem(null, "副页", 2, PNG),
    ];
    const { list, start } = viewerItemsFor(items, 0, new Map([[0, drawn]]));
    // Compared by identity: the viewer must get the very object the grid drew, not an equal one
    // made again from the path.
    expect(list[0]?.provider).toBe(drawn);
    expect(list[1]?.provider.kind).toBe("memory");
    expect(start).toBe(0);
  });

  it("has nothing to show without photos", () => {
    expect(viewerItemsFor([new SelectTypeImageItem(null, "主页", 1)], 0, new Map()).list).toEqual([]);
  });

  it("copies every field", () => {
    const a = new SelectTypeImageItem("p", "t", 7, "b", true);
    const b = a.copy();
    expect(b).not.toBe(a);
    expect(b).toEqual(a);
    expect(String(a)).toBe("SelectTypeImageItem{path: p, title: t, type: 7, isView: true}");
  });
});
