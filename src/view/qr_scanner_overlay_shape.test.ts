/*
 * Checks the scanner frame's arithmetic as plain numbers: only layout and scale run, so no canvas
 * or rendered page is needed. The table covers a window that fits, marks past the length limit,
 * and an area narrower than the window.
 */
import { describe, expect, it } from "vitest";
import { QrScannerOverlayShape } from "./qr_scanner_overlay_shape.tsx";

describe("QrScannerOverlayShape", () => {
  const area = { left: 0, top: 0, width: 360, height: 640 };
  // In a width of 360 the window is 252 - 10 = 242, and marks of 200 exceed 252 / 2 + 20 = 146, so
  // they become 360 / 4 = 90.
  it.each([
    {
      name: "marks of 30 with a window of 252",
      shape: { borderLength: 30, cutOutSize: 252 },
      rect: area,
      mark: 30,
      windowWidth: 242,
    },
    {
      name: "over-long marks become a quarter of the width",
      shape: { borderLength: 200, cutOutSize: 252 },
      rect: area,
      mark: 90,
      windowWidth: 242,
    },
    {
      name: "an area narrower than the window",
      shape: { cutOutSize: 250 },
      rect: { left: 0, top: 0, width: 200, height: 640 },
      mark: 40,
      windowWidth: 200 - 5 - 10,
    },
  ])("$name", ({ shape, rect, mark, windowWidth }) => {
    const { markLength, window } = new QrScannerOverlayShape(shape).layout(rect);
    expect(markLength).toBe(mark);
    expect(window.right - window.left).toBe(windowWidth);
    // Centred in the area.
    expect((window.left + window.right) / 2).toBeCloseTo(rect.width / 2);
  });

  it("scale gives the default shape", () => {
    const s = new QrScannerOverlayShape({ borderLength: 30, borderRadius: 10, cutOutSize: 252 }).scale(3);
    expect([s.borderLength, s.borderRadius, s.cutOutSize]).toEqual([40, 0, 250]);
  });
});
