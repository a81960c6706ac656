import { h, type VNode } from "preact";
import type { Page, RouteArguments } from "../component/page.ts";

/**
 * Any page of the route table. Pages differ in state type, and a page's state type sits in both
 * argument and result positions of its members, so no narrower type holds them all.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- see above
export type AnyPage = Page<any>;

export interface AbstractRoutes {
  buildPage(name: string, args?: RouteArguments): VNode;
}

/** Called once per page when the table is made: the place to add middleware and store connections. */
export type PageVisitor = (name: string, page: AnyPage) => void;

export class PageRoutes implements AbstractRoutes {
  readonly pages: ReadonlyMap<string, AnyPage>;

  constructor(pages: Readonly<Record<string, AnyPage>>, visitor?: PageVisitor) {
    this.pages = new Map(Object.entries(pages));
    if (visitor) for (const [name, page] of this.pages) visitor(name, page);
  }

  /** A new showing of the named page; a name not in the table gives a box with the text "default". */
  buildPage(name: string, args?: RouteArguments): VNode {
    const page = this.pages.get(name);
    return page ? page.buildPage(args) : h("div", null, "default");
  }
}
