// `npm test`: type check, lint, unit tests, the bundle-size check, browser tests; the last line sums
// both runners and counts the bundle-size check as one test.
import { spawnSync } from "node:child_process";
import { existsSync, mkdirSync, readFileSync, rmSync } from "node:fs";
import { join } from "node:path";
import { LOCAL_DIR } from "./dev_keys.ts";

interface Counts {
  passed: number;
  failed: number;
  flaky?: number;
}

function run(title: string, cmd: string, args: string[], env: NodeJS.ProcessEnv = {}): boolean {
  console.log(`\n== ${title}`);
  const r = spawnSync(cmd, args, { stdio: "inherit", env: { ...process.env, ...env } });
  return r.status === 0;
}

function readJson(file: string): unknown {
  if (!existsSync(file)) return null;
  try {
    return JSON.parse(readFileSync(file, "utf8"));
  } catch {
    return null;
  }
}

function vitestCounts(file: string): Counts {
  const r = readJson(file) as { numPassedTests?: number; numFailedTests?: number } | null;
  return { passed: r?.numPassedTests ?? 0, failed: r?.numFailedTests ?? 0 };
}

function playwrightCounts(file: string): Counts {
  const r = readJson(file) as { stats?: { expected?: number; unexpected?: number; flaky?: number } } | null;
  const flaky = r?.stats?.flaky ?? 0;
  return { passed: (r?.stats?.expected ?? 0) + flaky, failed: r?.stats?.unexpected ?? 0, flaky };
}

mkdirSync(LOCAL_DIR, { recursive: true });
const vitestOut = join(LOCAL_DIR, "vitest.json");
const pwOut = join(LOCAL_DIR, "playwright.json");
// Stale results from an earlier run must never count.
rmSync(vitestOut, { force: true });
rmSync(pwOut, { force: true });

const typesOk = run("type check", "npx", ["tsc", "--noEmit", "-p", "tsconfig.json"]);
const lintOk = run("lint", "npx", ["eslint", "--max-warnings", "0", "."]);
const unitOk = run("unit tests", "npx", ["vitest", "run", "--reporter=default", "--reporter=json", `--outputFile.json=${vitestOut}`]);
// From the production build: the first screen and all app JS within their gzip budgets.
const bundleOk = run("bundle size", "npx", ["tsx", "scripts/bundle_size_check.ts"]);
const e2eOk = run("browser tests", "npx", ["playwright", "test"], { PW_JSON_OUT: pwOut });

const unit = vitestCounts(vitestOut);
const e2e = playwrightCounts(pwOut);
const passed = unit.passed + e2e.passed + (bundleOk ? 1 : 0);
// A step that failed without a test to blame still counts as one failure.
let failed = unit.failed + e2e.failed + (bundleOk ? 0 : 1);
for (const [ok, counted] of [
  [typesOk, 0],
  [lintOk, 0],
  [unitOk, unit.failed],
  [e2eOk, e2e.failed],
] as const) {
  if (!ok && counted === 0) failed += 1;
}
if (passed + failed === 0) failed = 1;
console.log(`\nunit: ${unit.passed} passed, ${unit.failed} failed; bundle size: ${bundleOk ? "passed" : "failed"}; browser: ${e2e.passed} passed, ${e2e.failed} failed, ${e2e.flaky ?? 0} flaky (passed on retry)`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed === 0 && unit.passed > 0 && e2e.passed > 0 ? 0 : 1);
