// @vitest-environment node
// Every record class against its fixture (local-backend/fixtures/records/<family>.json, which also seeds
// the local back end): the writer keeps every key, in the back end's order, and reading it again gives
// an equal record.
import { existsSync, readFileSync, readdirSync } from "node:fs";
import { join } from "node:path";
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from "vitest";
import {
  isJsonMap,
  jsonConvert,
  type JsonMap,
  type JsonValue,
} from "../generated/json/base/json_convert_content.ts";

// Every record, so that every name of the table has its reader (each registers as its module loads).
import.meta.glob(["./*_entity.ts"], { eager: true });

const root = join(import.meta.dirname, "../..");
const fixtureDir = join(root, "local-backend/fixtures/records");
const table = jsonConvert.convertFuncMap as unknown as Record<
  string,
  (json: JsonMap) => { toJson(): JsonMap }
>;

const fixtures: [family: string, className: string, example: JsonMap][] = readdirSync(fixtureDir)
  .filter((file) => file.endsWith(".json"))
  .sort()
  .flatMap((file) => {
    const parsed = JSON.parse(readFileSync(join(fixtureDir, file), "utf8")) as JsonMap;
    const family = file.replace(/\.json$/, "");
    return Object.entries(parsed).map(([className, example]): [string, string, JsonMap] => {
      if (!isJsonMap(example)) throw new Error(`${file}: ${className} is not a map`);
      return [family, className, example];
    });
  });

/** Every key path of a JSON value in order, so that key order is compared too. */
function keyPaths(value: JsonValue, path = ""): string[] {
  if (Array.isArray(value)) return value.flatMap((element, i) => keyPaths(element, `${path}[${i}]`));
  if (isJsonMap(value)) {
    return Object.entries(value).flatMap(([key, v]) => [`${path}.${key}`, ...keyPaths(v, `${path}.${key}`)]);
  }
  return [];
}

function read(className: string, json: JsonMap): { toJson(): JsonMap } {
  const reader = table[className];
  if (!reader) throw new Error(`${className} has no reader`);
  return reader(json);
}

let consoleCalls: MockInstance[];
beforeEach(() => {
  consoleCalls = (["debug", "log", "info", "warn", "error"] as const).map((level) =>
    vi.spyOn(console, level),
  );
});
afterEach(() => {
  // A well-formed record prints nothing.
  for (const spy of consoleCalls) expect(spy).not.toHaveBeenCalled();
});

describe("record fixtures", () => {
  it("hold one example of every record class, each in the file of its family", () => {
    expect(fixtures.map(([, className]) => className).sort()).toEqual(Object.keys(table).sort());
    for (const [family] of fixtures) {
      expect(existsSync(join(root, "src/entity", `${family}.ts`)), family).toBe(true);
    }
  });

  it.each(fixtures)("%s: %s keeps every key through reader and writer", (_family, className, example) => {
    const record = read(className, example);
    const written = record.toJson();
    expect(written).toEqual(example);
    expect(keyPaths(written)).toEqual(keyPaths(example));
    const again = read(className, JSON.parse(JSON.stringify(written)) as JsonMap);
    expect(again).toEqual(record);
  });

  it.each(fixtures)("%s: %s read from an empty map still writes every key", (_family, className, example) => {
    const written = read(className, {}).toJson();
    expect(Object.keys(written)).toEqual(Object.keys(example));
    expect(read(className, JSON.parse(JSON.stringify(written)) as JsonMap)).toEqual(read(className, {}));
  });
});
