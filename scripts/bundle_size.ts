// JS sizes of a build, gzip, from the files written: the first screen (the entry chunk, the start-up
// steps it loads, and what they import statically, which the page preloads) and all JS but the heavy
// lazily loaded libraries.
// `npm test` holds the production build to the budgets; the cold-start bench reports the same.
import { readdirSync, readFileSync } from "node:fs";
import { join, relative, sep } from "node:path";
import { gzipSync } from "node:zlib";
import { build, type InlineConfig, type Plugin } from "vite";
import { ensureDevKeys, ROOT } from "./dev_keys.ts";
import { localAppEnv } from "./app_env.ts";
import { startStepFiles } from "./start_preload_plugin.ts";

// The first screen's budget is what it weighs once the code it does not need at once loads later.
export const BUNDLE_BUDGETS = { firstScreen: 82 * 1024, appJs: 350 * 1024 } as const;

/** pdf.js, pinyin, the map, the cropper and SQLite's wasm build: loaded only by the pages that use them. */
export const HEAVY_LIBRARIES = /node_modules\/(?:pdfjs-dist|pinyin-pro|leaflet|cropperjs|@sqlite\.org)\//;

/** The data files of the heavy libraries, copied into every build as they are (see vendor_assets_plugin). */
const VENDOR_DIR = "vendor/";

/** One JS file of a build. */
export interface JsFile {
  fileName: string;
  gzip: number;
  /** The page's own entry (not a worker's). */
  entry: boolean;
  /** Files it imports statically. */
  imports: readonly string[];
  /** For the entry: the start-up steps it loads with `import()` before the first screen. */
  startSteps?: readonly string[];
  /** Most of it is a heavy library. */
  heavy: boolean;
}

export interface BundleSizes {
  firstScreen: { bytes: number; files: number };
  /** All JS but the heavy libraries, workers included. */
  appJs: number;
  heavyJs: number;
}

export function bundleSizes(files: readonly JsFile[]): BundleSizes {
  const byName = new Map(files.map((f) => [f.fileName, f]));
  const first = new Set<string>();
  const visit = (name: string) => {
    if (first.has(name)) return;
    first.add(name);
    for (const imported of byName.get(name)?.imports ?? []) visit(imported);
  };
  for (const f of files) {
    if (!f.entry) continue;
    visit(f.fileName);
    for (const step of f.startSteps ?? []) visit(step);
  }
  const sum = (list: readonly JsFile[]) => list.reduce((total, f) => total + f.gzip, 0);
  const firstFiles = files.filter((f) => first.has(f.fileName));
  return {
    firstScreen: { bytes: sum(firstFiles), files: firstFiles.length },
    appJs: sum(files.filter((f) => !f.heavy)),
    heavyJs: sum(files.filter((f) => f.heavy)),
  };
}

/** What the bundler knows of a file that is not visible in the file itself. */
interface Origin {
  entry: boolean;
  imports: readonly string[];
  startSteps: readonly string[];
  heavy: boolean;
}

function originsPlugin(origins: Map<string, Origin>, ofPage: boolean): Plugin {
  return {
    name: "bundle-size-origins",
    generateBundle(_options, bundle) {
      for (const out of Object.values(bundle)) {
        if (out.type === "chunk") {
          let heavy = 0;
          let total = 0;
          for (const [id, info] of Object.entries(out.modules)) {
            total += info.renderedLength;
            if (HEAVY_LIBRARIES.test(id)) heavy += info.renderedLength;
          }
          // A worker's chunk reaches the page's bundle again as an asset: the first record stays.
          const entry = ofPage && out.isEntry;
          const startSteps = entry ? startStepFiles(this, bundle) : [];
          if (!origins.has(out.fileName)) origins.set(out.fileName, { entry, imports: out.imports, startSteps, heavy: heavy * 2 > total });
        } else if (!origins.has(out.fileName)) {
          const heavy = out.fileName.startsWith(VENDOR_DIR) || out.originalFileNames.some((name) => HEAVY_LIBRARIES.test(name));
          origins.set(out.fileName, { entry: false, imports: [], startSteps: [], heavy });
        }
      }
    },
  };
}

function jsFilesIn(dir: string): string[] {
  return readdirSync(dir, { recursive: true, encoding: "utf8" })
    .filter((name) => /\.m?js$/.test(name))
    .map((name) => relative(dir, join(dir, name)).split(sep).join("/"))
    .sort();
}

/** Builds with `config` (its `build.outDir` required) and measures the JS written. */
export async function measuredBuild(config: InlineConfig & { build: { outDir: string } }): Promise<BundleSizes> {
  const origins = new Map<string, Origin>();
  await build({
    ...config,
    plugins: [...(config.plugins ?? []), originsPlugin(origins, true)],
    worker: { ...config.worker, plugins: () => [originsPlugin(origins, false)] },
  });
  const outDir = config.build.outDir;
  const files = jsFilesIn(outDir).map((fileName): JsFile => {
    const origin = origins.get(fileName);
    return {
      fileName,
      gzip: gzipSync(readFileSync(join(outDir, fileName))).length,
      entry: origin?.entry ?? false,
      imports: origin?.imports ?? [],
      startSteps: origin?.startSteps ?? [],
      // A file no bundle named (copied from public/) is the app's own.
      heavy: origin?.heavy ?? false,
    };
  });
  return bundleSizes(files);
}

/** The app as users get it (the development pages off), built into `outDir`. */
export async function productionAppSizes(outDir: string): Promise<BundleSizes> {
  const settings = { ...localAppEnv(ensureDevKeys()), TOLVIO_ROUTE_LAUNCHER: "false" };
  const before = Object.fromEntries(Object.keys(settings).map((key) => [key, process.env[key]]));
  Object.assign(process.env, settings);
  try {
    return await measuredBuild({ root: ROOT, logLevel: "warn", build: { outDir, emptyOutDir: true } });
  } finally {
    for (const [key, value] of Object.entries(before)) {
      if (value === undefined) Reflect.deleteProperty(process.env, key);
      else process.env[key] = value;
    }
  }
}

export function withinBudgets(sizes: BundleSizes): { firstScreen: boolean; appJs: boolean } {
  return { firstScreen: sizes.firstScreen.bytes <= BUNDLE_BUDGETS.firstScreen, appJs: sizes.appJs <= BUNDLE_BUDGETS.appJs };
}

export const kb = (bytes: number): string => `${(bytes / 1024).toFixed(1)} KB`;
