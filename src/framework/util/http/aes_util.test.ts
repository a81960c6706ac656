// @vitest-environment node
import { createCipheriv, createDecipheriv } from "node:crypto";
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { AesUtil, DECRYPT_SLICE_BYTES, ENCRYPT_SLICE_BYTES } from "./aes_util.ts";
import { Base64Util, base64ToBytes, bytesToBase64 } from "./base64_util.ts";
import { ArgumentError, FormatException } from "./answer_errors.ts";

/**
 * Both keys are 32 ASCII characters, so 32 bytes, the length `aes-256-ecb` demands.
 */
const KEY = "0123456789abcdef0123456789abcdef";
const OTHER = "fedcba9876543210fedcba9876543210";

/**
 * An independent reference for the expected ciphertext. The IV is null because ECB has none, and
 * Node adds PKCS#7 padding by default.
 */
function nodeEncrypt(key: string, text: string): string {
  const c = createCipheriv("aes-256-ecb", Buffer.from(key, "utf8"), null);
  return Buffer.concat([c.update(text, "utf8"), c.final()]).toString("base64");
}

function nodeDecrypt(key: string, b64: string): string {
  const d = createDecipheriv("aes-256-ecb", Buffer.from(key, "utf8"), null);
  return Buffer.concat([d.update(Buffer.from(b64, "base64")), d.final()]).toString("utf8");
}

// Texts around every block boundary: ASCII, CJK (3 bytes) and emoji (4 bytes, surrogate pairs).
const unit = fc.constantFrom("a", "路", "😀", "é", "\u0000", "\"", "\n");
/**
 * The length counts units, not bytes: 70 units are 70 bytes of "a" but 280 bytes of emoji, so
 * block ends fall at varying places inside characters.
 */
const boundaryText = fc.integer({ min: 0, max: 70 }).chain((n) => fc.array(unit, { minLength: n, maxLength: n }).map((a) => a.join("")));
const anyText = fc.oneof(fc.string({ unit: "grapheme", maxLength: 200 }), fc.string({ unit: "binary", maxLength: 100 }), boundaryText);

describe("AesUtil", () => {
  it("round-trips any text, and agrees with node:crypto both ways", () => {
    fc.assert(
      fc.property(anyText, (text) => {
        const cipher = AesUtil.encrypt(KEY, text);
        expect(AesUtil.decrypt(KEY, cipher)).toBe(text);
        // Comparing ciphertexts directly works because ECB has no random part: the same key and
        // text give the same bytes.
        expect(cipher).toBe(nodeEncrypt(KEY, text));
        expect(nodeDecrypt(KEY, cipher)).toBe(text);
      }),
      { numRuns: 400 },
    );
  });

  // PKCS#7 adds 1 to 16 bytes, so a text that already fills its blocks gains a whole one: 16 bytes
  // become 32, which is 44 Base64 characters, while 15 become 16, which is 24.
  it.each([
    [0, 24],
    [15, 24],
    [16, 44],
    [31, 44],
    [32, 64],
  ])("a %i-byte text gives %i Base64 characters (whole PKCS#7 blocks)", (bytes, chars) => {
    expect(AesUtil.encrypt(KEY, "x".repeat(bytes))).toHaveLength(chars);
  });

  it("encrypts the two-character text {} into one block", () => {
    expect(AesUtil.encrypt(KEY, "{}")).toHaveLength(24);
  });

  // The truncated case keeps 44 of 64 characters. They decode to 33 bytes, which is not a multiple
  // of 16.
  it.each([
    ["a wrong key", () => AesUtil.decrypt(OTHER, AesUtil.encrypt(KEY, "hello world, long enough text"))],
    ["a partial block", () => AesUtil.decrypt(KEY, bytesToBase64(new Uint8Array(15)))],
    ["a truncated ciphertext", () => AesUtil.decrypt(KEY, AesUtil.encrypt(KEY, "x".repeat(40)).slice(0, 44))],
  ])("raises ArgumentError for %s", (_name, run) => {
    expect(run).toThrow(ArgumentError);
  });

  it("raises FormatException for text that is not Base64", () => {
    expect(() => AesUtil.decrypt(KEY, "not base64!")).toThrow(FormatException);
  });

  it("replaces malformed UTF-8 instead of failing", () => {
    // Node builds this ciphertext because `AesUtil.encrypt` takes only a string, which cannot
    // carry the byte 0xff. That byte never occurs in valid UTF-8 and becomes one U+FFFD between
    // the braces.
    const c = createCipheriv("aes-256-ecb", Buffer.from(KEY, "utf8"), null);
    const cipher = Buffer.concat([c.update(Buffer.from([0x7b, 0xff, 0x7d])), c.final()]).toString("base64");
    expect(AesUtil.decrypt(KEY, cipher)).toBe("{\uFFFD}");
  });
});

describe("Base64Util", () => {
  it("agrees with Node's Base64 for any bytes", () => {
    fc.assert(
      fc.property(fc.uint8Array({ maxLength: 300 }), (bytes) => {
        const text = bytesToBase64(bytes);
        expect(text).toBe(Buffer.from(bytes).toString("base64"));
        expect([...base64ToBytes(text)]).toEqual([...bytes]);
      }),
    );
  });

  it("encodes and decodes UTF-8 text", () => {
    expect(Base64Util.encodeBase64("苏A12345")).toBe(Buffer.from("苏A12345", "utf8").toString("base64"));
    expect(Base64Util.decodeBase64(Buffer.from("发票😀", "utf8").toString("base64"))).toBe("发票😀");
  });

  it.each(["abc", "ab=c", "a===", "ab c", "ab-_", "YWJj\n", "Y\u4e00Jj"])("rejects %j", (text) => {
    expect(() => base64ToBytes(text)).toThrow(FormatException);
  });
});

describe("AesUtil.decryptInSlices", () => {
  const noPause = (): Promise<void> => Promise.resolve();

  it("gives what decrypt gives, across slice and block boundaries", async () => {
    // Size 0 gives a single block, so the loop over the body never runs. A text of exactly one
    // slice, 12,288 bytes, gives 12,304 bytes of ciphertext: one full slice, then a last block
    // that is all padding. Sixteen bytes more start a second slice.
    for (const size of [0, 15, 16, DECRYPT_SLICE_BYTES - 1, DECRYPT_SLICE_BYTES, DECRYPT_SLICE_BYTES + 16, 100_003]) {
      const text = "路😀a".repeat(Math.ceil(size / 8)).slice(0, size);
      const cipher = nodeEncrypt(KEY, text);
      expect(await AesUtil.decryptInSlices(KEY, cipher, noPause)).toBe(AesUtil.decrypt(KEY, cipher));
    }
  });

  it("yields between slices of a large answer", async () => {
    let pauses = 0;
    const cipher = nodeEncrypt(KEY, "x".repeat(256 * 1024));
    await AesUtil.decryptInSlices(KEY, cipher, () => {
      pauses += 1;
      return Promise.resolve();
    });
    // The pause is shared by both loops: 21 calls while decoding the Base64 and 22 while
    // deciphering. The low bound leaves room for a larger slice size.
    expect(pauses).toBeGreaterThan(15);
  });

  // A wrong key shows only in the last block, after the body has been deciphered. The "!!!!" case
  // is 50,004 characters long, a multiple of four, so the characters themselves must be refused,
  // and they lie in the fourth slice; 50,001 fails by length.
  it.each([
    ["a wrong key", () => nodeEncrypt(OTHER, "y".repeat(70_000)), ArgumentError],
    ["a partial block", () => nodeEncrypt(KEY, "y".repeat(70_000)).slice(0, 40_000), ArgumentError],
    ["a character that is not Base64", () => `${nodeEncrypt(KEY, "y".repeat(70_000)).slice(0, 50_000)}!!!!`, FormatException],
    ["an odd length", () => nodeEncrypt(KEY, "y".repeat(70_000)).slice(0, 50_001), FormatException],
  ])("fails like decrypt for %s", async (_name, make, kind) => {
    const cipher = make();
    await expect(AesUtil.decryptInSlices(KEY, cipher, noPause)).rejects.toThrow(kind);
    expect(() => AesUtil.decrypt(KEY, cipher)).toThrow(kind);
  });
});

describe("AesUtil.encryptInSlices", () => {
  const noPause = (): Promise<void> => Promise.resolve();
  // 12,288 bytes, which is 256 groups of 48, so a full ASCII slice carries nothing over.
  const S = ENCRYPT_SLICE_BYTES;
  const a = (n: number): string => "a".repeat(n);

  // Lengths on and around block (16), group (48) and slice boundaries, and characters of 2, 3 and 4
  // bytes (and lone surrogates) straddling the first slice's end.
  const texts: [string, string][] = [
    ["the empty text", ""],
    ...[1, 15, 16, 17, 47, 48, 49, S - 1, S, S + 1, S + 47, S + 48, 2 * S, 2 * S + 1, 100_003].map((n): [string, string] => [`${n} ASCII bytes`, a(n)]),
    ...[1, 2, 3, 4].map((k): [string, string] => [`an emoji ${k} bytes before the slice end`, `${a(S - k)}😀${a(30)}`]),
    ...[1, 2].map((k): [string, string] => [`a CJK character ${k} bytes before the slice end`, `${a(S - k)}路${a(30)}`]),
    ["a two-byte character on the slice end", `${a(S - 1)}é${a(30)}`],
    ["a lone high surrogate at the first slice's last character", `${a(S - 1)}\uD83Dx${a(30)}`],
    ["a lone high surrogate ending the text on the slice end", `${a(S - 1)}\uD83D`],
    ["a lone low surrogate after the slice end", `${a(S)}\uDE00${a(30)}`],
    ["CJK text of several slices (three bytes a character)", "路".repeat(S + 5)],
    ["emoji text of several slices", "😀".repeat(S + 5)],
    ["mixed text", "路😀a\n\"é".repeat(9000)],
  ];

  // An emoji 1 to 3 bytes before the slice end does not fit and moves whole to the next slice; at
  // 4 bytes it fits exactly. With 1 byte left, 12,287 bytes are filled: 12,240 are enciphered and
  // 47 carried. A lone surrogate is encoded as U+FFFD, three bytes.
  it.each(texts)("gives what encrypt gives for %s", async (_name, text) => {
    const sliced = await AesUtil.encryptInSlices(KEY, text, noPause);
    expect(sliced).toBe(AesUtil.encrypt(KEY, text));
    expect(sliced).toBe(nodeEncrypt(KEY, text));
  });

  it("gives what encrypt gives for any text that crosses a slice end", async () => {
    // Starting up to 60 characters before the slice end covers more than one 48-byte group, so the
    // carried remainder varies too.
    const crossing = fc.tuple(fc.integer({ min: S - 60, max: S }), boundaryText, fc.string({ unit: "binary", maxLength: 40 }));
    await fc.assert(
      fc.asyncProperty(crossing, async ([n, middle, end]) => {
        const text = a(n) + middle + end;
        expect(await AesUtil.encryptInSlices(KEY, text, noPause)).toBe(AesUtil.encrypt(KEY, text));
      }),
      { numRuns: 60 },
    );
  });

  it.each([
    ["ASCII", "x", 1],
    ["CJK", "路", 3],
    ["emoji", "😀", 4],
  ])("yields between slices of a large %s body, never holding more than one slice", async (_name, unit, bytes) => {
    let pauses = 0;
    const count = (): Promise<void> => {
      pauses += 1;
      return Promise.resolve();
    };
    // `repeat` drops the fraction for the three-byte character: 87,381 repeats, 262,143 bytes.
    const text = unit.repeat((256 * 1024) / bytes);
    await AesUtil.encryptInSlices(KEY, text, count);
    // Each text takes 22 slices and pauses before all but the first, so 21 pauses against a bound
    // of about 20.3.
    expect(pauses).toBeGreaterThanOrEqual((256 * 1024) / S - 1);
    pauses = 0;
    // This text fits in one slice, and the pause comes only once something has been read, so a
    // small request never waits.
    await AesUtil.encryptInSlices(KEY, unit.repeat(Math.floor(S / bytes / unit.length)), count);
    expect(pauses).toBe(0);
  });

  // The empty and the 20-byte text never fill a group, so their error must come from the closing
  // cipher call; the three-slice text meets the bad key within the loop.
  it.each([
    ["", 0],
    ["short key", 3 * S],
    ["x".repeat(33), 20],
  ])("fails like encrypt for the key %j (a %i-byte text)", async (key, size) => {
    const text = a(size);
    let error: unknown;
    try {
      AesUtil.encrypt(key, text);
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(Error);
    // The rejection is turned into a value. Had the call succeeded, `sliced` would be a string and
    // fail the class check below.
    const sliced: unknown = await AesUtil.encryptInSlices(key, text, noPause).catch((e: unknown) => e);
    expect(sliced).toBeInstanceOf((error as Error).constructor);
    expect((sliced as Error).message).toBe((error as Error).message);
  });
});
