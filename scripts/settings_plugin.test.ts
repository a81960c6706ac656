// @vitest-environment node
import { generateKeyPairSync } from "node:crypto";
import { describe, expect, it } from "vitest";
import { build } from "vite";
import { settingsProblems, tolvioSettingsPlugin } from "./settings_plugin.ts";

const { publicKey } = generateKeyPairSync("rsa", { modulusLength: 1024, publicKeyEncoding: { type: "spki", format: "pem" }, privateKeyEncoding: { type: "pkcs8", format: "pem" } });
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

  it.each([
    [{ TOLVIO_RSA_PUBLIC_KEY: "" }, "TOLVIO_RSA_PUBLIC_KEY is missing"],
    [{ TOLVIO_PREFS_AES_KEY: undefined }, "TOLVIO_PREFS_AES_KEY is missing"],
    [{ TOLVIO_PREFS_AES_KEY: "short" }, "TOLVIO_PREFS_AES_KEY must be 32 printable ASCII characters"],
    [{ TOLVIO_API_BASE: "etc.example.cn" }, "TOLVIO_API_BASE must be an http(s) address, e.g. https://host:81/"],
    [{ TOLVIO_RSA_PUBLIC_KEY: "-----BEGIN PUBLIC KEY-----\nAAAA\n-----END PUBLIC KEY-----" }, "TOLVIO_RSA_PUBLIC_KEY is not a PEM public key"],
    [{ TOLVIO_PLATFORM: "windows" }, "TOLVIO_PLATFORM must be android or ios (or empty: from the browser)"],
  ])("reports %j", (change, problem) => {
    expect(settingsProblems({ ...complete, ...change })).toEqual([problem]);
  });
});

describe("the build plugin", () => {
  it("stops a production build that lacks a required setting", async () => {
    const saved = process.env.TOLVIO_RSA_PUBLIC_KEY;
    delete process.env.TOLVIO_RSA_PUBLIC_KEY;
    try {
      await expect(
        build({ configFile: false, root: "/nonexistent-tolvio", envPrefix: "TOLVIO_", logLevel: "silent", mode: "production", plugins: [tolvioSettingsPlugin()], build: { write: false } }),
      ).rejects.toThrow(/TOLVIO_RSA_PUBLIC_KEY is missing/);
    } finally {
      if (saved !== undefined) process.env.TOLVIO_RSA_PUBLIC_KEY = saved;
    }
  });
});
