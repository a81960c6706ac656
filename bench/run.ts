// `npm run bench`: runs every bench/*.bench.ts in turn (or those named on the command line) and prints
// their reports. A bench module's default export is an async function that returns report lines.
import { readdirSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";

type Bench = () => Promise<string[]>;

const here = dirname(fileURLToPath(import.meta.url));
const only = process.argv.slice(2);
const files = readdirSync(here)
  .filter((f) => f.endsWith(".bench.ts"))
  .filter((f) => only.length === 0 || only.some((o) => f.includes(o)))
  .sort();

let failed = false;
for (const file of files) {
  const mod = (await import(pathToFileURL(join(here, file)).href)) as { default: Bench };
  console.log(`\n## ${file.replace(/\.bench\.ts$/, "")}`);
  try {
    for (const line of await mod.default()) console.log(line);
  } catch (err) {
    failed = true;
    console.log(`failed: ${err instanceof Error ? err.message : String(err)}`);
  }
}
if (files.length === 0) console.log("no benchmarks");
process.exit(failed ? 1 : 0);
