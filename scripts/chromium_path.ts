// The system Chromium: TOLVIO_CHROMIUM, else the first chromium on PATH.
import { existsSync } from "node:fs";
import { delimiter, join } from "node:path";

/**
 * A non-empty TOLVIO_CHROMIUM wins without an existence check. Otherwise PATH folders are tried in
 * order, "chromium" before "chromium-browser" in each, and the first existing entry is returned.
 */
export function chromiumPath(): string {
  const configured = process.env.TOLVIO_CHROMIUM;
  if (configured) return configured;
  for (const dir of (process.env.PATH ?? "").split(delimiter)) {
    for (const name of ["chromium", "chromium-browser"]) {
      const candidate = join(dir, name);
      if (existsSync(candidate)) return candidate;
    }
  }
  throw new Error("Chromium not found: run scripts/ensure-browser or set TOLVIO_CHROMIUM");
}
