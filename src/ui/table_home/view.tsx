/*
 * Renders the home tab by passing the page's state, dispatch and context to `TableHomeView`, and
 * renders nothing while there is no context.
 */
import type { ComponentChild } from "preact";
import type { Dispatch, ViewService } from "../../page_framework/index.ts";
import type { TableHomeState } from "./state.ts";
import { TableHomeView } from "./table_home_view.tsx";

export function buildView(state: TableHomeState, dispatch: Dispatch, viewService: ViewService): ComponentChild {
  const context = viewService.context;
  return context ? <TableHomeView state={state} dispatch={dispatch} context={context} /> : null;
}
