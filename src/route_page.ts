// The route table's one public way to make a page by name. Pages build the pages they embed through
// it, so no page imports the route table (which imports the pages); the table hands itself in.
import type { VNode } from "preact";
import type { RouteArguments } from "./page_framework/index.ts";

type PageBuilder = (name: string, args?: RouteArguments) => VNode;

let builder: PageBuilder | undefined;

/** Called once by the route table's module. */
export function provideRoutePages(build: PageBuilder): void {
  builder = build;
}

/** The route table's page `name` with `args`. */
export function buildRoutePage(name: string, args?: RouteArguments): VNode {
  if (!builder) throw new Error(`route ${name}: the route table is not set up`);
  return builder(name, args);
}
