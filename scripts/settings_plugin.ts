// A production build fails with a clear message when a required TOLVIO_* setting is missing or malformed,
// when a base address is plain http: off loopback, when the envelope key is weak, and when the route
// launcher (which writes preferences from the address) is on while a base is not on loopback.
import { createPublicKey } from "node:crypto";
import type { Plugin } from "vite";

/**
 * The order here is the order of the "is missing" messages. TOLVIO_ROUTE_LAUNCHER and
 * TOLVIO_PLATFORM are optional, so settingsProblems reads them separately.
 */
const REQUIRED = ["TOLVIO_API_BASE", "TOLVIO_ROAD_BASE", "TOLVIO_WEB_BASE", "TOLVIO_RSA_PUBLIC_KEY", "TOLVIO_PREFS_AES_KEY"] as const;

/**
 * Parsing alone is not enough: "etc.example.cn" throws for want of a scheme, but
 * "etc.example.cn:81/" parses with "etc.example.cn:" as its protocol, and only the comparison
 * rejects it.
 */
function isHttpBase(value: string): boolean {
  try {
    const url = new URL(value);
    return url.protocol === "https:" || url.protocol === "http:";
  } catch {
    return false;
  }
}

const BASES = ["TOLVIO_API_BASE", "TOLVIO_ROAD_BASE", "TOLVIO_WEB_BASE"] as const;
const MIN_RSA_BITS = 2048;
const MIN_RSA_EXPONENT = 65537n;

/**
 * The host is compared whole. 127.0.0.1.example.cn starts like a loopback address but fails the
 * anchored pattern. URL keeps the brackets of an IPv6 host, hence "[::1]". A value that does not
 * parse counts as off loopback.
 */
function isLoopbackBase(value: string): boolean {
  try {
    const host = new URL(value).hostname;
    return host === "localhost" || host === "[::1]" || /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(host);
  } catch {
    return false;
  }
}

function isPlainHttp(value: string): boolean {
  return /^http:/i.test(value);
}

function rsaKeyProblem(pem: string): string | undefined {
  try {
    // A PEM kept on one line carries its line breaks as a backslash followed by n; they become
    // real line breaks before parsing.
    const key = createPublicKey(pem.replace(/\\n/g, "\n"));
    if (key.asymmetricKeyType !== "rsa") return "is not an RSA key";
    // Node also parses other PEM forms here, such as a private key, from which it derives the
    // public one. This check admits only the SubjectPublicKeyInfo label; "BEGIN RSA PUBLIC KEY"
    // does not contain it.
    if (!pem.includes("BEGIN PUBLIC KEY")) return "must be a PEM PUBLIC KEY (SubjectPublicKeyInfo) block";
    // Absent details default to zero, so they fail the size check instead of passing. The exponent
    // is a bigint, which is why its minimum is written 65537n.
    const { modulusLength = 0, publicExponent = 0n } = key.asymmetricKeyDetails ?? {};
    if (modulusLength < MIN_RSA_BITS) return `must have at least ${MIN_RSA_BITS} bits (has ${modulusLength})`;
    if (publicExponent < MIN_RSA_EXPONENT) return `must have an exponent of at least ${MIN_RSA_EXPONENT} (has ${publicExponent})`;
    return undefined;
  } catch {
    return "is not a PEM public key";
  }
}

/** The problems of a set of settings; empty when a production build may go on. */
export function settingsProblems(env: Record<string, string | undefined>): string[] {
  const problems: string[] = [];
  for (const name of REQUIRED) {
    // A value of blanks counts as missing. The base and RSA key checks below skip blank values, so
    // those are not reported twice.
    if ((env[name] ?? "").trim() === "") problems.push(`${name} is missing`);
  }
  const launcher = (env.TOLVIO_ROUTE_LAUNCHER ?? "").trim().toLowerCase() === "true";
  for (const name of BASES) {
    const v = (env[name] ?? "").trim();
    if (v === "") continue;
    if (!isHttpBase(v)) problems.push(`${name} must be an http(s) address, e.g. https://host:81/`);
    else if (isPlainHttp(v) && !isLoopbackBase(v)) problems.push(`${name} must be https: (http: only on loopback)`);
  }
  // A malformed base is listed here as well, since isLoopbackBase returns false for it; a blank
  // one is left out because it is already reported as missing.
  const offLoopback = BASES.filter((name) => (env[name] ?? "").trim() !== "" && !isLoopbackBase((env[name] ?? "").trim()));
  if (launcher && offLoopback.length > 0) problems.push(`TOLVIO_ROUTE_LAUNCHER must be off unless every base is on loopback (${offLoopback.join(", ")} is not)`);
  const pem = (env.TOLVIO_RSA_PUBLIC_KEY ?? "").trim();
  const keyProblem = pem === "" ? undefined : rsaKeyProblem(pem);
  if (keyProblem) problems.push(`TOLVIO_RSA_PUBLIC_KEY ${keyProblem}`);
  // Unlike the other settings this one is not trimmed. The pattern excludes the space, so 31
  // characters plus a trailing blank are rejected.
  const prefs = env.TOLVIO_PREFS_AES_KEY ?? "";
  if (prefs !== "" && !/^[\x21-\x7e]{32}$/.test(prefs)) problems.push("TOLVIO_PREFS_AES_KEY must be 32 printable ASCII characters");
  const platform = (env.TOLVIO_PLATFORM ?? "").trim().toLowerCase();
  if (platform !== "" && platform !== "android" && platform !== "ios") problems.push("TOLVIO_PLATFORM must be android or ios (or empty: from the browser)");
  return problems;
}

export function tolvioSettingsPlugin(): Plugin {
  return {
    name: "tolvio-settings",
    apply: "build",
    configResolved(config) {
      // By this hook Vite has loaded the environment into config.env. Builds in other modes go on
      // unchecked, whatever their settings.
      if (config.mode !== "production") return;
      const problems = settingsProblems(config.env as Record<string, string | undefined>);
      if (problems.length > 0) {
        throw new Error(`Tolvio settings are incomplete for a production build:\n  - ${problems.join("\n  - ")}\nSet them as environment variables (see the README's settings table).`);
      }
    },
  };
}
