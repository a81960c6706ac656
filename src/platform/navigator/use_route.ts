import { useContext } from "preact/hooks";
import { RouteScopeContext } from "./route_scope.ts";
import { navigatorKey } from "./navigator_key.ts";
import type { Navigator } from "./navigator.ts";
import type { Route } from "./route.ts";

/** The route whose content the calling component is in (undefined in the overlay layer). */
export function useRoute(): Route | undefined {
  return useContext(RouteScopeContext)?.route;
}

/** The navigator the calling component is under. */
export function useNavigator(): Navigator {
  const navigator = useContext(RouteScopeContext)?.navigator ?? navigatorKey.currentState;
  if (!navigator) throw new Error("useNavigator: no navigator is mounted");
  return navigator;
}
