/*
 * Tests the recent plates from the inside out: decoding the stored text, putting an entry in
 * front, then both together over the real preference. The first two groups call pure functions
 * with tables of cases. The last one needs a key in the environment and a freshly initialised
 * preference store before each case.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { closePreferencesStoreForTests } from "../../platform/preferences/preferences_store.ts";
import { RecentPlates, decodeRecentPlates, withRecentPlate } from "./recent_plates.ts";
import { SP_APPOINTMENT_PLATE_LIST, SharedPreferencesUtil } from "./shared_preferences_util.ts";

describe("reading the stored recent plates", () => {
  // Text that does not parse and JSON that is no array both read as an empty list. A wrong element
  // ends the reading instead of being skipped: with 5 in second place, "C_0" is lost although it
  // is a text.
  it.each([
    { stored: "", limit: 3, list: [] },
    { stored: "null", limit: 3, list: [] },
    { stored: "NULL", limit: 3, list: [] },
    { stored: "not json", limit: 3, list: [] },
    { stored: '{"a":"A_0"}', limit: 3, list: [] },
    { stored: '"A_0"', limit: 3, list: [] },
    { stored: "[]", limit: 3, list: [] },
    { stored: '["A_0","B_1","C_0","D_1"]', limit: 3, list: ["A_0", "B_1", "C_0"] },
    { stored: '["A_0","B_1","C_0","D_1"]', limit: Infinity, list: ["A_0", "B_1", "C_0", "D_1"] },
    { stored: '["A_0",5,"C_0"]', limit: 3, list: ["A_0"] },
    { stored: '[null,"A_0"]', limit: 3, list: [] },
  ])("$stored (limit $limit) reads as $list", ({ stored, limit, list }) => {
    expect(decodeRecentPlates(stored, limit)).toEqual(list);
  });
});

describe("using a plate", () => {
  // Entries compare as whole texts, so A_1 does not replace A_0. In the last row D_1 moves to the
  // front, A_0 and B_1 fill the three places, and C_0 and E_0 drop out.
  it.each([
    { stored: [], entry: "A_0", list: ["A_0"] },
    { stored: ["A_0", "B_1", "C_0"], entry: "D_1", list: ["D_1", "A_0", "B_1"] },
    { stored: ["A_0", "B_1", "C_0"], entry: "B_1", list: ["B_1", "A_0", "C_0"] },
    { stored: ["A_0", "B_1", "C_0"], entry: "A_0", list: ["A_0", "B_1", "C_0"] },
    { stored: ["A_0"], entry: "A_1", list: ["A_1", "A_0"] },
    { stored: ["A_0", "B_1", "C_0", "D_1", "E_0"], entry: "D_1", list: ["D_1", "A_0", "B_1"] },
  ])("$entry after $stored gives $list", ({ stored, entry, list }) => {
    expect(withRecentPlate(stored, entry)).toEqual(list);
  });
});

describe("RecentPlates over the preference", () => {
  beforeAll(() => {
    // beforeAll runs ahead of the first beforeEach, so the variable is set when init is called.
    vi.stubEnv("TOLVIO_PREFS_AES_KEY", "k".repeat(16) + "0123456789abcdef");
  });
  afterAll(() => {
    vi.unstubAllEnvs();
  });
  beforeEach(async () => {
    localStorage.clear();
    closePreferencesStoreForTests();
    SharedPreferencesUtil._resetForTests();
    // Comes last, so that the preferences start from the cleared storage and not from the previous
    // case.
    await SharedPreferencesUtil.init();
  });

  it.each([
    { stored: undefined, plate: "苏A12345", color: 0, list: ["苏A12345_0"] },
    { stored: "garbage", plate: "苏A12345", color: 1, list: ["苏A12345_1"] },
    { stored: '{"x":1}', plate: "苏B1", color: 11, list: ["苏B1_11"] },
    { stored: '["A_0","B_1","C_0","D_1"]', plate: "E", color: 0, list: ["E_0", "A_0", "B_1"] },
    { stored: '["A_0","B_1","C_0","D_1"]', plate: "D", color: 1, list: ["D_1", "A_0", "B_1"] },
  ])("stores $list after $plate/$color over $stored", async ({ stored, plate, color, list }) => {
    if (stored !== undefined) await SharedPreferencesUtil.putString(SP_APPOINTMENT_PLATE_LIST, stored);
    expect(RecentPlates.add(plate, color)).toEqual(list);
    // `add` returns without awaiting its write, so the stored value is polled until it matches.
    await vi.waitFor(() => {
      expect(RecentPlates.load()).toEqual(list);
    });
    expect(JSON.parse(SharedPreferencesUtil.getString(SP_APPOINTMENT_PLATE_LIST))).toEqual(list);
  });

  it("shows only the first three of a longer stored list", async () => {
    // Written directly, because `add` would never store more than three.
    await SharedPreferencesUtil.putString(SP_APPOINTMENT_PLATE_LIST, '["A_0","B_1","C_0","D_1"]');
    expect(RecentPlates.load()).toEqual(["A_0", "B_1", "C_0"]);
  });
});
