// The entry loads the app's code in steps with `import()`, each evaluated in a task of its own; the
// steps are the lazy imports of one module, src/start_steps.ts. Their chunks belong to the first
// screen: the page preloads them beside the entry, and the size check counts them.
import type { OutputBundle, PluginContext } from "rolldown";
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

/** Preloads the start-up steps' chunks from index.html, so they download beside the entry instead of after its evaluation. */
export function startPreloadPlugin(): Plugin {
  return {
    name: "tolvio-start-preload",
    apply: "build",
    generateBundle: {
      order: "post",
      handler(_options, bundle) {
        const html = bundle["index.html"];
        const entry = Object.values(bundle).find((item) => item.type === "chunk" && item.isEntry);
        if (html?.type !== "asset" || typeof html.source !== "string" || entry?.type !== "chunk") return;
        const links = preloadOrder(bundle, [entry.fileName, ...entry.imports], startStepFiles(this, bundle))
          .map((file) => `  <link rel="modulepreload" crossorigin href="/${file}">\n  `)
          .join("");
        html.source = html.source.replace("</head>", `${links}</head>`);
      },
    },
  };
}
