// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from "vitest";
import type { JsonMap, JsonValue } from "./json_convert_content.ts";
import { recordReader, recordWriter, registerRecordClass, type FieldTable } from "./record_fields.ts";
import { UserCarEntity } from "../../../entity/user_car_entity.ts";

/** One field of every kind the tables use, with defaults that differ from what a read gives. */
class Sample {
  /**
   * A non-null default lets the null-key case tell a kept default from a null that was written
   * over it.
   */
  name: string | null = "unset";
  count: number = 7;
  ratio: number | null = null;
  flag: boolean = false;
  tags: string[] = [];
  car: UserCarEntity | null = null;
  cars: UserCarEntity[] = [];
  maybeCars: UserCarEntity[] | null = null;
  extras: JsonValue[] = [];
  raw: JsonValue = null;
  /** Drawn from the data, never read or written. */
  shown = false;

  toJson(): JsonMap {
    // `writeSample` is declared further down, which works because this body runs only after the
    // module has finished loading.
    return writeSample(this);
  }
}

/**
 * The second type argument names the field the table leaves out. The key order matters too, since
 * the writer test compares its output against it.
 */
const sampleFields: FieldTable<Sample, "shown"> = {
  name: "text",
  count: "int",
  ratio: "real",
  flag: "bool",
  tags: "text[]",
  car: "UserCarEntity",
  cars: "UserCarEntity[]",
  maybeCars: "UserCarEntity[]",
  extras: "json[]",
  raw: "json",
};
const readSample = recordReader<Sample>("Sample", sampleFields);
// The reader was built from a name and a table alone; this call supplies the class, which the
// `toBeInstanceOf(Sample)` check relies on.
registerRecordClass(readSample, Sample);
const writeSample = recordWriter<Sample>("Sample", sampleFields);

let debug: MockInstance<typeof console.debug>;
beforeEach(() => {
  // Silences the converter's failure log and records its calls. A fresh spy for each test keeps
  // one test's log lines out of another's.
  debug = vi.spyOn(console, "debug").mockImplementation(() => undefined);
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe("a record read from its field table", () => {
  it.each<[string, JsonMap, Partial<Sample>]>([
    [
      "values of their kinds",
      { name: "a", count: 2, ratio: 0.5, flag: true },
      { name: "a", count: 2, ratio: 0.5, flag: true },
    ],
    ["texts that convert", { count: "12", ratio: "1.5", flag: "1" }, { count: 12, ratio: 1.5, flag: true }],
    [
      "absent or null keys keep the defaults",
      { name: null },
      { name: "unset", count: 7, ratio: null, flag: false },
    ],
    [
      "a value that does not convert keeps the default",
      { count: "many", ratio: "x" },
      { count: 7, ratio: null },
    ],
    ["a raw value, falsy ones too", { raw: 0 }, { raw: 0 }],
    ["a raw map as it came", { raw: { a: [1] } }, { raw: { a: [1] } }],
    ["lists", { tags: ["x", 3], extras: [null, 1] }, { tags: ["x", "3"], extras: [null, 1] }],
  ])("%s", (_case, json, expected) => {
    // Only the keys a case lists are compared. "12" passes the integer pattern and gives 12;
    // "many" fits no number pattern and gives null, so `count` stays 7.
    expect(readSample(json)).toMatchObject(expected);
  });

  it("reads nested records and lists of them into their classes", () => {
    const sample = readSample({ car: { plateNum: "苏A1" }, cars: [{ plateNum: "苏B2" }], maybeCars: [] });
    expect(sample).toBeInstanceOf(Sample);
    expect(sample.car).toBeInstanceOf(UserCarEntity);
    expect(sample.car?.plateNum).toBe("苏A1");
    // The JSON has no `userType`, so 101 must come from the nested class's own default.
    expect(sample.car?.userType).toBe(101);
    expect(sample.cars.map((c) => c.plateNum)).toEqual(["苏B2"]);
    // An empty list must stay a list; null is kept for an absent key.
    expect(sample.maybeCars).toEqual([]);
  });

  it("gives each record its own lists", () => {
    const first = readSample({});
    first.tags.push("mine");
    // Would find "mine" if the default array were shared between records.
    expect(readSample({}).tags).toEqual([]);
    const extras: JsonValue[] = [1];
    // Checks identity, not content: a reader that passed on the JSON's own array would fail here.
    expect(readSample({ extras }).extras).not.toBe(extras);
  });

  it("never reads or writes a local field", () => {
    expect(readSample({ shown: true }).shown).toBe(false);
    expect(Object.keys(writeSample(new Sample()))).not.toContain("shown");
  });

  it.each<[string, JsonMap]>([
    ["a list key holding a map", { cars: { plateNum: "x" } }],
    ["a list element that does not convert", { cars: ["x"] }],
  ])("fails on %s", (_case, json) => {
    // The pattern looks for the key, so the error has to say which list was at fault.
    expect(() => readSample(json)).toThrow(/cars/);
  });

  it("logs the key and kind of a failed conversion, never the value", () => {
    readSample({ ratio: "secret-42" });
    // All arguments of all calls are joined into one text, so the check for the value also covers
    // the logged stack.
    const logged = debug.mock.calls.map((call) => call.join(" ")).join("\n");
    expect(logged).toContain("real");
    expect(logged).toContain("ratio");
    expect(logged).not.toContain("secret-42");
  });
});

describe("a record written from its field table", () => {
  it("writes every key in the table's order, records through their own writers", () => {
    const sample = readSample({
      name: "n",
      car: { plateNum: "苏A1" },
      cars: [{ plateNum: "苏B2" }],
      raw: "r",
    });
    const json = writeSample(sample);
    // Array equality is order-sensitive, so this checks the order of the keys as well as their
    // presence.
    expect(Object.keys(json)).toEqual(Object.keys(sampleFields));
    expect(json).toMatchObject({ name: "n", count: 7, raw: "r", maybeCars: null, tags: [] });
    expect(json.car).toEqual(sample.car?.toJson());
    expect(json.cars).toEqual([sample.cars[0]?.toJson()]);
    // The round trip holds for `shown` as well, because both records carry its untouched default.
    expect(readSample(json)).toEqual(sample);
  });

  it("writes an absent record as null", () => {
    expect(writeSample(new Sample()).car).toBeNull();
  });
});

describe("a field table", () => {
  // The computed form matters for "__proto__": it creates an own key, whereas a literal
  // `__proto__: "text"` would not, and the table would look empty.
  it.each(["__proto__", "a-b", "1a"])("refuses the key %j", (key) => {
    // A computed key is a plain index to the type check, as a table read from elsewhere would be.
    const fields = { [key]: "text" };
    // The refusal comes while the reader is being built, before any record is read.
    expect(() => recordReader<Sample>("Bad", fields)).toThrow(/not a plain name/);
  });
});
