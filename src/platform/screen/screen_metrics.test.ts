import { afterEach, describe, expect, it, vi } from "vitest";

async function freshScreen(width: number, height: number) {
  vi.resetModules();
  window.innerWidth = width;
  window.innerHeight = height;
  return {
    metrics: await import("./screen_metrics.ts"),
    design: await import("./design_size.ts"),
  };
}

afterEach(() => {
  window.innerWidth = 1024;
  window.innerHeight = 768;
});

describe("screen metrics", () => {
  it("measures once and again after a resize, telling listeners only of real changes", async () => {
    const { metrics } = await freshScreen(360, 640);
    const first = metrics.screenMetrics();
    expect(first).toMatchObject({
      width: 360,
      height: 640,
      padding: { top: 0, right: 0, bottom: 0, left: 0 },
    });
    expect(metrics.screenMetrics()).toBe(first);

    const seen: number[] = [];
    const stop = metrics.onScreenMetricsChange((m) => seen.push(m.width));
    window.dispatchEvent(new Event("resize"));
    expect(seen).toEqual([]); // nothing changed
    window.innerWidth = 640;
    window.innerHeight = 360;
    window.dispatchEvent(new Event("resize"));
    expect(seen).toEqual([640]);
    expect(metrics.screenMetrics()).toMatchObject({ width: 640, height: 360 });
    stop();
    window.innerWidth = 800;
    window.dispatchEvent(new Event("resize"));
    expect(seen).toEqual([640]);
  });

  it.each([
    [18, 360, 18],
    [18, 720, 36],
    [100, 411, 114.16666666666667],
    [0.7 * 360, 390, 273],
  ])("%s design units on a screen %s wide are %s px", async (value, width, px) => {
    const { design } = await freshScreen(width, 800);
    expect(design.designUnits(value)).toBeCloseTo(px, 9);
    expect(design.designUnits(value, 360)).toBeCloseTo(value, 9);
  });

  it("follows the screen width after a rotation", async () => {
    const { design } = await freshScreen(360, 640);
    expect(design.designUnits(36)).toBe(36);
    window.innerWidth = 640;
    window.dispatchEvent(new Event("resize"));
    expect(design.designUnits(36)).toBe(64);
  });
});
