/*
 * Builds the page's effect, whose single handler returns undefined and does nothing, so the action
 * triggers no work here.
 */
import type { Effect } from "../../page_framework/index.ts";
import { ServiceAreDetailAction, ServiceAreDetailActions } from "./action.ts";
import type { ServiceAreDetailState } from "./state.ts";

export function buildEffect(): Effect<ServiceAreDetailState> {
  return ServiceAreDetailActions.effect<ServiceAreDetailState>({ [ServiceAreDetailAction.action]: () => undefined });
}
