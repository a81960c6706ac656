// @vitest-environment node
import { describe, expect, it } from "vitest";
import { launcherAddress, type OpenRouteOptions } from "./app_start.ts";

/** What the launcher reads: the query after the harness name in the address's fragment. */
function launcherQuery(address: string): URLSearchParams {
  // The address is relative, and `URL` needs a base to parse it; nothing is requested from this
  // host.
  const hash = new URL(address, "http://127.0.0.1:4174").hash;
  const match = /^#dev\/route_launcher\?(.*)$/.exec(hash);
  if (!match) throw new Error(`not a launcher address: ${address}`);
  // Parsing undoes the percent encoding but also turns a bare "+" into a space, so "c+d" survives
  // only if the address carries it as %2B.
  return new URLSearchParams(match[1]);
}

describe("the route-launcher address", () => {
  const cases: { name: string; route: string; options: OpenRouteOptions }[] = [
    { name: "a route alone", route: "ROUTE_TABLE_ME", options: {} },
    { name: "arguments and preferences", route: "ROUTE_LOGIN", options: { args: { ARGUMENTS_ID: "1", n: 2 }, prefs: { SP_PRIVACY_CODE: 1, SP_USER_INFO: null } } },
    {
      name: "texts with the query's own characters, spaces and Chinese",
      route: "ROUTE_X",
      options: { args: { q: "a&b=c+d #e %20 ?f" }, prefs: { SP_USER_INFO: JSON.stringify({ nickName: "示例 车主&+" }) } },
    },
  ];
  for (const { name, route, options } of cases) {
    it(`carries ${name} unchanged`, () => {
      const query = launcherQuery(launcherAddress(route, options));
      expect(query.get("route")).toBe(route);
      for (const key of ["args", "prefs"] as const) {
        const text = query.get(key);
        // An absent key reads as null here but is undefined in the options, hence the conversion.
        // A route alone must therefore carry neither key, while a null inside `prefs` has to come
        // through as null.
        expect(text === null ? undefined : JSON.parse(text)).toEqual(options[key]);
      }
    });
  }
});
