import { createContext } from "preact";
import type { Navigator } from "./navigator.ts";
import type { Route } from "./route.ts";

/** Where a view sits: its navigator and, inside a route's content, that route. */
export interface RouteScope {
  readonly navigator: Navigator;
  readonly route: Route | undefined;
}

export const RouteScopeContext = createContext<RouteScope | undefined>(undefined);
