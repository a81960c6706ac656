/*
 * Checks the outline parser by calling readOutline directly, then the singleton that loads the
 * text and keeps the result. Reading `instance` builds the object and starts the load, so the
 * cases with their own loader install it first and then await `ready` before looking at
 * `polylines`.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { MyAMapUtil, readOutline } from "./my_amap_util.ts";

afterEach(() => {
  // With no argument this also puts the asset loader back, which the shipped-asset case relies on.
  MyAMapUtil._resetForTests();
});

describe("reading the province outline", () => {
  it("splits polylines at | and points at ;, longitude first", () => {
    const { polylines, error } = readOutline("101.5,36.5;102,37|100,35");
    expect(error).toBeUndefined();
    expect(polylines.map((p) => p.length)).toEqual([2, 1]);
    expect(polylines[0]?.[0]).toEqual({ latitude: 36.5, longitude: 101.5 });
  });

  it.each([
    ["190,10", -170, 10],
    ["180,10", -180, 10],
    ["-180,10", -180, 10],
    ["-190,10", 170, 10],
    ["10,95", 10, 90],
    ["10,-91", 10, -90],
  ])("%s becomes longitude %f, latitude %f", (text, lng, lat) => {
    // Longitude 190 gives (190 + 180) % 360 = 10, less 180 = -170; -190 gives -10, lifted to 350,
    // then 170. Latitude is clamped, not wrapped.
    expect(readOutline(text).polylines[0]?.[0]).toEqual({ latitude: lat, longitude: lng });
  });

  it.each([
    ["101,36|100,x|99,34", 1],
    ["101,36;100|99,34", 0],
    ["1,2|3,4;", 1],
  ])("a bad point in %s keeps the %i polylines before it", (text, kept) => {
    const reading = readOutline(text);
    expect(reading.polylines).toHaveLength(kept);
    expect(reading.error).toMatch(/^Invalid double/);
  });

  it("logs a faulty asset once and keeps what was read", async () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    MyAMapUtil._resetForTests(() => Promise.resolve("1,2;3,4|5,oops;6,7|8,9"));
    await MyAMapUtil.instance.ready;
    expect(MyAMapUtil.instance.polylines).toHaveLength(1);
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it("leaves the outline empty when the asset is missing", async () => {
    vi.spyOn(console, "warn").mockImplementation(() => undefined);
    MyAMapUtil._resetForTests(() => Promise.reject(new Error("404")));
    await MyAMapUtil.instance.ready;
    expect(MyAMapUtil.instance.polylines).toEqual([]);
  });

  it("reads the shipped asset into one closed outline", async () => {
    await MyAMapUtil.instance.ready;
    const [outline, ...rest] = MyAMapUtil.instance.polylines;
    expect(rest).toEqual([]);
    expect(outline?.length).toBeGreaterThan(10);
    expect(outline?.[0]).toEqual(outline?.at(-1));
    expect(MyAMapUtil.instance).toBe(MyAMapUtil.instance);
  });
});
