// The route table's one public way to make a page by name. Pages build the pages they embed through
// it, so no page imports the route table (which imports the pages); the table hands itself in.
import type { VNode } from "preact";
import type { RouteArguments } from "./page_framework/index.ts";

type PageBuilder = (name: string, args?: RouteArguments) => VNode;
type PageLoader = (name: string) => Promise<unknown>;

let builder: PageBuilder | undefined;
let loader: PageLoader | undefined;

/** Called once by the route table's module. */
export function provideRoutePages(build: PageBuilder, load: PageLoader): void {
  builder = build;
  loader = load;
}

/** Loads the code of page `name` ahead of its first showing, so it is drawn at once then. */
export function loadRoutePage(name: string): Promise<void> {
  if (!loader) return Promise.reject(new Error(`route ${name}: the route table is not set up`));
  return loader(name).then(() => undefined);
}

/** The route table's page `name` with `args`. */
export function buildRoutePage(name: string, args?: RouteArguments): VNode {
  if (!builder) throw new Error(`route ${name}: the route table is not set up`);
  return builder(name, args);
}
