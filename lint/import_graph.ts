// The app's own import graph, read from the sources, so a cycle of value imports fails a test.
import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import { dirname, join, relative, resolve } from "node:path";
import ts from "typescript";

/**
 * "dynamic" is an `import()` call and "type" an import the whole of which is marked as a type, or
 * an `import("x").T`; other static imports and re-exports, side-effect ones included, are "value".
 */
export type EdgeKind = "value" | "type" | "dynamic";

export interface ImportEdge {
  from: string;
  to: string;
  kind: EdgeKind;
}

const SOURCE = /\.(ts|tsx)$/;

function sourceFiles(dir: string): string[] {
  const out: string[] = [];
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) out.push(...sourceFiles(path));
    else if (SOURCE.test(name) && !name.endsWith(".d.ts")) out.push(path);
  }
  return out;
}

/**
 * Gives null for package names and for files other than .ts and .tsx, so "./a.css" adds no edge to
 * the graph.
 */
function resolveRelative(fromFile: string, spec: string): string | null {
  if (!spec.startsWith(".")) return null;
  const base = resolve(dirname(fromFile), spec);
  for (const candidate of [base, `${base}.ts`, `${base}.tsx`, join(base, "index.ts"), join(base, "index.tsx")]) {
    // The extension test also keeps a folder from matching: "./view" may exist as a directory, yet
    // the search goes on to view.ts, view.tsx and then the index files inside it.
    if (SOURCE.test(candidate) && existsSync(candidate)) return candidate;
  }
  return null;
}

function isTypeOnlyImport(node: ts.ImportDeclaration): boolean {
  // A bare `import "./a.css"` has no import clause, so the comparison is false and it counts as a
  // value import.
  return node.importClause?.phaseModifier === ts.SyntaxKind.TypeKeyword;
}

function isTypeOnlyExport(node: ts.ExportDeclaration): boolean {
  return node.isTypeOnly;
}

/** Imports of one file's text; `file` is only used to resolve relative paths. */
export function importsOf(file: string, text: string): { spec: string; kind: EdgeKind }[] {
  const sf = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, false, file.endsWith(".tsx") ? ts.ScriptKind.TSX : ts.ScriptKind.TS);
  const found: { spec: string; kind: EdgeKind }[] = [];
  for (const stmt of sf.statements) {
    if (ts.isImportDeclaration(stmt) && ts.isStringLiteral(stmt.moduleSpecifier)) {
      found.push({ spec: stmt.moduleSpecifier.text, kind: isTypeOnlyImport(stmt) ? "type" : "value" });
    } else if (ts.isExportDeclaration(stmt) && stmt.moduleSpecifier && ts.isStringLiteral(stmt.moduleSpecifier)) {
      found.push({ spec: stmt.moduleSpecifier.text, kind: isTypeOnlyExport(stmt) ? "type" : "value" });
    }
  }
  // Static imports are top-level statements, but `import()` and import types can sit at any depth,
  // hence this walk of the whole tree. Its finds follow the static ones in the result.
  const visit = (node: ts.Node): void => {
    if (ts.isCallExpression(node) && node.expression.kind === ts.SyntaxKind.ImportKeyword) {
      const arg = node.arguments[0];
      // An `import()` of a computed path has no text to resolve and is left out.
      if (arg && ts.isStringLiteralLike(arg)) found.push({ spec: arg.text, kind: "dynamic" });
    } else if (ts.isImportTypeNode(node) && ts.isLiteralTypeNode(node.argument) && ts.isStringLiteral(node.argument.literal)) {
      found.push({ spec: node.argument.literal.text, kind: "type" });
    }
    ts.forEachChild(node, visit);
  };
  visit(sf);
  return found;
}

/** Every edge between the app's own files under `root`, paths relative to `root`; tests are left out. */
export function importGraph(root: string): ImportEdge[] {
  const edges: ImportEdge[] = [];
  for (const file of sourceFiles(root)) {
    if (/\.test\.tsx?$/.test(file)) continue;
    for (const { spec, kind } of importsOf(file, readFileSync(file, "utf8"))) {
      const target = resolveRelative(file, spec);
      if (target) edges.push({ from: relative(root, file), to: relative(root, target), kind });
    }
  }
  return edges;
}

/** Cycles (strongly connected groups of more than one file, or a file importing itself) over the given kinds. */
export function cycles(edges: readonly ImportEdge[], kinds: readonly EdgeKind[] = ["value"]): string[][] {
  const next = new Map<string, string[]>();
  const selfLoops = new Set<string>();
  for (const e of edges) {
    if (!kinds.includes(e.kind)) continue;
    // Noted apart because a self-importing file forms a group of one, which by size looks like a
    // file in no cycle.
    if (e.from === e.to) selfLoops.add(e.from);
    next.set(e.from, [...(next.get(e.from) ?? []), e.to]);
    if (!next.has(e.to)) next.set(e.to, []);
  }
  // Tarjan's strongly connected components; the app's import chains are far shorter than the stack.
  const index = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const groups: string[][] = [];
  // Returns the lowest visit number the node reaches among open nodes. For a→b→a, a is 0 and b is
  // 1; b sees a still open and returns 0, so b closes nothing, and a then takes both off the stack
  // as one group.
  const visit = (node: string): number => {
    const own = index.size;
    index.set(node, own);
    let lowest = own;
    stack.push(node);
    onStack.add(node);
    for (const to of next.get(node) ?? []) {
      const seen = index.get(to);
      if (seen === undefined) lowest = Math.min(lowest, visit(to));
      else if (onStack.has(to)) lowest = Math.min(lowest, seen);
    }
    if (lowest === own) {
      const group = stack.splice(stack.lastIndexOf(node));
      for (const member of group) onStack.delete(member);
      if (group.length > 1 || selfLoops.has(node)) groups.push(group.sort());
    }
    return lowest;
  };
  // One start may not reach the whole graph, so the search begins again from each node not yet
  // numbered.
  for (const node of next.keys()) if (!index.has(node)) visit(node);
  return groups;
}
