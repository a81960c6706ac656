// The code the lazily loaded pages share, in a few chunks by layer instead of the dozens the bundler
// makes by which set of pages imports a module. Opening a page then adds its own chunk and the shared
// ones not loaded yet, and the preload helper appends fewer links in the tap's task (each costs a few
// milliseconds on a slow phone, each stylesheet a style recalculation too).
import type { ChunkingContext, CodeSplittingGroup } from "rolldown";
import { join, resolve } from "node:path";
import type { Plugin } from "vite";
import { firstScreenModules, startStepsModule } from "./start_preload_plugin.ts";

type ModuleGraph = Pick<ChunkingContext, "getModuleInfo">;

/** The shared chunks: the test is on the module's path under src/. */
export const SHARED_CHUNKS: readonly { name: string; test: RegExp }[] = [
  // The UI kit and the shared views, with the pages' modules two or more pages use.
  { name: "shared-views", test: /^(?:framework\/(?:view|page)|view|ui)\// },
  // The client, the back-end calls, the records, the platform layers and the helpers.
  { name: "shared-code", test: /^/ },
];

/**
 * Which shared chunk each module goes to; a module it leaves out stays where the bundler puts it (a
 * page's own modules in the page's chunk). Left out: the first screen's modules (the entry's and the
 * steps' chunks keep exactly theirs), libraries (the heavy ones load only with the page that needs
 * them), modules a library is reached from (a shared chunk would load the library with every page),
 * modules loaded with `import()` (each stays the entry of a chunk of its own) and what only these
 * import, and modules only one of those reaches (a page's own).
 */
export function sharedChunkOf(ctx: ModuleGraph, srcDir: string, stepsModule: string, ids: Iterable<string>): Map<string, string> {
  const first = firstScreenModules(ctx, stepsModule);
  const firstScreen = new Set([...first.entry, ...[...first.steps.values()].flatMap((own) => [...own])]);
  const all = [...ids];
  const inSrc = (id: string) => id.startsWith(srcDir) && !id.includes("/node_modules/");

  // Modules from which a library outside the first screen is reached by static imports.
  const reachesLibrary = new Set<string>();
  const up = all.filter((id) => id.includes("/node_modules/") && !firstScreen.has(id));
  while (up.length > 0) {
    const id = up.pop() ?? "";
    if (reachesLibrary.has(id) || firstScreen.has(id)) continue;
    reachesLibrary.add(id);
    up.push(...(ctx.getModuleInfo(id)?.importers ?? []));
  }

  // How many lazily loaded modules reach each module by static imports.
  const lazyEntries = all.filter((id) => (ctx.getModuleInfo(id)?.dynamicImporters.length ?? 0) > 0 && !firstScreen.has(id));
  const reachedBy = new Map<string, number>();
  for (const entry of lazyEntries) {
    const seen = new Set<string>();
    const stack = [entry];
    while (stack.length > 0) {
      const id = stack.pop() ?? "";
      if (seen.has(id) || firstScreen.has(id)) continue;
      seen.add(id);
      stack.push(...(ctx.getModuleInfo(id)?.importedIds ?? []));
    }
    for (const id of seen) reachedBy.set(id, (reachedBy.get(id) ?? 0) + 1);
  }

  const lazy = new Set(lazyEntries);
  const chunkOf = new Map<string, string>();
  // Shared, but kept out: each stays where the bundler puts it.
  const heldBack = new Set<string>();
  for (const id of all) {
    if (!inSrc(id) || firstScreen.has(id) || (reachedBy.get(id) ?? 0) < 2) continue;
    if (lazy.has(id) || reachesLibrary.has(id)) {
      heldBack.add(id);
      continue;
    }
    const path = id.slice(srcDir.length);
    const chunk = SHARED_CHUNKS.find((c) => c.test.test(path));
    if (chunk) chunkOf.set(id, chunk.name);
  }
  // What only held-back modules import stays with them (a held-back view's stylesheet and helpers).
  for (let changed = true; changed; ) {
    changed = false;
    for (const id of chunkOf.keys()) {
      const importers = ctx.getModuleInfo(id)?.importers ?? [];
      if (importers.length > 0 && importers.every((importer) => heldBack.has(importer))) {
        chunkOf.delete(id);
        heldBack.add(id);
        changed = true;
      }
    }
  }
  return chunkOf;
}

/** The code-splitting group of the shared chunks of the app whose sources are in `srcDir` (ending in "/"). */
export function sharedChunksGroup(srcDir: string, stepsModule: string): CodeSplittingGroup {
  const candidates: string[] = [];
  let chunkOf: Map<string, string> | undefined;
  return {
    debugName: "shared-chunks",
    // Their dependencies are placed by the same rule: a library a shared module imports must not
    // follow it into the shared chunk.
    includeDependenciesRecursively: false,
    test: (id) => {
      candidates.push(id);
      return true;
    },
    name: (id, ctx) => {
      chunkOf ??= sharedChunkOf(ctx, srcDir, stepsModule, candidates);
      return chunkOf.get(id) ?? null;
    },
  };
}

export function sharedChunksPlugin(): Plugin {
  return {
    name: "tolvio-shared-chunks",
    apply: "build",
    config(config) {
      const group = sharedChunksGroup(`${join(resolve(config.root ?? "."), "src")}/`, startStepsModule(config.root));
      return { build: { rolldownOptions: { output: { codeSplitting: { groups: [group] } } } } };
    },
  };
}
