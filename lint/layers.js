// The app's layers as a lint rule: every import of an app file (static, re-export, `import type` and
// `import()`) is resolved to its file under src/ and must point down, so a wrong arrow fails the lint.
// Within the pages' layer a page reaches no other page's files: pages open pages by route name.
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

/** Folders of ui/ that hold several pages: each sub-folder is a page, and the loose files are theirs to share. */
export const PAGE_GROUPS = ["invoice"];

/**
 * Where a page reaches into another page by design, paths under ui/ (a folder ends with "/"); every
 * other file of a page is its own. What pages share lives in the kit or the services.
 */
export const PAGE_IMPORTS = {
  // The home container builds its tabs itself.
  home_page: ["table_home/", "table_information/", "table_me/", "table_out/"],
  // The refund tabs are ETC refund pages (built by route name); the container tells them the vehicle chosen.
  refund_etc_main: ["refund_etc/action.ts"],
  // A page pushed directly, not through the route table, is made by the pages that push it.
  appointment_main: ["appointment_detail/appointment_detail_page.tsx"],
  covid_car_register: ["covid_car_register_success/covid_car_register_success.tsx"],
  currency_set: ["change_theme_page/change_theme_page.tsx"],
  "invoice/invoice_detail": ["invoice_pdf_view_page/invoice_pdf_view_page.tsx"],
  "invoice/invoice_opening": ["invoice_result_main_page/invoice_result_main_page.tsx"],
  month_bill: ["month_bill_info_page/month_bill_info_page.tsx"],
  table_home: ["invoice_main_page/open_invoice_main.tsx", "user_year_info_main/open_user_year_info_main.ts"],
  table_me: ["invoice_main_page/open_invoice_main.tsx", "user_year_info_main/open_user_year_info_main.ts"],
};

/**
 * The page a file under ui/ (path relative to src/) belongs to: its folder of ui/, or in a group its
 * sub-folder; the group's loose files belong to the group. A loose file of ui/ is no page's.
 */
export function pageOf(path) {
  const parts = path.slice("ui/".length).split("/");
  const [first = "", second] = parts;
  if (parts.length === 1) return undefined;
  if (PAGE_GROUPS.includes(first) && parts.length > 2) return `${first}/${second}`;
  return first;
}

function withinPages(from, to) {
  const source = pageOf(from);
  const target = pageOf(to);
  if (source === undefined) return `ui/ holds pages only, not ${from}`;
  if (target === undefined) return `ui/ holds pages only, not ${to}`;
  if (source === target || source.startsWith(`${target}/`)) return undefined;
  const rest = to.slice("ui/".length);
  const allowed = PAGE_IMPORTS[source] ?? [];
  if (allowed.some((p) => (p.endsWith("/") ? rest.startsWith(p) : rest === p))) return undefined;
  return `page ${source} may not import ${to}`;
}

/** The layer of a path relative to src/ (with "/" separators), or undefined for the shell. */
export function layerOf(path) {
  return LAYERS.find((layer) => layer.paths.some((p) => (p.endsWith("/") ? path.startsWith(p) : path === p)));
}

function srcPath(absolute) {
  const rel = relative(SRC, absolute);
  if (rel.startsWith("..") || rel === "") return undefined;
  return rel.split(sep).join("/");
}

/** The importing and the imported file relative to src/, or undefined for what is not the app's own. */
function ends(fromFile, spec) {
  if (!spec.startsWith(".")) return undefined;
  const from = srcPath(fromFile);
  if (from === undefined) return undefined;
  const to = srcPath(resolve(dirname(fromFile), spec.replace(/\?.*$/, "")));
  // Only the app's own files are layered (package.json's version, for one, is read by the platform).
  if (to === undefined) return undefined;
  return { from, to };
}

/** Why `fromFile` (absolute) may not import `spec`, or undefined when it may. */
export function refusal(fromFile, spec) {
  const both = ends(fromFile, spec);
  if (!both) return undefined;
  const { from, to } = both;
  const source = layerOf(from);
  if (!source) return undefined;
  const target = layerOf(to);
  if (target === source || (target && EVERYONE.has(target.name))) return undefined;
  if (target && source.may.includes(target.name)) return undefined;
  return `${source.name} may not import ${target ? target.name : "the shell"} (${to})`;
}

/** Why a page's file `fromFile` (absolute) may not import `spec` of another page, or undefined when it may. */
export function pageRefusal(fromFile, spec) {
  const both = ends(fromFile, spec);
  if (!both || layerOf(both.from)?.name !== "pages" || layerOf(both.to)?.name !== "pages") return undefined;
  return withinPages(both.from, both.to);
}

const rule = {
  meta: {
    type: "problem",
    docs: { description: "imports point down the app's layers, and no page reaches into another" },
    schema: [],
    messages: { wrongArrow: "Wrong layer: {{why}}.", otherPage: "Not this page's file: {{why}}; pages share through the kit and the services and open pages by route name." },
  },
  create(context) {
    const checkLiteral = (literal) => {
      if (literal?.type !== "Literal" || typeof literal.value !== "string") return;
      const why = refusal(context.filename, literal.value);
      if (why) context.report({ node: literal, messageId: "wrongArrow", data: { why } });
      const page = pageRefusal(context.filename, literal.value);
      if (page) context.report({ node: literal, messageId: "otherPage", data: { why: page } });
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
