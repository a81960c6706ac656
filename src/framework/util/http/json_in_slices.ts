// The JSON text of a request's parameters, member by member with a yield to the browser after each
// long stretch: a map holding photos is megabytes of JSON, too much for one main-thread task.
import { yieldToMain } from "../../../platform/http/yield_to_main.ts";

/**
 * The same text as `JSON.stringify(params)`. Members are written in `JSON.stringify`'s order, each by
 * `JSON.stringify` itself (so a member's `toJSON` sees its key and a dropped member stays dropped);
 * after members of `sliceChars` characters or more it pauses before the next member.
 */
export async function stringifyInSlices(params: Record<string, unknown>, sliceChars: number, pause: () => Promise<void> = yieldToMain): Promise<string> {
  if (Array.isArray(params) || typeof params.toJSON === "function") return JSON.stringify(params);
  let text = "";
  let sincePause = 0;
  for (const key of Object.keys(params)) {
    if (sincePause >= sliceChars) {
      await pause();
      sincePause = 0;
    }
    // "{" + member + "}", or "{}" for a member JSON leaves out (undefined, a function, a symbol).
    const member = JSON.stringify({ [key]: params[key] }).slice(1, -1);
    if (member === "") continue;
    text += text === "" ? member : `,${member}`;
    sincePause += member.length;
  }
  return `{${text}}`;
}
