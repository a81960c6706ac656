// The entry loads the app's code in steps with `import()`, each evaluated in a task of its own; the
// steps are the lazy imports of one module, src/start_steps.ts. Their chunks belong to the first
// screen: the page preloads them beside the entry, and the size check counts them.
import type { ChunkingContext, CodeSplittingGroup, OutputBundle, PluginContext } from "rolldown";
import { basename, dirname, join, resolve } from "node:path";
import type { Plugin } from "vite";

const START_STEPS_MODULE = /\/src\/start_steps\.ts$/;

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

/**
 * One chunk per start-up step: a step's chunk holds every module its step imports statically that the
 * entry and the earlier steps do not. Left to the bundler, the modules the steps and the lazy pages
 * share fall into dozens of small chunks by who imports them; so each step still evaluates in a task
 * of its own, the first screen is a handful of files, and a step's chunk imports only earlier ones.
 */
export function startStepGroup(stepsModule: string): CodeSplittingGroup {
  let stepOf: Map<string, string> | undefined;
  const closure = (ctx: ChunkingContext, from: string, into: Set<string>, skip: ReadonlySet<string>) => {
    const stack = [from];
    while (stack.length > 0) {
      const id = stack.pop() ?? "";
      if (into.has(id) || skip.has(id)) continue;
      into.add(id);
      stack.push(...(ctx.getModuleInfo(id)?.importedIds ?? []));
    }
  };
  const assign = (ctx: ChunkingContext): Map<string, string> => {
    const found = new Map<string, string>();
    const steps = ctx.getModuleInfo(stepsModule);
    if (!steps) return found;
    // The entry's own modules (those that import the steps' module, and what they import) stay in the entry.
    const taken = new Set<string>();
    for (const importer of steps.importers) closure(ctx, importer, taken, new Set());
    closure(ctx, stepsModule, taken, new Set());
    for (const step of steps.dynamicallyImportedIds) {
      const own = new Set<string>();
      closure(ctx, step, own, taken);
      const name = `start-${basename(dirname(step))}-${basename(step).replace(/\.[^.]+$/, "")}`;
      for (const id of own) {
        found.set(id, name);
        taken.add(id);
      }
    }
    return found;
  };
  return {
    debugName: "start-steps",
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

/**
 * Preloads the start-up steps' chunks from index.html, so they download beside the entry instead of
 * after its evaluation, and marks the first screen's chunks for eager compilation.
 */
export function startPreloadPlugin(): Plugin {
  return {
    name: "tolvio-start-preload",
    apply: "build",
    config(config) {
      // Merged into the build's own options (groups are appended to any it has).
      const group = startStepGroup(join(resolve(config.root ?? "."), "src", "start_steps.ts"));
      return { build: { rolldownOptions: { output: { codeSplitting: { groups: [group] } } } } };
    },
    generateBundle: {
      order: "post",
      handler(_options, bundle) {
        const html = bundle["index.html"];
        const entry = Object.values(bundle).find((item) => item.type === "chunk" && item.isEntry);
        if (html?.type !== "asset" || typeof html.source !== "string" || entry?.type !== "chunk") return;
        const preloaded = preloadOrder(bundle, [entry.fileName, ...entry.imports], startStepFiles(this, bundle));
        const links = preloaded.map((file) => `  <link rel="modulepreload" crossorigin href="/${file}">\n  `).join("");
        html.source = html.source.replace("</head>", `${links}</head>`);
        for (const file of [entry.fileName, ...entry.imports, ...preloaded]) {
          const chunk = bundle[file];
          if (chunk?.type === "chunk" && !chunk.code.startsWith(EAGER_COMPILE_HINT)) chunk.code = EAGER_COMPILE_HINT + chunk.code;
        }
      },
    },
  };
}
