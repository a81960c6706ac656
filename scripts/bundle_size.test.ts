// @vitest-environment node
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { gzipSync } from "node:zlib";
import { afterAll, describe, expect, it } from "vitest";
import { bundleSizes, measuredBuild, type JsFile } from "./bundle_size.ts";

/**
 * Describes a file that is neither entry nor heavy and imports nothing; `more` is spread last, so
 * each case names only what differs.
 */
const file = (fileName: string, gzip: number, more: Partial<JsFile> = {}): JsFile => ({ fileName, gzip, entry: false, imports: [], heavy: false, ...more });

describe("bundle sizes of a file list", () => {
  // The sizes are chosen so that a total reveals which files were counted: 1111 is 1000 + 100 + 10
  // + 1, with `shared.js` counted once although two files import it. The first screen overlaps the
  // other totals: with a 200-byte heavy import it is 1200, while the app's total is 1000 + 50 and
  // the heavy one 200 + 4000.
  const cases: { name: string; files: JsFile[]; firstScreen: { bytes: number; files: number }; appJs: number; heavyJs: number }[] = [
    {
      name: "the first screen is the entry and everything it imports statically, each file once, through cycles",
      files: [
        file("index.js", 1000, { entry: true, imports: ["a.js", "b.js"] }),
        file("a.js", 100, { imports: ["shared.js"] }),
        file("b.js", 10, { imports: ["shared.js"] }),
        file("shared.js", 1, { imports: ["index.js"] }),
        file("lazy_page.js", 5000, { imports: ["shared.js"] }),
      ],
      firstScreen: { bytes: 1111, files: 4 },
      appJs: 6111,
      heavyJs: 0,
    },
    {
      name: "the start-up steps the entry loads count with what they import; pages loaded later do not",
      files: [
        file("index.js", 1000, { entry: true, startSteps: ["app.js", "routes.js"] }),
        file("app.js", 100, { imports: ["shared.js"] }),
        file("routes.js", 20, { imports: ["shared.js", "index.js"] }),
        file("shared.js", 1),
        file("page.js", 5000, { imports: ["shared.js"] }),
      ],
      firstScreen: { bytes: 1121, files: 4 },
      appJs: 6121,
      heavyJs: 0,
    },
    {
      name: "a worker's own entry and imports load later",
      files: [file("index.js", 1000, { entry: true }), file("worker.js", 300, { imports: ["worker_dep.js"] }), file("worker_dep.js", 30)],
      firstScreen: { bytes: 1000, files: 1 },
      appJs: 1330,
      heavyJs: 0,
    },
    {
      name: "heavy libraries leave the app's total, but count on the first screen when it imports them",
      files: [
        file("index.js", 1000, { entry: true, imports: ["cropper.js"] }),
        file("cropper.js", 200, { heavy: true }),
        file("pdf.js", 4000, { heavy: true }),
        file("page.js", 50),
      ],
      firstScreen: { bytes: 1200, files: 2 },
      appJs: 1050,
      heavyJs: 4200,
    },
    {
      name: "an import of a file that is not there adds nothing",
      files: [file("index.js", 1000, { entry: true, imports: ["gone.js"] })],
      firstScreen: { bytes: 1000, files: 1 },
      appJs: 1000,
      heavyJs: 0,
    },
  ];
  for (const c of cases) {
    it(c.name, () => {
      // Compares the whole result, so a file moved from one total to another fails on both.
      expect(bundleSizes(c.files)).toEqual({ firstScreen: c.firstScreen, appJs: c.appJs, heavyJs: c.heavyJs });
    });
  }
});

describe("a measured build", () => {
  // Created while the tests are being collected, before any runs; `afterAll` removes it even when
  // the build test fails.
  const root = mkdtempSync(join(tmpdir(), "bundle-size-"));
  afterAll(() => {
    rmSync(root, { recursive: true, force: true });
  });
  const write = (path: string, text: string) => {
    // Parent folders are made as needed, since the stub packages lie several levels deep in
    // `node_modules`.
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  };

  it("counts the files the page loads first, workers among the app's JS, and heavy libraries apart, in workers too", async () => {
    // Produces 400 strings, for instance "shared-0" to "shared-399". They give each module a
    // noticeable size and leave a marker in the output by which the file holding it can be found.
    const filler = (name: string) => `export const ${name} = ${JSON.stringify(Array.from({ length: 400 }, (_, i) => `${name}-${i}`))};`;
    write("index.html", '<!doctype html><html><body><script type="module" src="./main.js"></script></body></html>');
    // Covers the ways a page can load code: a static import, two module workers and an import that
    // waits for a click. Only the entry and the static import belong to the first screen.
    write("main.js", 'import { shared } from "./shared.js";\nconsole.log(shared.length);\nnew Worker(new URL("./worker.js", import.meta.url), { type: "module" });\nnew Worker(new URL("./db_worker.js", import.meta.url), { type: "module" });\ndocument.onclick = () => import("./lazy.js").then((m) => console.log(m.lazy.length));\n');
    write("shared.js", filler("shared"));
    write("lazy.js", 'import { shared } from "./shared.js";\nimport { pinyin } from "pinyin-pro";\nexport const lazy = [...shared, ...pinyin];\n');
    // Joining the strings uses their content, so the bundler can't drop them as dead code and the
    // marker survives.
    write("worker.js", `${filler("work")}\nconsole.log(work.join(","));\n`);
    write("db_worker.js", 'import { sqlite } from "@sqlite.org/sqlite-wasm";\nconsole.log(sqlite.join(","));\n');
    // Small stubs under the real package names, so the build resolves them from the temporary
    // folder without the actual libraries being installed there.
    write("node_modules/@sqlite.org/sqlite-wasm/package.json", '{ "name": "@sqlite.org/sqlite-wasm", "type": "module", "main": "index.js" }');
    write("node_modules/@sqlite.org/sqlite-wasm/index.js", filler("sqlite"));
    write("node_modules/pinyin-pro/package.json", '{ "name": "pinyin-pro", "type": "module", "main": "index.js" }');
    write("node_modules/pinyin-pro/index.js", filler("pinyin"));
    const outDir = join(root, "dist");
    const sizes = await measuredBuild({
      root,
      configFile: false,
      logLevel: "silent",
      // The shared module in a chunk of its own, which the page then preloads.
      build: { outDir, emptyOutDir: true, minify: false, rolldownOptions: { output: { codeSplitting: { groups: [{ name: "shared", test: /shared\.js$/ }] } } } },
    });

    // Prefixed with the folder so that the names compare directly with the paths found in the
    // HTML.
    const assets = readdirSync(join(outDir, "assets")).filter((name) => name.endsWith(".js")).map((name) => `assets/${name}`);
    const text = (name: string) => readFileSync(join(outDir, name), "utf8");
    // Sizes are worked out again from the files on disk, each compressed on its own, which gives
    // an expectation independent of the returned totals.
    const gzip = (name: string) => gzipSync(readFileSync(join(outDir, name))).length;
    const sum = (names: string[]) => names.reduce((total, name) => total + gzip(name), 0);
    // The first screen is what the page's HTML loads: its script and the modules it preloads.
    const loaded = [...text("index.html").matchAll(/(?:src|href)="\/?(assets\/[^"]+\.js)"/g)].map((m) => m[1] ?? "");
    // The entry script and the shared chunk. This also guards the pattern above: if it matched
    // nothing, the expected sum would be an empty 0.
    expect(loaded).toHaveLength(2);
    expect(sizes.firstScreen).toEqual({ bytes: sum(loaded), files: 2 });
    // The lazy page is mostly its library, the database worker mostly SQLite.
    const library = assets.filter((name) => text(name).includes("pinyin-0") || text(name).includes("sqlite-0"));
    // Found by content, because the test shouldn't depend on the file names the build chooses.
    const worker = assets.filter((name) => text(name).includes("work-0"));
    // The lazy page's chunk and the database worker; the other worker contains no library.
    expect(library).toHaveLength(2);
    expect(worker).toHaveLength(1);
    expect(loaded).not.toContain(worker[0]);
    // A file counts as heavy as a whole, including the few lines of the app's own code bundled
    // with the library.
    expect(sizes.heavyJs).toBe(sum(library));
    // What remains is the entry, the shared chunk and the plain worker, so worker code does count
    // towards the app's total.
    expect(sizes.appJs).toBe(sum(assets) - sum(library));
  });
});
