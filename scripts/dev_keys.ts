// Development key material: made once per checkout into the git-ignored .local folder.
import { generateKeyPairSync, randomBytes } from "node:crypto";
import { existsSync, mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";

export interface DevKeys {
  publicKeyPem: string;
  privateKeyPem: string;
  prefsAesKey: string;
}

export const ROOT = join(dirname(fileURLToPath(import.meta.url)), "..");
export const LOCAL_DIR = join(ROOT, ".local");
const KEYS_FILE = join(LOCAL_DIR, "dev-keys.json");

/**
 * Checks parsed JSON by shape alone: three strings, the AES key text exactly 32 long. Whether the
 * PEM texts parse is not looked at.
 */
function isDevKeys(value: unknown): value is DevKeys {
  if (typeof value !== "object" || value === null) return false;
  const v = value as Record<string, unknown>;
  return (
    typeof v.publicKeyPem === "string" &&
    typeof v.privateKeyPem === "string" &&
    typeof v.prefsAesKey === "string" &&
    v.prefsAesKey.length === 32
  );
}

export function ensureDevKeys(): DevKeys {
  if (existsSync(KEYS_FILE)) {
    const stored: unknown = JSON.parse(readFileSync(KEYS_FILE, "utf8"));
    if (isDevKeys(stored)) return stored;
  }
  // Reached when the file is missing or its JSON fails the check; the pair made here then replaces
  // what the file held.
  const { publicKey, privateKey } = generateKeyPairSync("rsa", {
    modulusLength: 2048,
    publicKeyEncoding: { type: "spki", format: "pem" },
    privateKeyEncoding: { type: "pkcs8", format: "pem" },
  });
  // 32 printable characters, as the preferences cipher takes the key text's bytes.
  const prefsAesKey = randomBytes(24).toString("base64").replace(/[+/]/g, "x").slice(0, 32);
  // 24 bytes give exactly 32 base64 characters without padding (24 / 3 * 4), so the key passes the
  // length check on the next read.
  const keys: DevKeys = { publicKeyPem: publicKey, privateKeyPem: privateKey, prefsAesKey };
  mkdirSync(LOCAL_DIR, { recursive: true });
  // The folder has to exist before this write. The owner-only mode takes effect when the write
  // creates the file.
  writeFileSync(KEYS_FILE, JSON.stringify(keys, null, 2), { mode: 0o600 });
  return keys;
}
