// Self-hosts the data files of the lazily loaded libraries, so nothing is fetched from elsewhere at
// run time: the character maps, standard fonts, ICC profiles and image-decoder wasm of pdfjs-dist
// (served under /vendor/pdfjs/ by the dev server and copied into every build), and SQLite's wasm,
// which its module looks for beside itself under its own unhashed name.
import { readdirSync, readFileSync, statSync } from "node:fs";
import { createRequire } from "node:module";
import { dirname, join, extname } from "node:path";
import type { Plugin } from "vite";

export const PDFJS_ASSET_BASE = "vendor/pdfjs";
const FOLDERS = ["cmaps", "standard_fonts", "iccs", "wasm"] as const;

const TYPES: Record<string, string> = {
  ".bcmap": "application/octet-stream",
  ".pfb": "application/octet-stream",
  ".ttf": "font/ttf",
  ".icc": "application/vnd.iccprofile",
  ".wasm": "application/wasm",
  ".js": "text/javascript",
};

const require = createRequire(import.meta.url);

function pdfjsRoot(): string {
  return dirname(require.resolve("pdfjs-dist/package.json"));
}

function sqliteWasm(): string {
  return join(
    dirname(require.resolve("@sqlite.org/sqlite-wasm/package.json")),
    "sqlite-wasm/jswasm/sqlite3.wasm",
  );
}

function assetFiles(root: string): { fileName: string; path: string }[] {
  const out: { fileName: string; path: string }[] = [];
  for (const folder of FOLDERS) {
    const dir = join(root, folder);
    let names: string[];
    try {
      names = readdirSync(dir);
    } catch {
      continue;
    }
    for (const name of names) {
      const path = join(dir, name);
      if (statSync(path).isFile() && !name.startsWith("LICENSE"))
        out.push({ fileName: `${PDFJS_ASSET_BASE}/${folder}/${name}`, path });
    }
  }
  return out;
}

export function vendorAssetsPlugin(): Plugin {
  const root = pdfjsRoot();
  let assetsDir = "assets";
  return {
    name: "tolvio-vendor-assets",
    configResolved(config) {
      assetsDir = config.build.assetsDir;
    },
    configureServer(server) {
      const files = new Map(assetFiles(root).map((f) => [`/${f.fileName}`, f.path]));
      server.middlewares.use((req, res, next) => {
        const path = files.get((req.url ?? "").split("?")[0] ?? "");
        if (!path) {
          next();
          return;
        }
        res.setHeader("content-type", TYPES[extname(path)] ?? "application/octet-stream");
        res.end(readFileSync(path));
      });
    },
    generateBundle() {
      for (const f of assetFiles(root))
        this.emitFile({ type: "asset", fileName: f.fileName, source: readFileSync(f.path) });
      // The SQLite worker chunk sits in the assets folder and asks for "sqlite3.wasm" beside it.
      this.emitFile({
        type: "asset",
        fileName: `${assetsDir}/sqlite3.wasm`,
        source: readFileSync(sqliteWasm()),
      });
    },
  };
}
