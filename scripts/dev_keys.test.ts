// @vitest-environment node
import { describe, expect, it } from "vitest";
import { ensureDevKeys } from "./dev_keys.ts";

describe("dev keys", () => {
  it("are made once and read back the same", () => {
    const a = ensureDevKeys();
    // This call reads the file that the first call found or wrote, so equality covers the JSON
    // round trip.
    const b = ensureDevKeys();
    expect(b).toEqual(a);
    expect(a.prefsAesKey).toMatch(/^[A-Za-z0-9x]{32}$/);
    expect(a.publicKeyPem).toContain("BEGIN PUBLIC KEY");
  });
});
