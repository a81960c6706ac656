// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { afterAll, describe, expect, it } from "vitest";
import { build } from "vite";
import type { OutputAsset, OutputChunk, RolldownOutput } from "rolldown";
import { startPreloadPlugin } from "./start_preload_plugin.ts";
import { sharedChunksPlugin } from "./shared_chunks_plugin.ts";

describe("the lazily loaded pages' shared chunks", () => {
  // The build needs real files to resolve, so the fixture app lives in a temporary folder of its
  // own, removed after the tests.
  const root = mkdtempSync(join(tmpdir(), "shared-chunks-"));
  afterAll(() => {
    rmSync(root, { recursive: true, force: true });
  });
  const write = (path: string, text: string) => {
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  };
  /** A module under src/ that imports the others by their paths under src/ (and a stylesheet of its own when `css`). */
  const module = (path: string, imports: string[] = [], css = false) => {
    // The path becomes an identifier that serves as both export name and CSS class: "view/card.ts"
    // gives view_card_ts. The style checks at the end look for the prefix ".view_card".
    const name = path.replace(/\W/g, "_");
    const from = dirname(`src/${path}`);
    // A bare name such as "heavy" is returned as it is, so it resolves as a package. Other targets
    // climb to the root first: from src/ui/a, "view/card.ts" becomes "../../../src/view/card.ts".
    const rel = (target: string) => {
      if (!target.startsWith("src/") && !target.includes("/")) return target;
      const up = from.split("/").map(() => "..").join("/");
      return `${up}/${target.startsWith("src/") ? target : `src/${target}`}`;
    };
    const lines = imports.map((target, i) => `import * as m${String(i)} from "${rel(target)}";`);
    if (css) {
      write(`src/${path.replace(/\.ts$/, ".css")}`, `.${name} { color: red; }\n`);
      lines.push(`import "./${path.split("/").pop()?.replace(/\.ts$/, ".css") ?? ""}";`);
    }
    // The array uses every import and the log call is a side effect, so tree shaking cannot drop a
    // module whose place the test checks.
    lines.push(`export const ${name} = [${JSON.stringify(name)}, ${imports.map((_, i) => `m${String(i)}`).join(", ")}];`, `console.log(${name}.length);`);
    write(`src/${path}`, `${lines.join("\n")}\n`);
  };

  it("puts what two or more pages share into one chunk per layer, leaves a page's own code, the first screen's and the libraries where they were, and the stylesheets follow", async () => {
    write("index.html", '<!doctype html><html><head></head><body><script type="module" src="./src/main.ts"></script></body></html>');
    // The splash is a static import and so belongs to the entry. Vite expands the template import
    // into one lazy import per matching page file, which makes the three pages lazy entries.
    write("src/main.ts", 'import { loadFirst } from "./start_steps.ts";\nimport * as splash from "./view/splash_view.ts";\nconsole.log(splash);\nvoid loadFirst();\ndocument.onclick = () => Promise.all(["a", "b", "c"].map((p) => import(`./ui/${p}/page.ts`)));\n');
    write("src/start_steps.ts", 'export const loadFirst = () => import("./first.ts");\n');
    // Kit pieces the first screen uses stay in the entry's or their step's chunk although pages use them too.
    module("first.ts", ["view/first_view.ts"]);
    // Pages a and b import this view too, yet it must stay with the first step.
    module("view/first_view.ts", [], true);
    module("view/splash_view.ts");
    module("view/card.ts", ["api/calls.ts", "view/splash_view.ts"], true);
    // Reached from pages a and b, which meets the threshold of two pages for a shared chunk.
    module("ui/rows.ts", [], true);
    module("framework/view/dialog.ts", [], true);
    // Page a imports this directly and page b reaches it through view/card.ts. Its path matches
    // none of the view folders, so it tests the fallback group, together with util/money.ts.
    module("api/calls.ts", ["util/money.ts"]);
    module("util/money.ts");
    // A shared view that reaches a library stays out of the shared chunks, and so does the library.
    write("node_modules/heavy/package.json", '{ "name": "heavy", "type": "module", "main": "index.js" }');
    write("node_modules/heavy/index.js", 'export const heavy = "heavy";\nconsole.log(heavy);\n');
    // The library is two imports away from this view, so the test covers the walk up through
    // importers, not just direct imports of a library.
    module("view/heavy_view.ts", ["view/heavy_inner.ts"]);
    module("view/heavy_inner.ts", ["heavy"]);
    // Only page a reaches this module, so its count is one and it must stay in that page's chunk.
    module("ui/a/own.ts", ["view/first_view.ts"], true);
    module("view/only_c.ts", [], true);
    // A module also loaded with `import()` stays the entry of a chunk of its own.
    module("view/viewer.ts", [], true);
    // Page a loads the viewer with import() while pages b and c import it statically. It would
    // count as shared, but its lazy import has to keep it out of the shared chunks.
    write("src/ui/a/open_viewer.ts", 'export const openViewer = () => import("../../view/viewer.ts");\n');
    module("ui/a/page.ts", ["ui/a/open_viewer.ts", "ui/a/own.ts", "view/card.ts", "ui/rows.ts", "framework/view/dialog.ts", "api/calls.ts", "view/first_view.ts"]);
    module("ui/b/page.ts", ["view/viewer.ts", "view/card.ts", "ui/rows.ts", "view/heavy_view.ts", "view/first_view.ts", "view/splash_view.ts"]);
    module("ui/c/page.ts", ["view/viewer.ts", "view/only_c.ts", "framework/view/dialog.ts", "util/money.ts", "view/heavy_view.ts"], true);

    // Both plugins run together because the shared groups must leave alone what the start-up
    // groups claim. Nothing is written to disk; the chunks are examined in memory.
    const output = (await build({ root, configFile: false, logLevel: "silent", plugins: [startPreloadPlugin(), sharedChunksPlugin()], build: { write: false, minify: false } })) as RolldownOutput;
    const chunks = output.output.filter((item): item is OutputChunk => item.type === "chunk");
    // Requiring exactly one match also proves that no module was duplicated across chunks. The
    // path is passed as the message, so a failure names the module.
    const chunkOf = (path: string) => {
      const found = chunks.filter((c) => c.moduleIds.some((id) => id.endsWith(path)));
      expect(found, path).toHaveLength(1);
      return found[0] as OutputChunk;
    };
    const views = chunkOf("/src/view/card.ts");
    const code = chunkOf("/src/api/calls.ts");
    expect(views.name).toBe("shared-views");
    expect(code.name).toBe("shared-code");
    expect(chunkOf("/src/ui/rows.ts")).toBe(views);
    expect(chunkOf("/src/framework/view/dialog.ts")).toBe(views);
    expect(chunkOf("/src/util/money.ts")).toBe(code);

    expect(chunkOf("/src/view/first_view.ts")).toBe(chunkOf("/src/first.ts"));
    // Page b and view/card.ts import the splash as well, but the entry had it first.
    expect(chunkOf("/src/view/splash_view.ts").isEntry).toBe(true);
    // The exact list shows that nothing the pages share has slipped into the step's chunk. The
    // filter drops helper modules that come from the build tools.
    expect(chunkOf("/src/first.ts").moduleIds.filter((id) => id.includes("/src/")).map((id) => id.slice(id.indexOf("/src/")))).toEqual(["/src/view/first_view.css", "/src/view/first_view.ts", "/src/first.ts"]);
    expect(chunkOf("/src/ui/a/own.ts")).toBe(chunkOf("/src/ui/a/page.ts"));
    expect(chunkOf("/src/view/only_c.ts")).toBe(chunkOf("/src/ui/c/page.ts"));
    const pages = ["a", "b", "c"].map((p) => chunkOf(`/src/ui/${p}/page.ts`));
    expect(new Set(pages).size).toBe(3);
    const viewer = chunkOf("/src/view/viewer.ts");
    expect([views, code, ...pages]).not.toContain(viewer);
    // The two are the viewer and its stylesheet. The stylesheet is reached by as many pages as the
    // viewer, but its sole importer is held back, so it is held back too.
    expect(viewer.moduleIds.filter((id) => id.includes("/src/")).length).toBe(2);

    const library = chunkOf("/node_modules/heavy/index.js");
    for (const path of ["/src/view/heavy_view.ts", "/src/view/heavy_inner.ts"]) expect([views, code]).not.toContain(chunkOf(path));
    // Just page a is checked, since pages b and c do use the library and may hold it.
    expect([views, code, ...pages.slice(0, 1)]).not.toContain(library);
    // Neither shared chunk loads the library, nor does page a, which does not use it.
    const byName = new Map(chunks.map((c) => [c.fileName, c]));
    // Follows static chunk imports transitively and returns every file loaded with the chunk,
    // itself included. Lazy imports are not followed; the seen set ends cycles.
    const loads = (from: OutputChunk) => {
      const seen = new Set<string>();
      const visit = (file: string) => {
        if (seen.has(file)) return;
        seen.add(file);
        for (const dep of byName.get(file)?.imports ?? []) visit(dep);
      };
      visit(from.fileName);
      return seen;
    };
    for (const chunk of [views, code, pages[0] as OutputChunk]) expect(loads(chunk).has(library.fileName), chunk.name).toBe(false);
    // The counter-check: page b does load the library, so the negative results above cannot come
    // from a walk that finds nothing.
    expect(loads(pages[1] as OutputChunk).has(library.fileName)).toBe(true);

    // One stylesheet per chunk: the shared views' styles in the shared views' one, a page's own in its page's.
    const cssText = (chunk: OutputChunk) =>
      [...(chunk.viteMetadata?.importedCss ?? [])].map((file) => String((output.output.find((item) => item.fileName === file) as OutputAsset | undefined)?.source ?? "")).join("");
    expect(views.viteMetadata?.importedCss.size).toBe(1);
    for (const name of ["view_card", "ui_rows", "framework_view_dialog"]) expect(cssText(views)).toContain(`.${name}`);
    expect(cssText(pages[0] as OutputChunk)).toContain(".ui_a_own");
    expect(cssText(pages[2] as OutputChunk)).toContain(".view_only_c");
    // Page c never reaches view/card.ts, so its stylesheet must not carry that view's rules.
    expect(cssText(pages[2] as OutputChunk)).not.toContain(".view_card");
  });
});
