// The app's layers as a lint rule: every import of an app file (static, re-export, `import type` and
// `import()`) is resolved to its file under src/ and must point down, so a wrong arrow fails the lint.
import { dirname, relative, resolve, sep } from "node:path";

const SRC = resolve(import.meta.dirname, "..", "src");

const BOTTOM = ["page framework", "platform", "settings"];
const NAMES = ["operation names", "route names"];
const DATA = [...BOTTOM, ...NAMES, "records and client", "operations"];
const BELOW_KIT = [...DATA, "route pages", "services", "kit dialogs", "kit values"];

/**
 * First match wins; a folder ends with "/". `may` lists the layers a layer's files may import (their own
 * layer always). A file in no layer (the shell: route table, app, init page, dev and demo pages) may
 * import anything; assets may be imported by anyone.
 */
export const LAYERS = [
  { name: "page framework", paths: ["page_framework/"], may: ["platform"] },
  // Deployment settings pick the platform's stand-ins, so the platform reads them.
  { name: "platform", paths: ["platform/"], may: ["page framework", "settings"] },
  { name: "settings", paths: ["settings.ts"], may: ["platform"] },
  // The back end's operation names, which the client's signatures and the local back end read too.
  { name: "operation names", paths: ["api/operation_names.ts"], may: [] },
  { name: "route names", paths: ["route_names.ts"], may: [] },
  { name: "records and client", paths: ["entity/", "generated/", "framework/util/http/"], may: [...BOTTOM, ...NAMES] },
  // One typed function per back-end operation, over the one client.
  { name: "operations", paths: ["api/"], may: ["settings", "operation names", "records and client"] },
  // The route table's public way to build a page; it imports no page.
  { name: "route pages", paths: ["route_page.ts"], may: ["page framework"] },
  // Services draw only through the kit's dialogs and sheets; they may read its plain values.
  {
    name: "services",
    paths: ["framework/util/", "framework/config/", "framework/theme/", "global_store/", "util/"],
    may: [...DATA, "kit dialogs", "kit values"],
  },
  { name: "kit dialogs", paths: ["framework/view/dialog/"], may: [...BELOW_KIT, "kit"] },
  { name: "kit values", paths: ["framework/view/geometry.ts", "framework/view/is_empty.ts"], may: [] },
  { name: "kit", paths: ["framework/view/", "framework/page/", "view/"], may: BELOW_KIT },
  { name: "pages", paths: ["ui/"], may: [...BELOW_KIT, "kit"] },
  { name: "assets", paths: ["assets/"], may: [] },
];

const EVERYONE = new Set(["assets"]);

/** The layer of a path relative to src/ (with "/" separators), or undefined for the shell. */
export function layerOf(path) {
  return LAYERS.find((layer) => layer.paths.some((p) => (p.endsWith("/") ? path.startsWith(p) : path === p)));
}

function srcPath(absolute) {
  const rel = relative(SRC, absolute);
  if (rel.startsWith("..") || rel === "") return undefined;
  return rel.split(sep).join("/");
}

/** Why `fromFile` (absolute) may not import `spec`, or undefined when it may. */
export function refusal(fromFile, spec) {
  if (!spec.startsWith(".")) return undefined;
  const from = srcPath(fromFile);
  if (from === undefined) return undefined;
  const source = layerOf(from);
  if (!source) return undefined;
  const to = srcPath(resolve(dirname(fromFile), spec.replace(/\?.*$/, "")));
  // Only the app's own files are layered (package.json's version, for one, is read by the platform).
  if (to === undefined) return undefined;
  const target = layerOf(to);
  if (target === source || (target && EVERYONE.has(target.name))) return undefined;
  if (target && source.may.includes(target.name)) return undefined;
  return `${source.name} may not import ${target ? target.name : "the shell"} (${to})`;
}

const rule = {
  meta: {
    type: "problem",
    docs: { description: "imports point down the app's layers" },
    schema: [],
    messages: { wrongArrow: "Wrong layer: {{why}}." },
  },
  create(context) {
    const checkLiteral = (literal) => {
      if (literal?.type !== "Literal" || typeof literal.value !== "string") return;
      const why = refusal(context.filename, literal.value);
      if (why) context.report({ node: literal, messageId: "wrongArrow", data: { why } });
    };
    const check = (node) => {
      checkLiteral(node.source);
    };
    return {
      ImportDeclaration: check,
      ExportNamedDeclaration: check,
      ExportAllDeclaration: check,
      ImportExpression: check,
      // `import("x").T` in a type (newer parsers give it a `source`).
      TSImportType(node) {
        checkLiteral(node.source ?? (node.argument?.type === "TSLiteralType" ? node.argument.literal : undefined));
      },
    };
  },
};

export default { meta: { name: "tolvio-layers" }, rules: { layers: rule } };
