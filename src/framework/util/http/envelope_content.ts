// The parameters' JSON text in parts that can cross to the envelope worker: long text values travel as
// they are and are written there; every other member is written here, by `JSON.stringify` itself.
import { AesUtil } from "./aes_util.ts";

/** A member's JSON text as written, or a member whose text value the worker writes. */
export type ContentPart = string | readonly [key: string, value: string];

/** Text values at least this long travel unwritten: writing a photo's JSON is the costly part. */
export const RAW_VALUE_CHARS = 1024;

export interface ContentParts {
  parts: ContentPart[];
  /** About the length of the JSON text: the members' texts and the raw values. */
  chars: number;
}

/**
 * The parts of `JSON.stringify(params)`, member by member in its order; `undefined` for a map that
 * `JSON.stringify` would not read member by member (an array, or one with its own `toJSON`).
 */
export function contentParts(params: Record<string, unknown>): ContentParts | undefined {
  if (Array.isArray(params) || typeof params.toJSON === "function") return undefined;
  const parts: ContentPart[] = [];
  let chars = 2;
  for (const key of Object.keys(params)) {
    const value = params[key];
    if (typeof value === "string" && value.length >= RAW_VALUE_CHARS) {
      parts.push([key, value]);
      chars += key.length + value.length + 6;
      continue;
    }
    // "{" + member + "}", or "{}" for a member JSON leaves out (undefined, a function, a symbol).
    const member = JSON.stringify({ [key]: value }).slice(1, -1);
    if (member === "") continue;
    parts.push(member);
    chars += member.length + 1;
  }
  return { parts, chars };
}

/** The JSON text the parts stand for: the same as `JSON.stringify` of the parameters. */
export function joinParts(parts: readonly ContentPart[]): string {
  const members = parts.map((part) => (typeof part === "string" ? part : `${JSON.stringify(part[0])}:${JSON.stringify(part[1])}`));
  return `{${members.join(",")}}`;
}

/** Body member `encryptData` of the parameters the parts stand for. */
export function sealParts(key: string, parts: readonly ContentPart[]): string {
  return AesUtil.encrypt(key, joinParts(parts));
}
