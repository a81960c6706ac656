// The seed data in fixtures/seed, read by the state and the operations that keep their own.
import { readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";

const SEED_DIR = join(dirname(fileURLToPath(import.meta.url)), "fixtures", "seed");

/** The parsed JSON of `fixtures/seed/<name>`; the reader states its shape. */
export function readSeed(name: string): unknown {
  return JSON.parse(readFileSync(join(SEED_DIR, name), "utf8"));
}
