// @vitest-environment node
// The envelope made by the app is opened by independent code (node-forge and node:crypto as the
// local back end uses them, and the openssl command line), and the back end's answer by the app.
import { execFileSync } from "node:child_process";
import { createPrivateKey, generateKeyPairSync } from "node:crypto";
import { PKCS1_KEM } from "micro-rsa-dsa-dh/rsa.js";
import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { aesDecrypt, aesEncrypt, loadPrivateKey, openRequest } from "../../../../local-backend/envelope.ts";
import { AesUtil } from "./aes_util.ts";
import { HttpEncryptionUtil } from "./http_encryption_util.ts";
import { HttpUtil } from "./http_util.ts";
import { parseSpkiPem } from "./rsa_util.ts";

/**
 * One pair serves all tests here, as RSA key generation is slow. The 2048-bit size fixes the
 * lengths checked below: an RSA block has 256 bytes, so its Base64 has 344 characters.
 */
const { publicKey, privateKey } = generateKeyPairSync("rsa", {
  modulusLength: 2048,
  publicKeyEncoding: { type: "spki", format: "pem" },
  privateKeyEncoding: { type: "pkcs8", format: "pem" },
});
const backendKey = loadPrivateKey(privateKey);

// Must run before an envelope is built: the header has to be wrapped for the private key held in
// this file, or neither `openRequest` nor openssl could open it.
beforeAll(() => {
  vi.stubEnv("TOLVIO_RSA_PUBLIC_KEY", publicKey);
  vi.stubEnv("TOLVIO_API_BASE", "http://127.0.0.1:1/");
});
afterAll(() => {
  vi.unstubAllEnvs();
});

/**
 * Mixes a number, digits kept as text, Chinese letters, an emoji of four UTF-8 bytes and a list,
 * so a wrong character encoding or a lost type shows in the comparison.
 */
const params = { channel: 2, tel: "19900000001", note: "通行记录 😀", list: [1, 2, 3] };

describe("the request envelope", () => {
  it("is opened by the back end's libraries", () => {
    // A copy goes in, so the later comparison is with an object the client has not touched.
    const entity = HttpUtil._getInstance().getHttpEncryptionEntity({ ...params });
    // The 32 hex digits are used as 32 bytes of text, which makes an AES-256 key; they are not
    // decoded to 16 bytes.
    expect(entity.aseKey).toMatch(/^[0-9a-f]{32}$/);
    expect(entity.aesEncryptionKey).toHaveLength(344);
    const opened = openRequest(backendKey, entity.aesEncryptionKey, JSON.stringify({ encryptData: entity.contentResult }));
    expect(opened.aesKey).toBe(entity.aseKey);
    expect(opened.params).toEqual(params);
  });

  it("is opened by the openssl command line", () => {
    const dir = mkdtempSync(join(tmpdir(), "tolvio-envelope-"));
    try {
      const entity = HttpEncryptionUtil.encryption(JSON.stringify(params));
      writeFileSync(join(dir, "key.pem"), privateKey);
      writeFileSync(join(dir, "header.bin"), Buffer.from(entity.aesEncryptionKey, "base64"));
      const keyText = execFileSync("openssl", ["pkeyutl", "-decrypt", "-inkey", join(dir, "key.pem"), "-pkeyopt", "rsa_padding_mode:pkcs1", "-in", join(dir, "header.bin")]).toString("latin1");
      // The RSA block holds the Base64 of the key text, not the key itself: 32 bytes make 44
      // characters.
      expect(keyText).toHaveLength(44);
      const aesKey = Buffer.from(keyText, "base64").toString("latin1");
      expect(aesKey).toBe(entity.aseKey);
      writeFileSync(join(dir, "body.bin"), Buffer.from(entity.contentResult, "base64"));
      // `-K` takes hex, so each of the 32 key characters becomes two digits: 64 digits, or 256
      // bits. ECB mode needs no IV argument.
      const hexKey = Buffer.from(aesKey, "utf8").toString("hex");
      const plain = execFileSync("openssl", ["enc", "-d", "-aes-256-ecb", "-K", hexKey, "-in", join(dir, "body.bin")]).toString("utf8");
      expect(JSON.parse(plain)).toEqual(params);
    } finally {
      // Runs after a failed check too, so the private key file does not stay in the temporary
      // directory.
      rmSync(dir, { recursive: true, force: true });
    }
  });

  it("wraps the key in a PKCS#1 v1.5 block the RSA library opens too", () => {
    const jwk = createPrivateKey(privateKey).export({ format: "jwk" });
    // JWK numbers are base64url text of big-endian bytes; going through hex gives the `bigint` the
    // RSA library expects.
    const big = (b64url: string | undefined): bigint => BigInt(`0x${Buffer.from(b64url ?? "", "base64url").toString("hex")}`);
    const entity = HttpEncryptionUtil.encryption("{}");
    const plain = PKCS1_KEM.decrypt({ n: big(jwk.n), d: big(jwk.d) }, Buffer.from(entity.aesEncryptionKey, "base64"));
    expect(Buffer.from(plain).toString("latin1")).toBe(Buffer.from(entity.aseKey).toString("base64"));
  });

  it("gives every request its own key, header and body", () => {
    const a = HttpEncryptionUtil.encryption("{}");
    const b = HttpEncryptionUtil.encryption("{}");
    expect(a.aseKey).not.toBe(b.aseKey);
    expect(a.aesEncryptionKey).not.toBe(b.aesEncryptionKey);
    expect(a.contentResult).not.toBe(b.contentResult);
    // The two bytes of "{}" are padded to one block of 16, which is 24 Base64 characters. ECB has
    // no IV, so equal texts under one key would give equal bodies; the bodies differ only because
    // the keys do.
    expect(a.contentResult).toHaveLength(24);
    // Version 1, with a random node and clock sequence: the node part differs between two keys.
    expect(a.aseKey[12]).toBe("1");
    // In a UUID written without dashes the version digit is at index 12 and the node part is the
    // last 12 digits, from index 20.
    expect(a.aseKey.slice(20)).not.toBe(b.aseKey.slice(20));
  });

  // Checks the cipher in both directions without RSA: each side opens what the other sealed under
  // the same key text.
  it("an answer sealed by the back end opens in the app, and the app's cipher opens in the back end", () => {
    const key = HttpEncryptionUtil.encryption("{}").aseKey;
    const answer = JSON.stringify({ code: 200, message: "操作成功", data: { city: "南京市" } });
    expect(AesUtil.decrypt(key, aesEncrypt(key, answer))).toBe(answer);
    expect(aesDecrypt(key, AesUtil.encrypt(key, answer))).toBe(answer);
  });

  it("reads the modulus and exponent of the PEM public key", () => {
    const key = parseSpkiPem(publicKey);
    expect(key.e).toBe(65537n);
    // 512 hex digits are 2048 bits; the top bit of the modulus is set, so no leading digit is
    // dropped.
    expect(key.n.toString(16)).toHaveLength(512);
    // "AAAA" is valid Base64 for three zero bytes, so this text fails on its key structure, while
    // "no key" lacks the PEM frame altogether.
    expect(() => parseSpkiPem("-----BEGIN PUBLIC KEY-----\nAAAA\n-----END PUBLIC KEY-----")).toThrow();
    expect(() => parseSpkiPem("no key")).toThrow();
  });
});
