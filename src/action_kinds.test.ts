/*
 * Gathers the string enums and action tables exported by the app's action modules, adds the
 * framework's two enums, and checks how their values are spelled. The gathering runs while the
 * module loads, because `it.each` needs its rows before any test starts. Each row is a file, a
 * name and the kinds, in the order the test titles print them. The uniqueness check then compares
 * values across all gathered enums.
 */
import { describe, expect, it } from "vitest";
import { Lifecycle } from "./page_framework/index.ts";
import { _UpdateState } from "./page_framework/store/batch_store.ts";

// Every action enum of the app: the pages' action files plus the framework's own kinds.
const modules = import.meta.glob<Record<string, unknown>>(
  ["./**/action.ts", "./**/*action*.ts", "!./**/*.test.ts"],
  {
    eager: true,
  },
);
const frameworkEnums: Record<string, Record<string, unknown>> = { Lifecycle, _UpdateState };

/** String enums compile to plain objects whose values are all strings; creators are classes. */
function isStringEnum(value: unknown): value is Record<string, string> {
  if (typeof value !== "object" || value === null || Array.isArray(value)) return false;
  // Class instances and functions fail here or above, so only plain objects get as far as the
  // value check.
  if (Object.getPrototypeOf(value) !== Object.prototype) return false;
  const values = Object.values(value);
  // `every` is true for an empty list, so without the length check an empty object would pass as
  // an enum.
  return values.length > 0 && values.every((v) => typeof v === "string");
}

/** What `defineActions` returns: its kinds object is the enum. */
function isActionTable(value: unknown): value is { name: string; kinds: Record<string, string> } {
  if (typeof value !== "object" || value === null) return false;
  const { name, kinds, creator } = value as Record<string, unknown>;
  return typeof name === "string" && isStringEnum(kinds) && typeof creator === "object";
}

const enums: [string, string, Record<string, string>][] = [];
const tables: [string, string, Record<string, string>][] = [];
for (const [file, exports] of Object.entries(modules)) {
  for (const [name, value] of Object.entries(exports)) {
    // A table is no string enum itself, since its `kinds` is an object. Its kinds get into `enums`
    // only through their own export, which the table test below demands.
    if (isStringEnum(value)) enums.push([file, name, value]);
    if (isActionTable(value)) tables.push([file, value.name, value.kinds]);
  }
}
for (const [name, value] of Object.entries(frameworkEnums)) {
  if (isStringEnum(value)) enums.push(["page_framework", name, value]);
}

describe("action kinds", () => {
  it("finds the framework's kinds and the pages' action enums", () => {
    const names = enums.map(([, name]) => name);
    // Guards the parametrised tests: if the filter rejected everything, they would have no rows
    // and nothing could fail.
    expect(names).toEqual(expect.arrayContaining(["Lifecycle", "_UpdateState"]));
  });

  it.each(tables)("%s: the kinds of table %s are exported under that name", (file, name, kinds) => {
    // `toBe` compares identity, so an equal copy of the kinds under that name would still fail.
    expect(modules[file]?.[name]).toBe(kinds);
  });

  it.each(enums)("%s: %s values read <EnumName>.<member>", (_file, name, values) => {
    for (const [member, value] of Object.entries(values)) expect(value).toBe(`${name}.${member}`);
  });

  it("are unique app-wide", () => {
    const owners = new Map<string, string>();
    const clashes: string[] = [];
    for (const [file, name, values] of enums) {
      for (const value of Object.values(values)) {
        const owner = owners.get(value);
        // The same enum reached through two globs is one owner.
        if (owner !== undefined && owner !== `${file}#${name}`)
          clashes.push(`${value}: ${owner} and ${file}#${name}`);
        // Two members of one enum with the same value share an owner and pass here; the spelling
        // test catches them, as a value can match only one member name.
        owners.set(value, `${file}#${name}`);
      }
    }
    expect(clashes).toEqual([]);
  });
});
