/*
 * Checks the coordinate shift in three ways: against a reference pair, by its size for four points
 * in China, and by its absence for points outside, which must come back unchanged.
 */
import { describe, expect, it } from "vitest";
import { outOfChina, wgs84ToGcj02 } from "./gcj02.ts";

describe("WGS-84 to GCJ-02", () => {
  it.each([
    // Published reference conversions.
    [39.915, 116.404, 39.91640428150164, 116.41024449916938],
  ])("(%f, %f) -> (%f, %f)", (lat, lng, gLat, gLng) => {
    const out = wgs84ToGcj02(lat, lng);
    expect(out.latitude).toBeCloseTo(gLat, 9);
    expect(out.longitude).toBeCloseTo(gLng, 9);
  });

  it("shifts points in China by a few hundred metres at most", () => {
    for (const [lat, lng] of [
      [32.0603, 118.7969],
      [31.2304, 121.4737],
      [22.5431, 114.0579],
      [45.8038, 126.535],
    ] as const) {
      const out = wgs84ToGcj02(lat, lng);
      // A degree is taken as 111,000 m, and longitude is scaled by the cosine of the latitude: at
      // 32.06° north, 0.005° of longitude is about 470 m.
      const metres = Math.hypot((out.latitude - lat) * 111_000, (out.longitude - lng) * 111_000 * Math.cos((lat * Math.PI) / 180));
      expect(metres).toBeGreaterThan(50);
      expect(metres).toBeLessThan(800);
    }
  });

  it.each([
    [48.8566, 2.3522],
    [-33.8688, 151.2093],
    [0.5, 100],
    [56, 120],
  ])("leaves (%f, %f) outside China as it is", (lat, lng) => {
    expect(outOfChina(lat, lng)).toBe(true);
    expect(wgs84ToGcj02(lat, lng)).toEqual({ latitude: lat, longitude: lng });
  });
});
