/*
 * Drives the screen measurements, and the design scale computed from them, through the test
 * window: tests set its size, fire a resize or call a stubbed observer, then read what the
 * listeners and the scale report. The text size cannot be set that way, so two tests replace
 * `getComputedStyle` and alter the answer for the hidden probe only. Each test imports both
 * modules anew, because the last measurement, the listeners and the probe are held at module
 * level.
 */
import { afterEach, describe, expect, it, vi } from "vitest";

/**
 * The size must be set before the first measurement, which is kept until an event triggers
 * another. Both imports follow the same reset, so the design functions read the very metrics
 * instance the test holds.
 */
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
  vi.unstubAllGlobals();
});

describe("screen metrics", () => {
  it("measures once and again after a resize, telling listeners only of real changes", async () => {
    const { metrics } = await freshScreen(360, 640);
    const first = metrics.screenMetrics();
    expect(first).toMatchObject({
      width: 360,
      height: 640,
      padding: { top: 0, right: 0, bottom: 0, left: 0 },
      textSize: 16,
    });
    // Identity, not equality: the second call must return the kept object without measuring again.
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
    // After the stop the window still changes, so an unchanged `seen` shows that the listener is
    // really gone.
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
    // The row with 100 units on a 411 px screen gives 100 * 411 / 360 = 114.1666…, at the default
    // text size of 16.
    expect(design.designUnits(value)).toBeCloseTo(px, 9);
    expect(design.designUnits(value, 360)).toBeCloseTo(value, 9);
  });

  // Zoom narrows the viewport and keeps the text size; a larger default font grows the text size.
  it.each([
    // width, text size, px per unit
    [360, 16, 1], // the design's phone
    [320, 16, 320 / 360], // the narrowest phone stays exact
    [411, 16, 411 / 360],
    [768, 16, 768 / 360], // a tablet, as before
    [180, 16, 320 / 360], // 200 % zoom of a 360 phone: the unit no longer halves
    [160, 16, 320 / 360], // 200 % zoom of a 320 phone
    [90, 16, 320 / 360], // 400 % zoom
    [360, 32, 2], // default font doubled
    [360, 20, 1.25],
    [320, 32, 640 / 360],
    [180, 32, 640 / 360], // both
    [411, 24, 1.5 * (411 / 360)],
  ])("on a screen %s px wide at a %s px text size one unit is %s px", async (width, textSize, px) => {
    const { design } = await freshScreen(800, 800);
    expect(design.designScale(width, textSize)).toBeCloseTo(px, 9);
    expect(design.designUnits(14, width, textSize)).toBeCloseTo(14 * px, 9);
    // Zoom compares the unit with what the width alone would give. For 180 px at text size 32 the
    // unit is 2 * 320 / 360 = 1.78, the width alone gives 0.5, so the zoom is about 3.56.
    expect(design.textZoom(width, textSize)).toBeCloseTo(px / (width / 360), 9);
  });

  it("the unit never shrinks as the text size grows, nor as the width grows", async () => {
    const { design } = await freshScreen(800, 800);
    for (let width = 60; width <= 1200; width += 7)
      for (let size = 8; size <= 48; size += 1) {
        const unit = design.designScale(width, size);
        expect(design.designScale(width, size + 1)).toBeGreaterThan(unit);
        // Equality is allowed for the width only: below 320 px it is clamped, so 60 and 67 give
        // the same unit.
        expect(design.designScale(width + 7, size)).toBeGreaterThanOrEqual(unit);
        // Text sized 14 units is never smaller than the user's own size asks for at 320 px and up.
        if (width >= 320) expect(14 * unit).toBeGreaterThanOrEqual(14 * (size / 16) * (320 / 360) - 1e-9);
      }
  });

  it("reads the user's text size from the medium font size, so a root font set by the page does not count", async () => {
    const { metrics } = await freshScreen(360, 640);
    document.documentElement.style.fontSize = "10px";
    const real = window.getComputedStyle.bind(window);
    // The proxy overrides `fontSize` alone and passes other reads through, so the padding still
    // comes from the real style. Other elements get their style unchanged.
    const spy = vi.spyOn(window, "getComputedStyle").mockImplementation((el, pseudo) => {
      const style = real(el, pseudo);
      // The hidden probe the metrics are read from, as a browser computes its `medium` font size.
      if (el.parentElement === document.documentElement && el.getAttribute("aria-hidden") === "true")
        return new Proxy(style, { get: (target, key) => (key === "fontSize" ? "32px" : (Reflect.get(target, key) as unknown)) });
      return style;
    });
    try {
      // The root's 10px must not show up here; 32 / 16 on a 360 px wide screen then makes the
      // scale exactly 2.
      expect(metrics.screenMetrics().textSize).toBe(32);
      const { designScale } = await import("./design_size.ts");
      expect(designScale()).toBe(2);
    } finally {
      spy.mockRestore();
      document.documentElement.style.fontSize = "";
    }
  });

  it("takes a new text size set while the app runs, which fires no resize, from the probe's change of size", async () => {
    const observed: { callback: () => void; target: Element }[] = [];
    // Has to be in place before the first measurement, because the probe is created and observed
    // there, once per module instance. The stub only records the callback, which lets the test
    // fire it by hand.
    vi.stubGlobal(
      "ResizeObserver",
      class {
        constructor(readonly callback: () => void) {}
        observe(target: Element) {
          observed.push({ callback: this.callback, target });
        }
        unobserve() {}
        disconnect() {}
      },
    );
    const { metrics, design } = await freshScreen(360, 640);
    let size = "16px";
    const real = window.getComputedStyle.bind(window);
    vi.spyOn(window, "getComputedStyle").mockImplementation((el, pseudo) => {
      const style = real(el, pseudo);
      if (el.parentElement === document.documentElement && el.getAttribute("aria-hidden") === "true")
        return new Proxy(style, { get: (target, key) => (key === "fontSize" ? size : (Reflect.get(target, key) as unknown)) });
      return style;
    });
    // This first call measures at 16px and creates the probe, so the observer is recorded by the
    // time it is looked up.
    expect(design.designScale()).toBe(1);
    const seen: number[] = [];
    metrics.onScreenMetricsChange((m) => seen.push(m.textSize));
    // The probe is 1em high: the browser reports it resized when its font size changes.
    const probe = observed.find((o) => o.target.getAttribute("aria-hidden") === "true");
    expect(probe).toBeDefined();
    size = "32px";
    // Stands in for the browser's report; no resize event is sent, so the new size can only arrive
    // through the observer.
    probe?.callback();
    expect(seen).toEqual([32]);
    expect(design.designScale()).toBe(2);
    expect(design.textScale()).toBe(2);
    probe?.callback(); // no change, no news
    expect(seen).toEqual([32]);
  });

  it("follows the screen width after a rotation", async () => {
    const { design } = await freshScreen(360, 640);
    expect(design.designUnits(36)).toBe(36);
    window.innerWidth = 640;
    window.dispatchEvent(new Event("resize"));
    // 36 * 640 / 360 = 64: the scale is computed from the current metrics on each call, not kept.
    expect(design.designUnits(36)).toBe(64);
  });
});
