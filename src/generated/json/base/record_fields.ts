// A record's keys, in the back end's order, with the kind each key holds; one routine reads and writes
// every record from its table. A key that is absent, null or does not convert keeps the default the
// record class gives it.
import { jsonConvert } from "./json_converter.ts";
import type { JsonKind, RecordReader, RecordTypeName, RecordTypes } from "./json_convert_content.ts";
import type { JsonMap, JsonValue } from "./json_map.ts";

/**
 * - a scalar or record kind: read through `convert` (a record field is written by its `toJson`, or null);
 * - `Kind[]`: a list of that kind, through `convertList` (every element must convert); a list of records
 *   is written by the records' `toJson`, a list of scalars as it stands;
 * - `json[]`: a list of any JSON values, copied; `json`: any JSON value as it came.
 */
export type FieldKind = JsonKind | `${JsonKind}[]` | "json[]" | "json";

type RecordNameOf<V> = {
  [N in RecordTypeName]: [RecordTypes[N]] extends [V] ? ([V] extends [RecordTypes[N]] ? N : never) : never;
}[RecordTypeName];

type ScalarKindFor<V> = [V] extends [string]
  ? "text"
  : [V] extends [number]
    ? "int" | "real"
    : [V] extends [boolean]
      ? "bool"
      : [V] extends [Date]
        ? "dateTime"
        : never;

/** The kinds a field of type V may be read as. */
export type FieldKindFor<V> = [NonNullable<V>] extends [string]
  ? "text"
  : [NonNullable<V>] extends [number]
    ? "int" | "real"
    : [NonNullable<V>] extends [boolean]
      ? "bool"
      : [NonNullable<V>] extends [Date]
        ? "dateTime"
        : [NonNullable<V>] extends [readonly (infer E)[]]
          ? JsonValue extends E
            ? "json[]"
            : `${ScalarKindFor<E> | RecordNameOf<E>}[]`
          : JsonValue extends V
            ? "json"
            : RecordNameOf<NonNullable<V>>;

/**
 * Every key of T (its methods and the fields named in `Local`, which JSON never carries, aside), each
 * with a kind its type can hold. Defaults stay the record class's field initialisers: the engine sizes
 * a record from its class's own fields, and records built field by field elsewhere read slower.
 */
export type FieldTable<T, Local extends keyof T = never> = {
  readonly [
    K in Exclude<keyof T, Local> & string as T[K] extends (...args: never[]) => unknown ? never : K
  ]: FieldKindFor<T[K]>;
};

/** A table of T, whichever local fields it leaves out. */
type SomeFields<T> = Partial<FieldTable<T>>;

type Converter = Pick<typeof jsonConvert, "convert" | "convertList" | "copyList">;
type RecordClass = new () => object;
type CompiledReader = (json: JsonMap) => unknown;
type CompiledWriter = (entity: object) => JsonMap;
type ReaderFactory = (converter: Converter, recordClass: RecordClass) => CompiledReader;

const SCALARS: ReadonlySet<string> = new Set(["text", "int", "real", "bool", "dateTime", "map"]);
// Keys and kinds enter the compiled source only as JSON string literals; a key must still be a plain
// name, so no table can make a reader that writes to an object's prototype.
const PLAIN_KEY = /^[A-Za-z_$][\w$]*$/;

function entries(fields: object, record: string): [key: string, kind: string][] {
  return Object.entries(fields as Readonly<Record<string, string>>).map(([key, kind]) => {
    if (!PLAIN_KEY.test(key) || key === "__proto__")
      throw new Error(`${record}: key ${key} is not a plain name`);
    return [key, kind];
  });
}

function readLine(key: string, kind: string, i: number): string {
  const k = JSON.stringify(key);
  const v = `v${i}`;
  if (kind === "json") return `const ${v} = json[${k}]; if (${v} != null) e[${k}] = ${v};`;
  const read =
    kind === "json[]"
      ? `c.copyList(json[${k}], ${k})`
      : kind.endsWith("[]")
        ? `c.convertList(json[${k}], ${JSON.stringify(kind.slice(0, -2))}, ${k})`
        : `c.convert(json[${k}], ${JSON.stringify(kind)}, ${k})`;
  return `const ${v} = ${read}; if (${v} !== null) e[${k}] = ${v};`;
}

function writeLine(key: string, kind: string): string {
  const k = JSON.stringify(key);
  if (kind === "json" || kind === "json[]" || SCALARS.has(kind)) return `${k}: e[${k}],`;
  if (kind.endsWith("[]") && !SCALARS.has(kind.slice(0, -2)))
    return `${k}: e[${k}]?.map((x) => x.toJson()) ?? null,`;
  if (kind.endsWith("[]")) return `${k}: e[${k}],`;
  return `${k}: e[${k}]?.toJson() ?? null,`;
}

// The table becomes one straight-line function per record, as if each key had its own lines: the
// engine then sees one fixed shape per access, and reading stays as fast as hand-written readers.
function compile(source: string, ...params: string[]): unknown {
  // eslint-disable-next-line @typescript-eslint/no-implied-eval -- the source is built from the static tables above, never from input
  return new Function(...params, source);
}

// Each reader's class setter; the record's module hands its class over (it imports its reader, so the
// reader cannot import it back).
const classSetters = new WeakMap<CompiledReader, (recordClass: RecordClass) => void>();

// Each table's keys are checked when its module loads (so a malformed table fails at once); it is
// compiled on its first use: compiling all of them at load was most of the start-up script's run.

/**
 * The reader of a record from its table, registered with the converter under `record`. It reads only
 * once the record's module has given it the class (whose fields start with the defaults) through
 * `registerRecordClass`.
 */
export function recordReader<T extends object>(
  record: string,
  fields: NoInfer<SomeFields<T>>,
): RecordReader<T> {
  const lines = entries(fields, record).map(([key, kind], i) => readLine(key, kind, i));
  let recordClass: RecordClass | undefined;
  let compiled: CompiledReader | undefined;
  const read: CompiledReader = (json) => {
    if (compiled === undefined) {
      if (recordClass === undefined) throw new Error(`${record} is read before its class is registered`);
      const source = `return function read(json) {\nconst e = new E();\n${lines.join("\n")}\nreturn e;\n};`;
      compiled = (compile(source, "c", "E") as ReaderFactory)(jsonConvert, recordClass);
    }
    return compiled(json);
  };
  classSetters.set(read, (given) => {
    recordClass = given;
    compiled = undefined;
  });
  jsonConvert.register(record, read);
  return read as RecordReader<T>;
}

/** Gives `reader` (made by `recordReader`) the class it makes its records of. */
export function registerRecordClass<T extends object>(
  reader: RecordReader<T>,
  recordClass: new () => T,
): void {
  const useClass = classSetters.get(reader);
  if (!useClass) throw new Error("not a record reader");
  useClass(recordClass);
}

/** The writer of a record from its table: every key in the table's order. */
export function recordWriter<T extends object>(
  record: string,
  fields: SomeFields<T>,
): (entity: T) => JsonMap {
  const lines = entries(fields, record).map(([key, kind]) => writeLine(key, kind));
  let write: CompiledWriter | undefined;
  return (entity: T) => {
    write ??= compile(`return {\n${lines.join("\n")}\n};`, "e") as CompiledWriter;
    return write(entity);
  };
}
