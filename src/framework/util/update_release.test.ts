/*
 * Tests the two decisions of the update check apart from any request or dialog: what an announced
 * release means for the running build, and whether a package address is acceptable. Both functions
 * are pure, so plain tables of inputs are enough.
 */
import { describe, expect, it } from "vitest";
import { decideUpdate, isAllowedPackageAddress } from "./update_release.ts";

/**
 * A one-release list as the back end sends it. The parameters are `unknown` so that rows can pass
 * wrong types; an explicit null address does not trigger the default.
 */
const release = (versionId: unknown, url: unknown = "https://api.example.cn:81/app/tolvio.apk") => [{ remark: "说明", url, versionName: "2.0.0", versionId }];

describe("the update decision", () => {
  it.each([
    ["nothing announced", null, "10", "none"],
    ["an empty list", [], "10", "none"],
    ["the same build", release(10), "10", "latest"],
    ["an older release", release(9), "10", "latest"],
    ["a newer release", release(11), "10", "dialog"],
    ["a newer release without address", release(11, ""), "10", "latest"],
    ["a newer release with the address null", release(11, null), "10", "latest"],
    ["a newer release with the address \"null\"", release(11, "NULL"), "10", "latest"],
  ])("%s", (_name, data, build, kind) => {
    expect(decideUpdate(data, build).kind).toBe(kind);
  });

  it("reads only the first release", () => {
    // Both releases are newer than build 10, so only the versionId in the result, 12 and not 99,
    // tells which one was read.
    const decision = decideUpdate([...release(12), ...release(99)], "10");
    expect(decision).toEqual({ kind: "dialog", release: { remark: "说明", url: "https://api.example.cn:81/app/tolvio.apk", versionName: "2.0.0", versionId: 12 } });
  });

  // A versionId of "11" is not converted, and "1.0" fails because a build number may hold only
  // digits after an optional sign.
  it.each([
    ["a versionId that is no integer", release("11"), "10"],
    ["a release that is no object", ["x"], "10"],
    ["data that is no list", { versionId: 11 }, "10"],
    ["a build number that is no integer", release(11), "1.0"],
  ])("fails on %s", (_name, data, build) => {
    expect(() => decideUpdate(data, build)).toThrow();
  });
});

describe("where a package may come from", () => {
  const prod = "https://api.example.cn:81/";
  const dev = "http://127.0.0.1:8081/";
  // Over https only the host name counts, so a missing port passes. Any other scheme needs the
  // exact origin, so port 9999 fails against 8081. User details in the address are refused even on
  // the right host.
  it.each([
    ["https://api.example.cn:81/app/tolvio.apk", prod, true],
    ["https://api.example.cn/app/tolvio.apk", prod, true],
    ["http://api.example.cn:81/app/tolvio.apk", prod, false],
    ["https://evil.example/app/tolvio.apk", prod, false],
    ["https://api.example.cn.evil.example/app.apk", prod, false],
    ["https://user:pw@api.example.cn:81/app.apk", prod, false],
    ["javascript:alert(1)", prod, false],
    ["not a url", prod, false],
    ["http://127.0.0.1:8081/app/tolvio.apk", dev, true],
    ["http://127.0.0.1:9999/app/tolvio.apk", dev, false],
    ["https://127.0.0.1/app/tolvio.apk", dev, true],
  ])("%s with the API at %s: %s", (url, base, allowed) => {
    expect(isAllowedPackageAddress(url, base)).toBe(allowed);
  });
});
