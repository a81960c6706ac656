// A production build fails with a clear message when a required TOLVIO_* setting is missing or malformed.
import { createPublicKey } from "node:crypto";
import type { Plugin } from "vite";

const REQUIRED = ["TOLVIO_API_BASE", "TOLVIO_ROAD_BASE", "TOLVIO_WEB_BASE", "TOLVIO_RSA_PUBLIC_KEY", "TOLVIO_PREFS_AES_KEY"] as const;

function isHttpBase(value: string): boolean {
  try {
    const url = new URL(value);
    return url.protocol === "https:" || url.protocol === "http:";
  } catch {
    return false;
  }
}

function rsaKeyProblem(pem: string): string | undefined {
  try {
    const key = createPublicKey(pem.replace(/\\n/g, "\n"));
    if (key.asymmetricKeyType !== "rsa") return "is not an RSA key";
    if (!pem.includes("BEGIN PUBLIC KEY")) return "must be a PEM PUBLIC KEY (SubjectPublicKeyInfo) block";
    return undefined;
  } catch {
    return "is not a PEM public key";
  }
}

/** The problems of a set of settings; empty when a production build may go on. */
export function settingsProblems(env: Record<string, string | undefined>): string[] {
  const problems: string[] = [];
  for (const name of REQUIRED) {
    if ((env[name] ?? "").trim() === "") problems.push(`${name} is missing`);
  }
  for (const name of ["TOLVIO_API_BASE", "TOLVIO_ROAD_BASE", "TOLVIO_WEB_BASE"] as const) {
    const v = (env[name] ?? "").trim();
    if (v !== "" && !isHttpBase(v)) problems.push(`${name} must be an http(s) address, e.g. https://host:81/`);
  }
  const pem = (env.TOLVIO_RSA_PUBLIC_KEY ?? "").trim();
  const keyProblem = pem === "" ? undefined : rsaKeyProblem(pem);
  if (keyProblem) problems.push(`TOLVIO_RSA_PUBLIC_KEY ${keyProblem}`);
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
      if (config.mode !== "production") return;
      const problems = settingsProblems(config.env as Record<string, string | undefined>);
      if (problems.length > 0) {
        throw new Error(`Tolvio settings are incomplete for a production build:\n  - ${problems.join("\n  - ")}\nSet them as environment variables (see the README's settings table).`);
      }
    },
  };
}
