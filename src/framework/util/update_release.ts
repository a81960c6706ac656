// The update check's decisions: which release the back end announces, whether it is newer than the
// running build, and where a package may be downloaded from.
import { AnswerTypeError, FormatException } from "./http/answer_errors.ts";
import { isJsonMap } from "../../generated/json/base/json_convert_content.ts";
import { StringUtil } from "./string_util.ts";

export interface UpdateRelease {
  remark: string;
  url: string;
  versionName: string;
  versionId: number;
}

export type UpdateDecision = { kind: "none" } | { kind: "latest" } | { kind: "dialog"; release: UpdateRelease };

function textOf(value: unknown, name: string): string {
  if (value === null || value === undefined) return "";
  if (typeof value !== "string") throw new AnswerTypeError(`member "${name}" is not a text`);
  return value;
}

/** A build number as an integer, as the platform gives it; anything else is a format error. */
export function parseBuildNumber(text: string): number {
  if (!/^[+-]?\d+$/.test(text.trim())) throw new FormatException(`Invalid radix-10 number: ${text}`);
  return Number.parseInt(text.trim(), 10);
}

/**
 * `data` of `checkVersion` against the running build. None: nothing announced (no toast, also on a
 * manual check). A malformed release is an error for the standard handler.
 */
export function decideUpdate(data: unknown, buildNumber: string): UpdateDecision {
  if (data === null || data === undefined || (Array.isArray(data) && data.length === 0)) return { kind: "none" };
  if (!Array.isArray(data)) throw new AnswerTypeError('member "data" is not a list');
  const first: unknown = data[0];
  if (!isJsonMap(first)) throw new AnswerTypeError("the release is not an object");
  const versionId = first.versionId;
  if (typeof versionId !== "number" || !Number.isInteger(versionId)) throw new AnswerTypeError('member "versionId" is not an integer');
  const release: UpdateRelease = {
    remark: textOf(first.remark, "remark"),
    url: textOf(first.url, "url"),
    versionName: textOf(first.versionName, "versionName"),
    versionId,
  };
  if (parseBuildNumber(buildNumber) < release.versionId && !StringUtil.isEmpty(release.url)) return { kind: "dialog", release };
  return { kind: "latest" };
}

/**
 * Packages come only from the app's own back-end host over https; a development back end on plain
 * http is accepted only at exactly its configured origin.
 */
export function isAllowedPackageAddress(url: string, apiBase: string): boolean {
  let target: URL;
  let base: URL;
  try {
    target = new URL(url);
    base = new URL(apiBase);
  } catch {
    return false;
  }
  if (target.username !== "" || target.password !== "") return false;
  if (target.protocol === "https:") return target.hostname === base.hostname;
  return target.protocol === base.protocol && target.origin === base.origin;
}
