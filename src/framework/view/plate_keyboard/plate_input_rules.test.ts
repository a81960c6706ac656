/*
 * Checks the box rules and key layouts as plain functions on arrays, with no keyboard on screen.
 * Plates are written as short texts that a helper turns into eight boxes, and each key press
 * returns new values, a new selection and the joined plate. The longer typing case feeds every
 * result into the next press, which is how the functions are meant to be chained. The rest covers
 * which box may be chosen, how a plate fills the boxes, the order of the keys and the height of
 * their grid.
 */
import { describe, expect, it } from "vitest";
import { boxesFromPlate, canSelectBox, emptyBoxes, keyGridHeight, keysForBox, plateOf, pressKey } from "./plate_input_rules.ts";
import { DELETE_KEY, STANDARD_LETTER_KEYS, standardProvinceKeys } from "./plate_keys.ts";

/** Boxes from a text, one character per box; "_" is an empty box. */
function boxes(text: string): string[] {
  // Boxes the text doesn't reach stay empty strings, so the result has eight entries for texts of
  // up to eight characters.
  const values = emptyBoxes();
  Array.from(text).forEach((c, i) => {
    values[i] = c === "_" ? "" : c;
  });
  return values;
}

describe("a key press", () => {
  it.each([
    { name: "types into the selected box and moves on", start: "苏", sel: 1, key: "A", boxes: "苏A", next: 2, plate: "苏A" },
    { name: "replaces a character and moves on", start: "苏A123", sel: 2, key: "B", boxes: "苏AB23", next: 3, plate: "苏AB23" },
    { name: "stays on the last box after filling it", start: "苏A12345", sel: 7, key: "6", boxes: "苏A123456", next: 7, plate: "苏A123456" },
    { name: "on the empty box 7 removes nothing and moves back", start: "苏A12345", sel: 7, key: DELETE_KEY, boxes: "苏A12345", next: 6, plate: "苏A12345" },
    { name: "then removes box 6 and selects box 5", start: "苏A12345", sel: 6, key: DELETE_KEY, boxes: "苏A1234", next: 5, plate: "苏A1234" },
    { name: "in the middle moves the rest left and keeps the selection", start: "苏A12345", sel: 3, key: DELETE_KEY, boxes: "苏A1345", next: 3, plate: "苏A1345" },
    { name: "on a full last box removes it and moves back", start: "苏A123456", sel: 7, key: DELETE_KEY, boxes: "苏A12345", next: 6, plate: "苏A12345" },
    { name: "on box 0 stays on box 0", start: "苏A1", sel: 0, key: DELETE_KEY, boxes: "A1", next: 0, plate: "A1" },
    { name: "on an empty box 0 stays on box 0", start: "", sel: 0, key: DELETE_KEY, boxes: "", next: 0, plate: "" },
    { name: "into box 1 of an empty plate reports a one-character plate", start: "", sel: 1, key: "A", boxes: "_A", next: 2, plate: "A" },
  ])("$name", ({ start, sel, key, boxes: expected, next, plate }) => {
    // Example: 删 on box 3 of 苏A12345 takes out the 2 and the rest moves left. Box 4 held the 3
    // beforehand, so the selection stays on 3; had box 4 been empty, it would have moved back to
    // 2.
    const result = pressKey(boxes(start), sel, key);
    expect(result.values).toEqual(boxes(expected));
    // A delete splices one entry out, so this holds only because pressKey pads the end with an
    // empty box.
    expect(result.values).toHaveLength(8);
    expect(result.selectIndex).toBe(next);
    // The plate skips empty boxes wherever they are: an A in box 1 with box 0 empty reads as the
    // plate A.
    expect(result.plate).toBe(plate);
  });

  it("types a whole plate and deletes it again", () => {
    let values = emptyBoxes();
    let sel = 0;
    // Both values and selection must be carried over from each result; seven keys from box 0 end
    // on the empty box 7.
    for (const key of ["苏", "A", "1", "2", "3", "4", "5"]) ({ values, selectIndex: sel } = pressKey(values, sel, key));
    expect(plateOf(values)).toBe("苏A12345");
    expect(sel).toBe(7);
    const plates: string[] = [];
    // Nine presses for seven characters: the first finds box 7 empty and only moves back, the next
    // seven remove one character each, and the ninth hits an empty plate and stays on box 0.
    for (let i = 0; i < 9; i++) {
      const r = pressKey(values, sel, DELETE_KEY);
      ({ values, selectIndex: sel } = r);
      plates.push(r.plate);
    }
    expect(plates).toEqual(["苏A12345", "苏A1234", "苏A123", "苏A12", "苏A1", "苏A", "苏", "", ""]);
    expect(sel).toBe(0);
  });
});

describe("choosing a box", () => {
  it.each([
    { values: "", index: 0, ok: true },
    { values: "", index: 1, ok: true },
    { values: "", index: 2, ok: false },
    { values: "苏A1", index: 3, ok: true },
    { values: "苏A1", index: 4, ok: false },
    { values: "苏A12345", index: 7, ok: true },
  ])("with boxes '$values' box $index allowed: $ok", ({ values, index, ok }) => {
    // With 苏A1 the last filled box is 2, so 3 is the furthest choice. An empty plate counts from
    // box 0, which still allows box 1.
    expect(canSelectBox(boxes(values), index)).toBe(ok);
  });

  it("counts the text null as an empty box", () => {
    const values = emptyBoxes();
    // Were this text taken as a filled box, the last one would be 3 and box 2 could be chosen.
    values[3] = "null";
    expect(canSelectBox(values, 2)).toBe(false);
  });
});

describe("the plate from the page", () => {
  it("fills the boxes from box 0 and cuts after eight characters", () => {
    expect(boxesFromPlate("苏A1")).toEqual(boxes("苏A1"));
    expect(boxesFromPlate("苏A12345678")).toEqual(boxes("苏A123456"));
  });
});

describe("the key layouts", () => {
  it("puts the home region first, then the other provinces, 港 澳 试, a blank and 删", () => {
    const keys = standardProvinceKeys("苏", Array.from("京津沪渝冀豫云辽黑湘皖鲁新浙赣鄂桂甘晋蒙陕吉闽贵粤青藏川宁琼"));
    expect(keys).toHaveLength(36);
    expect(keys[0]).toBe("苏");
    // Index 31 follows the home key and the 30 provinces.
    expect(keys.slice(31)).toEqual(["港", "澳", "试", "", DELETE_KEY]);
    expect(new Set(keys).size).toBe(36);
  });

  it("takes the home key and order from the settings by default", () => {
    const keys = standardProvinceKeys();
    expect(keys).toHaveLength(36);
    expect(keys.filter((k) => k === keys[0])).toHaveLength(1);
  });

  it("has 43 letter keys in rows of 9 with 删 ending row 4", () => {
    expect(STANDARD_LETTER_KEYS).toHaveLength(43);
    expect(STANDARD_LETTER_KEYS.slice(27, 36)).toEqual(["S", "T", "U", "V", "W", "X", "Y", "0", DELETE_KEY]);
    expect(STANDARD_LETTER_KEYS.slice(36)).toEqual(["Z", "警", "学", "使", "领", "应", "急"]);
  });

  it("shows the province keys for box 0 only", () => {
    expect(keysForBox(0, "p", "l")).toBe("p");
    expect(keysForBox(1, "p", "l")).toBe("l");
    expect(keysForBox(7, "p", "l")).toBe("l");
  });

  it.each([
    { keys: 36, width: 360, height: (4 * 320) / 9 + 20 + 10 },
    { keys: 43, width: 360, height: (5 * 320) / 9 + 24 + 10 },
  ])("the grid of $keys keys is $height high on a $width-wide screen", ({ keys, width, height }) => {
    // 36 keys make 4 rows of 320/9 px, 5 gaps of 4 and 10 spare, about 172.2; 43 keys round up to
    // 5 rows, about 211.8.
    expect(keyGridHeight(keys, width)).toBeCloseTo(height, 6);
  });
});
