// Where a policy file is read from: the api host's file root followed by the file's path.
import { settings } from "../../settings.ts";

/** The PDF's address; undefined when it would not be an http(s) address. */
export function policyFileAddress(fileRoute: string, base: string = settings.apiBase): string | undefined {
  try {
    const url = new URL(`${base.replace(/\/+$/, "")}/${fileRoute.replace(/^\/+/, "")}`);
    return url.protocol === "https:" || url.protocol === "http:" ? url.href : undefined;
  } catch {
    return undefined;
  }
}
