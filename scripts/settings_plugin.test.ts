// @vitest-environment node
import { generateKeyPairSync } from "node:crypto";
import { describe, expect, it } from "vitest";
import { build } from "vite";
import { settingsProblems, tolvioSettingsPlugin } from "./settings_plugin.ts";

/**
 * Each call makes a fresh key pair and keeps only the public half, as an SPKI PEM block. The
 * second parameter exists for the exponent cases: 3 falls below the accepted minimum, 65539 lies
 * above it.
 */
const rsaKey = (modulusLength: number, publicExponent = 65537): string =>
  generateKeyPairSync("rsa", { modulusLength, publicExponent, publicKeyEncoding: { type: "spki", format: "pem" }, privateKeyEncoding: { type: "pkcs8", format: "pem" } }).publicKey;
const publicKey = rsaKey(2048);
const local = {
  TOLVIO_API_BASE: "http://127.0.0.1:8081/",
  TOLVIO_ROAD_BASE: "http://localhost:8027/",
  TOLVIO_WEB_BASE: "http://[::1]:35003/",
};
/**
 * The baseline must pass on its own: every case below replaces some of these values and expects
 * exactly the messages that change causes. A baseline with a problem of its own would break them
 * all.
 */
const complete = {
  TOLVIO_API_BASE: "https://etc.example.cn:81/",
  TOLVIO_ROAD_BASE: "https://etc.example.cn:8027/",
  TOLVIO_WEB_BASE: "https://etc.example.cn:35003/",
  TOLVIO_RSA_PUBLIC_KEY: publicKey,
  TOLVIO_PREFS_AES_KEY: "0123456789abcdef0123456789abcdef",
};

describe("settingsProblems", () => {
  it("accepts a complete set", () => {
    expect(settingsProblems(complete)).toEqual([]);
  });

  // Each row pairs an override with the single message it must cause. An empty key, for instance,
  // may report only that it is missing, not also that it is no PEM key.
  it.each([
    [{ TOLVIO_RSA_PUBLIC_KEY: "" }, "TOLVIO_RSA_PUBLIC_KEY is missing"],
    [{ TOLVIO_PREFS_AES_KEY: undefined }, "TOLVIO_PREFS_AES_KEY is missing"],
    [{ TOLVIO_PREFS_AES_KEY: "short" }, "TOLVIO_PREFS_AES_KEY must be 32 printable ASCII characters"],
    [{ TOLVIO_API_BASE: "etc.example.cn" }, "TOLVIO_API_BASE must be an http(s) address, e.g. https://host:81/"],
    [{ TOLVIO_RSA_PUBLIC_KEY: "-----BEGIN PUBLIC KEY-----\nAAAA\n-----END PUBLIC KEY-----" }, "TOLVIO_RSA_PUBLIC_KEY is not a PEM public key"],
    [{ TOLVIO_PLATFORM: "windows" }, "TOLVIO_PLATFORM must be android or ios (or empty: from the browser)"],
    [{ TOLVIO_API_BASE: "http://etc.example.cn:81/" }, "TOLVIO_API_BASE must be https: (http: only on loopback)"],
    [{ TOLVIO_WEB_BASE: "http://127.0.0.1.example.cn:35003/" }, "TOLVIO_WEB_BASE must be https: (http: only on loopback)"],
    [{ TOLVIO_RSA_PUBLIC_KEY: rsaKey(1024) }, "TOLVIO_RSA_PUBLIC_KEY must have at least 2048 bits (has 1024)"],
    [{ TOLVIO_RSA_PUBLIC_KEY: rsaKey(2048, 3) }, "TOLVIO_RSA_PUBLIC_KEY must have an exponent of at least 65537 (has 3)"],
    [{ TOLVIO_ROUTE_LAUNCHER: "true" }, "TOLVIO_ROUTE_LAUNCHER must be off unless every base is on loopback (TOLVIO_API_BASE, TOLVIO_ROAD_BASE, TOLVIO_WEB_BASE is not)"],
    [{ ...local, TOLVIO_ROAD_BASE: "https://etc.example.cn:8027/", TOLVIO_ROUTE_LAUNCHER: "true" }, "TOLVIO_ROUTE_LAUNCHER must be off unless every base is on loopback (TOLVIO_ROAD_BASE is not)"],
  ])("reports %j", (change, problem) => {
    // The override is spread last so that it wins, and an explicit undefined replaces the baseline
    // value too. Comparing the whole array also catches a second, unwanted message.
    expect(settingsProblems({ ...complete, ...change })).toEqual([problem]);
  });

  it.each([
    ["loopback http: bases with the route launcher", { ...local, TOLVIO_ROUTE_LAUNCHER: "true" }],
    ["loopback http: bases without it", local],
    ["loopback https: bases with it", { TOLVIO_API_BASE: "https://127.0.0.2:81/", TOLVIO_ROAD_BASE: "https://localhost:8027/", TOLVIO_WEB_BASE: "https://[::1]/", TOLVIO_ROUTE_LAUNCHER: "true" }],
    ["a key with a larger exponent", { TOLVIO_RSA_PUBLIC_KEY: rsaKey(2048, 65539) }],
  ])("accepts %s", (_name, change) => {
    expect(settingsProblems({ ...complete, ...change })).toEqual([]);
  });
});

describe("the build plugin", () => {
  it("stops a production build that lacks a required setting", async () => {
    const saved = process.env.TOLVIO_RSA_PUBLIC_KEY;
    // Vite also reads prefixed settings from the process environment, so a key set in the
    // developer's shell would hide the missing one.
    delete process.env.TOLVIO_RSA_PUBLIC_KEY;
    try {
      // The plugin throws while the configuration is being resolved, so the root need not exist.
      // The pattern matches one line of the message because other settings may be missing as well.
      await expect(
        build({ configFile: false, root: "/nonexistent-tolvio", envPrefix: "TOLVIO_", logLevel: "silent", mode: "production", plugins: [tolvioSettingsPlugin()], build: { write: false } }),
      ).rejects.toThrow(/TOLVIO_RSA_PUBLIC_KEY is missing/);
    } finally {
      // Assigning undefined to an environment variable would store the text "undefined", so a key
      // that was unset before stays deleted.
      if (saved !== undefined) process.env.TOLVIO_RSA_PUBLIC_KEY = saved;
    }
  });
});
