/*
 * Pins the two functions behind the plate chip without rendering the component. Table rows pass
 * through plateChipText and plateColors and are compared with literal strings and colours, so a
 * changed constant in the view fails its own row. The closing case fixes the order of the
 * selectable codes.
 */
import { describe, expect, it } from "vitest";
import { plateChipText, plateColors, SELECTABLE_PLATE_COLORS } from "./plate_color_view.tsx";

describe("the chip text", () => {
  it.each([
    { plate: "苏A12345", mask: true, text: "苏A·**345" },
    { plate: "苏A12345", mask: false, text: "苏A·12345" },
    { plate: "苏AD12345", mask: true, text: "苏A·***345" },
    { plate: "苏A123", mask: true, text: "苏A·123" },
    { plate: "苏A12", mask: true, text: "苏A·12" },
    { plate: "苏A", mask: true, text: "苏A·" },
    { plate: "苏", mask: true, text: "苏" },
    { plate: "", mask: true, text: "" },
    { plate: null, mask: true, text: "" },
  ])("'$plate' (mask $mask) reads '$text'", ({ plate, mask, text }) => {
    // Masking begins at five characters, but 苏A123 has exactly five: the first two and last three
    // cover it all, so no star appears.
    expect(plateChipText(plate, mask)).toBe(text);
  });
});

describe("the plate colours", () => {
  it.each([
    { code: 0, text: "#ffffff", face: "#4285f4" },
    { code: 1, text: "#000000", face: "#ffd700" },
    { code: 2, text: "#ffffff", face: "#000000" },
    { code: 3, text: "#000000", face: "#ffffff" },
    { code: 11, text: "#000000", face: "#3ddc84" },
    { code: 12, text: "#000000", face: "#ff0000" },
    { code: 7, text: "#ffffff", face: "#4285f4" },
    { code: 8, text: "#ffffff", face: "#4285f4" },
    { code: 20, text: "#ffffff", face: "#4285f4" },
    { code: -1, text: "#ffffff", face: "#4285f4" },
  ])("code $code: $text on $face", ({ code, text, face }) => {
    // Code 7 has its own map entry; 8, 20 and -1 miss the map and fall back to the same blue pair.
    expect(plateColors(code)).toEqual({ text, face });
  });

  it.each([4, 5, 6])("code %i is a gradient with black text", (code) => {
    expect(plateColors(code).face).toMatch(/^linear-gradient/);
    expect(plateColors(code).text).toBe("#000000");
  });

  it("offers nine codes in order, never 7", () => {
    expect(SELECTABLE_PLATE_COLORS).toEqual([0, 1, 2, 3, 4, 5, 6, 11, 12]);
  });
});
