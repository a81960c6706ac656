// The entry loads the app's code in steps with `import()`, each evaluated in a task of its own; the
// steps are the lazy imports of one module, src/start_steps.ts. Their chunks belong to the first
// screen: the page preloads them beside the entry, and the size check counts them.
import type { ChunkingContext, CodeSplittingGroup, OutputBundle, OutputChunk, PluginContext } from "rolldown";
import { basename, dirname, join, resolve } from "node:path";
import type { Plugin } from "vite";

const START_STEPS_MODULE = /\/src\/start_steps\.ts$/;
/** The start-up steps' group comes first among the code-splitting groups. */
export const START_STEP_PRIORITY = 100;

/** The chunks of the start-up steps, in the order the steps load. */
export function startStepFiles(context: Pick<PluginContext, "getModuleInfo">, bundle: OutputBundle): string[] {
  const chunkOf = new Map<string, string>();
  let stepsModule: string | undefined;
  for (const item of Object.values(bundle)) {
    if (item.type !== "chunk") continue;
    for (const id of item.moduleIds) {
      chunkOf.set(id, item.fileName);
      if (START_STEPS_MODULE.test(id)) stepsModule = id;
    }
  }
  const steps = stepsModule ? (context.getModuleInfo(stepsModule)?.dynamicallyImportedIds ?? []) : [];
  return [...new Set(steps.flatMap((id) => chunkOf.get(id) ?? []))];
}

function chunkIn(bundle: OutputBundle, file: string): OutputChunk | undefined {
  const item = bundle[file];
  return item?.type === "chunk" ? item : undefined;
}

/** The steps' chunks with what they import statically, dependencies first, without the entry's own. */
function preloadOrder(bundle: OutputBundle, entryFiles: Iterable<string>, steps: readonly string[]): string[] {
  const seen = new Set<string>(entryFiles);
  const order: string[] = [];
  const visit = (file: string) => {
    if (seen.has(file)) return;
    seen.add(file);
    const chunk = bundle[file];
    if (chunk?.type === "chunk") for (const dep of chunk.imports) visit(dep);
    order.push(file);
  };
  for (const step of steps) visit(step);
  return order;
}

type ModuleGraph = Pick<ChunkingContext, "getModuleInfo">;

/** Adds `from` and what it imports statically to `into`, stopping at modules in `skip`. */
function closure(ctx: ModuleGraph, from: string, into: Set<string>, skip: ReadonlySet<string>): void {
  const stack = [from];
  while (stack.length > 0) {
    const id = stack.pop() ?? "";
    if (into.has(id) || skip.has(id)) continue;
    into.add(id);
    stack.push(...(ctx.getModuleInfo(id)?.importedIds ?? []));
  }
}

/**
 * The first screen's modules: the entry's own (those that import the steps' module, and what they
 * import), then each step's, by step in load order. Empty when the graph has no steps' module.
 */
export function firstScreenModules(ctx: ModuleGraph, stepsModule: string): { entry: Set<string>; steps: Map<string, Set<string>> } {
  const entry = new Set<string>();
  const steps = new Map<string, Set<string>>();
  const info = ctx.getModuleInfo(stepsModule);
  if (!info) return { entry, steps };
  for (const importer of info.importers) closure(ctx, importer, entry, new Set());
  closure(ctx, stepsModule, entry, new Set());
  const taken = new Set(entry);
  for (const step of info.dynamicallyImportedIds) {
    const own = new Set<string>();
    closure(ctx, step, own, taken);
    for (const id of own) taken.add(id);
    steps.set(step, own);
  }
  return { entry, steps };
}

/**
 * One chunk per start-up step: a step's chunk holds every module its step imports statically that the
 * entry and the earlier steps do not. Left to the bundler, the modules the steps and the lazy pages
 * share fall into dozens of small chunks by who imports them; so each step still evaluates in a task
 * of its own, the first screen is a handful of files, and a step's chunk imports only earlier ones.
 */
export function startStepGroup(stepsModule: string): CodeSplittingGroup {
  let stepOf: Map<string, string> | undefined;
  const assign = (ctx: ChunkingContext): Map<string, string> => {
    const found = new Map<string, string>();
    for (const [step, own] of firstScreenModules(ctx, stepsModule).steps) {
      const name = `start-${basename(dirname(step))}-${basename(step).replace(/\.[^.]+$/, "")}`;
      for (const id of own) found.set(id, name);
    }
    return found;
  };
  return {
    debugName: "start-steps",
    // Before any other group, so none can take a step's module.
    priority: START_STEP_PRIORITY,
    // The groups are closed under static imports already; pulling in their dependencies would move
    // the entry's own modules (Preact, the splash) out of the entry.
    includeDependenciesRecursively: false,
    name: (id, ctx) => {
      stepOf ??= assign(ctx);
      return stepOf.get(id) ?? null;
    },
  };
}

/**
 * Chromium's hint that a script's functions all run while the page loads: it compiles them with the
 * script, off the main thread while the file streams in, instead of one by one on the main thread at
 * their first call (about a sixth of the first screen's main-thread work on a slow phone). Other
 * browsers read a comment.
 */
export const EAGER_COMPILE_HINT = "//# allFunctionsCalledOnLoad\n";

/** The steps' module of the app at `root`. */
export function startStepsModule(root: string | undefined): string {
  return join(resolve(root ?? "."), "src", "start_steps.ts");
}

/**
 * Preloads the start-up steps' chunks and stylesheets from index.html, so they download beside the
 * entry instead of after its evaluation, and marks the first screen's chunks for eager compilation.
 */
export function startPreloadPlugin(): Plugin {
  return {
    name: "tolvio-start-preload",
    apply: "build",
    config(config) {
      // Merged into the build's own options (groups are appended to any it has).
      const group = startStepGroup(startStepsModule(config.root));
      return { build: { rolldownOptions: { output: { codeSplitting: { groups: [group] } } } } };
    },
    generateBundle: {
      order: "post",
      handler(_options, bundle) {
        const html = bundle["index.html"];
        const entry = Object.values(bundle).find((item) => item.type === "chunk" && item.isEntry);
        if (html?.type !== "asset" || typeof html.source !== "string" || entry?.type !== "chunk") return;
        const preloaded = preloadOrder(bundle, [entry.fileName, ...entry.imports], startStepFiles(this, bundle));
        const source = html.source;
        // The steps' stylesheets too: the preload helper appends each when its step loads and waits
        // for it, a round trip per step. Fetched here but not applied (the splash's first paint waits
        // for none), in the helper's CORS mode, so the helper's link takes the preloaded response.
        const styles = [...new Set(preloaded.flatMap((file) => [...(chunkIn(bundle, file)?.viteMetadata?.importedCss ?? [])]))].filter((file) => !source.includes(`href="/${file}"`));
        const links = [
          ...preloaded.map((file) => `<link rel="modulepreload" crossorigin href="/${file}">`),
          ...styles.map((file) => `<link rel="preload" as="style" crossorigin href="/${file}">`),
        ];
        html.source = source.replace("</head>", links.map((link) => `  ${link}\n  `).join("") + "</head>");
        for (const file of [entry.fileName, ...entry.imports, ...preloaded]) {
          const chunk = bundle[file];
          if (chunk?.type === "chunk" && !chunk.code.startsWith(EAGER_COMPILE_HINT)) chunk.code = EAGER_COMPILE_HINT + chunk.code;
        }
      },
    },
  };
}
