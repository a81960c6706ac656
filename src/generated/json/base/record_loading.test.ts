// A record's reader registers as its module loads, and nothing loads every record up front: a file that
// reads a record by its name must load that record's module itself, or the answer of a page that uses
// it reads as nothing. Each file is loaded alone, in a fresh module graph, and must read its records.
import { readFileSync, readdirSync } from "node:fs";
import { join, relative } from "node:path";
import { beforeEach, describe, expect, it, vi, type MockInstance } from "vitest";
import type { JsonConvert } from "./json_converter.ts";
import type { JsonKind } from "./json_convert_content.ts";

const SRC = join(import.meta.dirname, "../../..");
const CONVERTER = join(SRC, "generated/json/base/json_converter.ts");

const tableText = readFileSync(join(SRC, "generated/json/base/json_convert_content.ts"), "utf8");
const TABLE_NAMES = [...(/export interface RecordTypes \{([^}]*)\}/.exec(tableText)?.[1] ?? "").matchAll(/(\w+):/g)].map(
  (match) => match[1] ?? "",
);

/** The record names a source names in quotes: a kind it converts (`"UserCarEntity[]"` in a field table). */
function namedRecords(text: string): string[] {
  const names = new Set<string>();
  for (const [, name = ""] of text.matchAll(/"([A-Z]\w*)(?:\[\])?"/g)) if (TABLE_NAMES.includes(name)) names.add(name);
  return [...names].sort();
}

function sources(dir: string): string[] {
  return readdirSync(dir, { recursive: true, encoding: "utf8" })
    .filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file))
    .map((file) => join(dir, file));
}

// A record's module reads what its generated readers name; the converter's own folder names every
// record in its table and converts none.
const generated = (entity: string) => join(SRC, "generated/json", entity.slice(SRC.length + "/entity/".length).replace(/\.ts$/, "_g.ts"));
const readers: [file: string, records: string[]][] = sources(SRC)
  .filter((file) => !file.includes("/generated/json/"))
  .map((file): [string, string[]] => {
    let text = readFileSync(file, "utf8");
    if (file.startsWith(join(SRC, "entity/"))) text += tryRead(generated(file));
    return [relative(SRC, file), namedRecords(text)];
  })
  .filter(([, records]) => records.length > 0);

function tryRead(file: string): string {
  try {
    return readFileSync(file, "utf8");
  } catch {
    return "";
  }
}

async function freshConverter(...modules: string[]): Promise<JsonConvert> {
  vi.resetModules();
  for (const module of modules) await import(/* @vite-ignore */ join(SRC, module));
  const converter = (await import(/* @vite-ignore */ CONVERTER)) as { jsonConvert: JsonConvert };
  return converter.jsonConvert;
}

let debug: MockInstance<typeof console.debug>;
beforeEach(() => {
  debug = vi.spyOn(console, "debug").mockImplementation(() => undefined);
});

describe("records load with the code that reads them", () => {
  it("finds every record of the table named by some source", () => {
    expect(TABLE_NAMES).toHaveLength(49);
    expect(new Set(readers.flatMap(([, records]) => records))).toEqual(new Set(TABLE_NAMES));
  });

  it.each(readers)("%s, loaded alone, reads %j", async (file, records) => {
    const converter = await freshConverter(file);
    const unread = records.filter((name) => converter.convert({}, name as JsonKind, name) === null);
    expect(unread).toEqual([]);
  });

  it("reads a record whose module has not loaded as a name outside the table: logged, never a record", async () => {
    const converter = await freshConverter("entity/user_car_entity.ts");
    expect(converter.convert({}, "WeatherEntity", "weather")).toBeNull();
    expect(String(debug.mock.calls[0]?.[0])).toMatch(/^asT<WeatherEntity> WeatherEntity unimplemented /);
    expect(() => converter.convertList([{}], "WeatherEntity", "data")).toThrow("data: element 0 does not convert");
    expect(converter.convertList([{}], "UserCarEntity", "data")).toHaveLength(1);
  });

  it("keeps the table's order whichever order the records load in", async () => {
    const converter = await freshConverter("entity/weather_entity.ts", "entity/user_entity.ts", "entity/base_hall_entity.ts");
    expect(Object.keys(converter.convertFuncMap)).toEqual(["BaseHallEntity", "ChildList", "UserEntity", "UserCarEntity", "WeatherEntity"]);
  });
});
