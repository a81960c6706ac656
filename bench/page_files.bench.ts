// Files and bytes a lazily loaded page's open adds, from the production build: the preload helper
// appends a link per JS chunk and per stylesheet the page needs and the document does not have yet,
// and each link costs main-thread time in the tap's task. Counted after the home page has loaded:
// the first screen's files and what the home page loads ahead (its other tabs) are in the document.
import { readFileSync, readdirSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import { build, type Plugin } from "vite";
import { ensureDevKeys, LOCAL_DIR, ROOT } from "../scripts/dev_keys.ts";
import { localAppEnv } from "../scripts/app_env.ts";
import { kb } from "../scripts/bundle_size.ts";
import { startStepFiles } from "../scripts/start_preload_plugin.ts";
import { median } from "./chromium.ts";

const OUT = join(LOCAL_DIR, "bench-page-files");
const ROUTE_TABLE = /\/src\/route_init\.ts$/;
const HOME_PAGE_DIR = "ui/home_page/";
/** The pages of the home page's other tabs, which it loads ahead once the first screen is drawn (TAB_PAGES in its effect). */
const TAB_PAGES = ["ui/table_out/page.ts", "ui/information_video/page.ts", "ui/information_home/page.ts", "ui/table_me/page.ts"];

/** One JS chunk of the build as the preload helper sees it. */
export interface ChunkNode {
  imports: readonly string[];
  css: readonly string[];
}

/** A module the app loads with `import()`. */
export interface LazyModule {
  /** Its path under src/. */
  id: string;
  chunk: string;
  /** The chunks whose code loads it. */
  from: readonly string[];
  /** The modules that load it, under src/. */
  by: readonly string[];
  /** A page of the route table. */
  page: boolean;
}

export interface BuildGraph {
  chunks: ReadonlyMap<string, ChunkNode>;
  /** Gzip bytes of every JS and CSS file written. */
  gzip: ReadonlyMap<string, number>;
  /** The entry's chunk and the start-up steps' chunks. */
  firstScreen: readonly string[];
  /** The modules the home page loads ahead, in order. */
  ahead: readonly LazyModule[];
  /** Every other app module loaded with `import()`: the pages and the pages and parts they open. */
  lazy: readonly LazyModule[];
}

export interface Open {
  js: string[];
  css: string[];
  bytes: number;
}

/** The JS chunks and stylesheets `from` needs (itself and what it imports statically), in no particular order. */
function needed(graph: BuildGraph, from: string): Set<string> {
  const files = new Set<string>();
  const visit = (file: string) => {
    if (files.has(file)) return;
    files.add(file);
    const chunk = graph.chunks.get(file);
    for (const css of chunk?.css ?? []) files.add(css);
    for (const dep of chunk?.imports ?? []) visit(dep);
  };
  visit(from);
  return files;
}

/** What loading `chunk` adds to a document that has `loaded`; `loaded` then has it too when `keep`. */
export function open(graph: BuildGraph, loaded: Set<string>, chunk: string, keep: boolean): Open {
  const added = [...needed(graph, chunk)].filter((file) => !loaded.has(file)).sort();
  if (keep) for (const file of added) loaded.add(file);
  return {
    js: added.filter((f) => !f.endsWith(".css")),
    css: added.filter((f) => f.endsWith(".css")),
    bytes: added.reduce((sum, f) => sum + (graph.gzip.get(f) ?? 0), 0),
  };
}

function captureGraph(into: { graph?: Omit<BuildGraph, "gzip"> }): Plugin {
  return {
    name: "bench-page-files",
    generateBundle: {
      order: "post",
      handler(_options, bundle) {
        const chunks = new Map<string, ChunkNode>();
        const chunkOf = new Map<string, string>();
        let entry: string | undefined;
        for (const item of Object.values(bundle)) {
          if (item.type !== "chunk") continue;
          chunks.set(item.fileName, { imports: item.imports, css: [...(item.viteMetadata?.importedCss ?? [])] });
          if (item.isEntry) entry = item.fileName;
          for (const id of item.moduleIds) chunkOf.set(id, item.fileName);
        }
        if (!entry) throw new Error("the build has no entry chunk");
        const firstScreen = [entry, ...startStepFiles(this, bundle)];
        const routeTable = [...chunkOf.keys()].find((id) => ROUTE_TABLE.test(id));
        const pageIds = new Set(routeTable ? (this.getModuleInfo(routeTable)?.dynamicallyImportedIds ?? []) : []);
        const short = (id: string) => id.slice(id.indexOf("/src/") + 5).replace(/\?.*$/, "");
        const lazy: LazyModule[] = [];
        for (const [id, chunk] of chunkOf) {
          const info = this.getModuleInfo(id);
          if (!id.includes("/src/") || id.includes("/node_modules/") || !info || info.dynamicImporters.length === 0) continue;
          if (firstScreen.includes(chunk)) continue;
          const from = [...new Set(info.dynamicImporters.flatMap((importer) => chunkOf.get(importer) ?? []))];
          lazy.push({ id: short(id), chunk, from, by: info.dynamicImporters.map(short), page: pageIds.has(id) });
        }
        const find = (name: string) => {
          const found = lazy.find((m) => m.id === name);
          if (!found) throw new Error(`${name}, which the home page loads ahead, is not loaded lazily`);
          return found;
        };
        // The update check first, then the tabs' pages, then the information tab's own code.
        const homeLazy = lazy.filter((m) => m.by.some((by) => by.startsWith(HOME_PAGE_DIR)));
        const ahead = [...homeLazy.filter((m) => m.id.includes("check_update")), ...TAB_PAGES.map(find), ...homeLazy.filter((m) => !m.id.includes("check_update"))];
        into.graph = { chunks, firstScreen, ahead, lazy: lazy.filter((m) => !ahead.includes(m)) };
      },
    },
  };
}

function gzipSizes(dir: string): Map<string, number> {
  const sizes = new Map<string, number>();
  for (const name of readdirSync(join(dir, "assets"))) {
    if (/\.(?:m?js|css)$/.test(name)) sizes.set(`assets/${name}`, gzipSync(readFileSync(join(dir, "assets", name))).length);
  }
  return sizes;
}

/** The production build (the development pages off) with its chunk graph. */
async function productionGraph(): Promise<{ graph: BuildGraph; assets: number }> {
  const settings = { ...localAppEnv(ensureDevKeys()), TOLVIO_ROUTE_LAUNCHER: "false" };
  Object.assign(process.env, settings);
  const into: { graph?: Omit<BuildGraph, "gzip"> } = {};
  await build({ root: ROOT, logLevel: "warn", plugins: [captureGraph(into)], build: { outDir: OUT, emptyOutDir: true } });
  if (!into.graph) throw new Error("the build wrote no bundle");
  return { graph: { ...into.graph, gzip: gzipSizes(OUT) }, assets: readdirSync(join(OUT, "assets")).length };
}

const files = (o: Open) => o.js.length + o.css.length;
const row = (id: string, o: Open) => `  ${id.padEnd(64)} ${String(o.js.length).padStart(3)} + ${String(o.css.length).padStart(2)}  ${kb(o.bytes)}`;

/** What opening `m` adds once the home page has loaded (`loaded`) and the code that opens it has too. */
function openAfter(graph: BuildGraph, loaded: ReadonlySet<string>, m: LazyModule): Open {
  const tries = (m.from.length > 0 ? m.from : [""]).map((opener) => {
    const before = new Set(loaded);
    if (opener) open(graph, before, opener, true);
    return open(graph, before, m.chunk, false);
  });
  return tries.reduce((best, o) => (files(o) < files(best) ? o : best));
}

function summary(label: string, opens: readonly Open[]): string {
  const counts = opens.map(files);
  const bytes = opens.map((o) => o.bytes);
  return (
    `${label} (${String(opens.length)}): files added median ${String(median(counts))}, max ${String(Math.max(...counts))} ` +
    `(JS median ${String(median(opens.map((o) => o.js.length)))}, CSS median ${String(median(opens.map((o) => o.css.length)))}); ` +
    `gzip median ${kb(median(bytes))}, max ${kb(Math.max(...bytes))}`
  );
}

export default async function pageFilesBench(): Promise<string[]> {
  const { graph, assets } = await productionGraph();
  const loaded = new Set<string>();
  for (const chunk of graph.firstScreen) open(graph, loaded, chunk, true);
  const firstBytes = [...loaded].reduce((sum, f) => sum + (graph.gzip.get(f) ?? 0), 0);
  const lines = [`build: ${String(assets)} files in dist/assets; the first screen ${String(loaded.size)} JS and CSS files, ${kb(firstBytes)} gzip`];

  // The other side of the trade: what a page open costs when nothing was loaded ahead.
  const firstOnly = new Set(loaded);
  const cold = graph.lazy.filter((m) => m.page).map((m) => openAfter(graph, firstOnly, m));

  lines.push("the home page's loading ahead, in order (files added: JS + CSS, gzip):");
  const ahead = graph.ahead.map((m) => [m.id, open(graph, loaded, m.chunk, true)] as const);
  for (const [id, o] of ahead) lines.push(row(id, o));
  const aheadAll = { js: ahead.flatMap(([, o]) => o.js), css: ahead.flatMap(([, o]) => o.css), bytes: ahead.reduce((sum, [, o]) => sum + o.bytes, 0) };
  lines.push(row("all", aheadAll));

  const opens = graph.lazy.map((m) => ({ m, o: openAfter(graph, loaded, m) })).sort((a, b) => files(b.o) - files(a.o) || b.o.bytes - a.o.bytes);
  lines.push("opening one lazily loaded page or part after the home page (and after the page that opens it):");
  lines.push(`  ${summary("route table pages", opens.filter((x) => x.m.page).map((x) => x.o))}`);
  lines.push(`  ${summary("all lazily loaded app modules", opens.map((x) => x.o))}`);
  lines.push(`  ${summary("route table pages, had the home page loaded nothing ahead", cold)}`);
  lines.push("per module (files added: JS + CSS, gzip; * a route table page):");
  for (const { m, o } of opens) lines.push(row(`${m.page ? "*" : " "} ${m.id}`, o));
  return lines;
}
