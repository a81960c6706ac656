// A build context for event handlers and async work: it answers from the values the component read
// in its last render, so dialogs and pushes opened later still find the route and theme.
import type { Context } from "preact";
import { useContext, useMemo, useRef } from "preact/hooks";
import type { BuildContext } from "../../platform/navigator/build_context.ts";
import { RouteScopeContext } from "../../platform/navigator/route_scope.ts";
import { KelmThemeContext } from "../theme/kelm_theme_widget.tsx";

export function useEventContext(): BuildContext {
  const scope = useContext(RouteScopeContext);
  const theme = useContext(KelmThemeContext);
  const values = useRef(new Map<unknown, unknown>());
  values.current.set(RouteScopeContext, scope);
  values.current.set(KelmThemeContext, theme);
  return useMemo(() => ({ readContext: <T,>(c: Context<T>): T => values.current.get(c) as T }), []);
}
