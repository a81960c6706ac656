/*
 * Checks SharedPreferencesUtil from two sides: through its own getters and setters, and by looking
 * at the raw JSON kept in localStorage under the "tolvio." prefix. The class holds its opened
 * store in static fields, and the preferences module has one of its own, so both must be dropped
 * between tests. The same steps imitate a restart: close the store, reset the class, then await
 * `init`. Values planted directly in localStorage stand for what an earlier run could have left
 * behind.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { closePreferencesStoreForTests } from "../../platform/preferences/preferences_store.ts";
import { AesUtil } from "./http/aes_util.ts";
import { SP_APPOINTMENT_PLATE_LIST, SP_PRIVACY_CODE, SP_THEME_AUTO, SP_USER_INFO, SP_USER_TOKEN, SharedPreferencesUtil } from "./shared_preferences_util.ts";

/**
 * 32 characters, the same length as the wrong keys used further down, so those differ from it only
 * in content.
 */
const KEY = "k".repeat(16) + "0123456789abcdef";

// Expected ciphers below are computed with KEY, so `settings.prefsAesKey` has to yield this value
// whenever a text is read or written.
beforeAll(() => {
  vi.stubEnv("TOLVIO_PREFS_AES_KEY", KEY);
});
afterAll(() => {
  vi.unstubAllEnvs();
});
beforeEach(() => {
  localStorage.clear();
  closePreferencesStoreForTests();
  // Without this, `init` would find the static store still set and hand back the one from the
  // previous test.
  SharedPreferencesUtil._resetForTests();
});

/** What the browser holds for a key. */
const stored = (key: string): unknown => JSON.parse(localStorage.getItem(`tolvio.${key}`) ?? "null");

describe("SharedPreferencesUtil before init", () => {
  it("reads empty and writes nothing", async () => {
    localStorage.setItem(`tolvio.${SP_THEME_AUTO}`, "true");
    expect(SharedPreferencesUtil.getString(SP_USER_TOKEN)).toBe("");
    // The default of true is not used here: without a store `getBool` answers false before it
    // looks at its options, and the stored true is not seen either.
    expect(SharedPreferencesUtil.getBool(SP_THEME_AUTO, { defaultValue: true })).toBe(false);
    expect(SharedPreferencesUtil.getInt(SP_PRIVACY_CODE)).toBe(0);
    expect(await SharedPreferencesUtil.putString(SP_USER_TOKEN, "t")).toBe(false);
    expect(await SharedPreferencesUtil.putBool(SP_THEME_AUTO, false)).toBe(false);
    expect(await SharedPreferencesUtil.putInt(SP_PRIVACY_CODE, 1)).toBe(false);
    expect(await SharedPreferencesUtil.remove(SP_THEME_AUTO)).toBe(false);
    expect(localStorage.getItem(`tolvio.${SP_USER_TOKEN}`)).toBeNull();
  });
});

describe("SharedPreferencesUtil after init", () => {
  beforeEach(async () => {
    await SharedPreferencesUtil.init();
  });

  it("returns the same store from a second init", async () => {
    // The hook has already completed `init`, so both calls take the early return; the stores are
    // compared, not the promises.
    expect(await SharedPreferencesUtil.init()).toBe(await SharedPreferencesUtil.init());
  });

  it.each(["a", "", "苏A12345_0", '{"tel":"19900000001","userVehList":[]}', "😀".repeat(20)])("stores %j encrypted and reads it back", async (value) => {
    expect(await SharedPreferencesUtil.putString(SP_USER_INFO, value)).toBe(true);
    const raw = stored(SP_USER_INFO);
    // Encrypting a second time can serve as the expectation only while equal key and text give
    // equal output.
    expect(raw).toBe(AesUtil.encrypt(KEY, value));
    expect(raw).not.toBe(value);
    expect(SharedPreferencesUtil.getString(SP_USER_INFO)).toBe(value);
  });

  it("holds the 24-character Base64 of one block for the text a", async () => {
    await SharedPreferencesUtil.putString(SP_USER_TOKEN, "a");
    // One byte is padded to a 16-byte block, and Base64 turns 16 bytes into 24 characters.
    expect(stored(SP_USER_TOKEN)).toHaveLength(24);
  });

  it("keeps values across a reload of the store", async () => {
    await SharedPreferencesUtil.putString(SP_USER_TOKEN, "tok");
    await SharedPreferencesUtil.putInt(SP_PRIVACY_CODE, 1);
    await SharedPreferencesUtil.putBool(SP_THEME_AUTO, false);
    closePreferencesStoreForTests();
    SharedPreferencesUtil._resetForTests();
    await SharedPreferencesUtil.init();
    expect(SharedPreferencesUtil.getString(SP_USER_TOKEN)).toBe("tok");
    expect(SharedPreferencesUtil.getInt(SP_PRIVACY_CODE)).toBe(1);
    // With a default of true, a lost flag would read true; getting false shows that a stored false
    // is told apart from a missing one.
    expect(SharedPreferencesUtil.getBool(SP_THEME_AUTO, { defaultValue: true })).toBe(false);
  });

  it("reads the defaults of a fresh install", () => {
    expect(SharedPreferencesUtil.getBool(SP_THEME_AUTO, { defaultValue: true })).toBe(true);
    expect(SharedPreferencesUtil.getBool("notice_17")).toBe(false);
    expect(SharedPreferencesUtil.getInt(SP_PRIVACY_CODE)).toBe(0);
    expect(SharedPreferencesUtil.getString(SP_APPOINTMENT_PLATE_LIST)).toBe("");
  });

  it("removes a key", async () => {
    await SharedPreferencesUtil.putString(SP_USER_TOKEN, "tok");
    expect(await SharedPreferencesUtil.remove(SP_USER_TOKEN)).toBe(true);
    expect(SharedPreferencesUtil.getString(SP_USER_TOKEN)).toBe("");
    // An empty string from `getString` could also mean a stored empty text, so the raw entry is
    // checked as well.
    expect(localStorage.getItem(`tolvio.${SP_USER_TOKEN}`)).toBeNull();
  });

  it.each([
    ["plain text", "plain token"],
    ["a cipher under another key", AesUtil.encrypt("x".repeat(32), "secret value here")],
    ["a partial block", "AAAAAAAAAAAAAAAAAAAA"],
  ])("reads a stored value that does not decrypt (%s) as empty", async (_name, raw) => {
    // The value is written as a JSON string so that the read gets past the type check and reaches
    // decryption, where the failure is turned into "".
    localStorage.setItem(`tolvio.${SP_USER_TOKEN}`, JSON.stringify(raw));
    closePreferencesStoreForTests();
    SharedPreferencesUtil._resetForTests();
    await SharedPreferencesUtil.init();
    expect(SharedPreferencesUtil.getString(SP_USER_TOKEN)).toBe("");
  });

  it("reads all of 2,048 values written under wrong keys as empty", async () => {
    // A wrong key passes the padding check about once in 256 reads; the plain bytes must still be refused.
    const user = '{"tel":"19900000001","nickName":"张三","userVehList":[]}';
    // At about one in 256, some 8 of the 2,048 reads should get past the padding check, enough to
    // exercise the UTF-8 check behind it. The keys are fixed, so each run meets the same cases.
    const names = Array.from({ length: 2048 }, (_, i) => `wrong_${i}`);
    names.forEach((name, i) => {
      localStorage.setItem(`tolvio.${name}`, JSON.stringify(AesUtil.encrypt(`wrong-key-${i}`.padEnd(32, "x"), user)));
    });
    closePreferencesStoreForTests();
    SharedPreferencesUtil._resetForTests();
    await SharedPreferencesUtil.init();
    expect(names.map((name) => SharedPreferencesUtil.getString(name)).filter((text) => text !== "")).toEqual([]);
  });

  it("reads a value of another type as missing", async () => {
    await SharedPreferencesUtil.putBool(SP_USER_TOKEN, true);
    await SharedPreferencesUtil.putString(SP_PRIVACY_CODE, "1");
    expect(SharedPreferencesUtil.getString(SP_USER_TOKEN)).toBe("");
    expect(SharedPreferencesUtil.getInt(SP_PRIVACY_CODE)).toBe(0);
    // The entry is a cipher text, not a boolean, so the caller's default applies, just as for a
    // missing key.
    expect(SharedPreferencesUtil.getBool(SP_PRIVACY_CODE, { defaultValue: true })).toBe(true);
  });
});
