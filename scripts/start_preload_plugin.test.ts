// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { afterAll, describe, expect, it } from "vitest";
import { build } from "vite";
import type { OutputChunk, RolldownOutput } from "rolldown";
import { EAGER_COMPILE_HINT, startPreloadPlugin } from "./start_preload_plugin.ts";

describe("the start-up steps' chunks", () => {
  // A small app is written to a temporary folder and built for real, because chunk placement and
  // the edited page show only in a finished build.
  const root = mkdtempSync(join(tmpdir(), "start-steps-"));
  afterAll(() => {
    rmSync(root, { recursive: true, force: true });
  });
  const write = (path: string, text: string) => {
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  };
  // Returns the source text without writing it, so a caller can put a stylesheet import in front.
  // Using every import in the array and logging the result keeps tree shaking from removing the
  // modules.
  const module = (name: string, imports: string[] = []) =>
    `${imports.map((i) => `import { ${i} } from "./${i}.ts";`).join("\n")}\nexport const ${name} = [${JSON.stringify(name)}, ${imports.join(", ")}];\nconsole.log(${name}.length);\n`;

  it("each step's chunk holds what it imports and no earlier step or the entry has; the entry keeps its own; the page preloads the steps and their stylesheets in order; only the first screen's chunks are compiled eagerly", async () => {
    write("index.html", '<!doctype html><html><head></head><body><script type="module" src="./src/main.ts"></script></body></html>');
    // The lazy page is imported here and not in start_steps.ts, so it is no start-up step: it must
    // be neither preloaded nor marked for eager compilation.
    write("src/main.ts", 'import { entry_dep } from "./entry_dep.ts";\nimport { loadFirst, loadSecond } from "./start_steps.ts";\nconsole.log(entry_dep);\nvoid loadFirst().then(loadSecond);\ndocument.onclick = () => import("./lazy_page.ts");\n');
    write("src/start_steps.ts", 'export const loadFirst = () => import("./first.ts");\nexport const loadSecond = () => import("./second.ts");\n');
    write("src/entry_dep.ts", module("entry_dep"));
    // Both steps import this module; it must land in the first step's chunk because that one loads
    // earlier.
    write("src/shared_by_steps.ts", module("shared_by_steps"));
    // The second step and the lazy page share this. The step takes it, and the page then imports
    // the step's chunk.
    write("src/second_and_page.ts", module("second_and_page"));
    write("src/page_only.ts", module("page_only"));
    // The import of entry_dep checks that a step does not pull a module out of the entry that
    // already holds it.
    write("src/first.ts", 'import "./first.css";\n' + module("first", ["shared_by_steps", "entry_dep"]));
    write("src/second.ts", 'import "./second.css";\n' + module("second", ["shared_by_steps", "second_and_page"]));
    write("src/lazy_page.ts", 'import "./lazy_page.css";\n' + module("lazy_page", ["second_and_page", "page_only"]));
    for (const name of ["first", "second", "lazy_page"]) write(`src/${name}.css`, `.${name} { color: red; }\n`);

    const output = (await build({ root, configFile: false, logLevel: "silent", plugins: [startPreloadPlugin()], build: { write: false, minify: false } })) as RolldownOutput;
    const chunks = output.output.filter((item): item is OutputChunk => item.type === "chunk");
    const chunkOf = (name: string) => {
      // The path ends in .ts, so a stylesheet of the same name is not mistaken for the module.
      const found = chunks.filter((c) => c.moduleIds.some((id) => id.endsWith(`/src/${name}.ts`)));
      expect(found, name).toHaveLength(1);
      return found[0] as OutputChunk;
    };
    const entry = chunkOf("main");
    const first = chunkOf("first");
    const second = chunkOf("second");
    expect(entry.isEntry).toBe(true);
    expect(chunkOf("entry_dep")).toBe(entry);
    expect(chunkOf("start_steps")).toBe(entry);
    expect(chunkOf("shared_by_steps")).toBe(first);
    expect(chunkOf("second_and_page")).toBe(second);
    expect(first).not.toBe(second);
    // Sharing a module with the second step must not merge the page into that step's chunk.
    expect(chunkOf("lazy_page")).not.toBe(second);
    expect(chunkOf("page_only")).toBe(chunkOf("lazy_page"));
    // A step's chunk imports only the entry's and earlier steps' chunks (and the bundler's runtime).
    const appImports = (chunk: OutputChunk) => chunk.imports.filter((f) => chunks.some((c) => c.fileName === f && c.moduleIds.some((id) => id.includes("/src/"))));
    // The first step needs the entry's chunk for entry_dep and may depend on no other app chunk,
    // above all not on the second step's.
    expect(appImports(first)).toEqual([entry.fileName]);
    expect(appImports(second)).toContain(first.fileName);
    expect(appImports(second).every((f) => f === entry.fileName || f === first.fileName)).toBe(true);

    const html = output.output.find((item) => item.fileName === "index.html");
    const source = html?.type === "asset" ? String(html.source) : "";
    const preloads = [...source.matchAll(/rel="modulepreload" crossorigin href="\/([^"]+)"/g)].map((m) => m[1]);
    // Other chunks may be preloaded as well, such as a runtime chunk, so the list is narrowed to
    // the two steps before their order is compared.
    expect(preloads.filter((f) => f === first.fileName || f === second.fileName)).toEqual([first.fileName, second.fileName]);
    // The steps' stylesheets are fetched with the scripts, once each, in the preload helper's CORS
    // mode, and none is applied before its step (the splash's first paint waits for no stylesheet).
    const stylesOf = (chunk: OutputChunk) => [...(chunk.viteMetadata?.importedCss ?? [])];
    const stepStyles = [...stylesOf(first), ...stylesOf(second)];
    // One stylesheet per step. Without this count, two empty lists would satisfy the comparison
    // below.
    expect(stepStyles).toHaveLength(2);
    const stylePreloads = [...source.matchAll(/<link rel="preload" as="style" crossorigin href="\/([^"]+)">/g)].map((m) => m[1]);
    // Exact equality checks the order, first step before second, and also that no link appears
    // twice.
    expect(stylePreloads).toEqual(stepStyles);
    expect(source).not.toContain('rel="stylesheet"');
    // The lazy page's stylesheet may not appear in the page in any form, since it is wanted only
    // after a click.
    for (const file of stylesOf(chunkOf("lazy_page"))) expect(source).not.toContain(file);

    // The hint has to be the very start of the file, so finding it somewhere in the code would not
    // be enough.
    for (const chunk of [entry, first, second]) expect(chunk.code.startsWith(EAGER_COMPILE_HINT), chunk.fileName).toBe(true);
    // Trimmed of its line break, the hint would be found anywhere in the lazy page's chunk,
    // whatever follows it.
    expect(chunkOf("lazy_page").code).not.toContain(EAGER_COMPILE_HINT.trim());
  });
});
