/*
 * Builds the page's reducer from one entry, which pairs the page's only action kind with an empty
 * list.
 */
import type { Reducer } from "../../page_framework/index.ts";
import { ServiceAreDetailAction, ServiceAreDetailActions } from "./action.ts";
import type { ServiceAreDetailState } from "./state.ts";

export function buildReducer(): Reducer<ServiceAreDetailState> {
  return ServiceAreDetailActions.reducer<ServiceAreDetailState>({
    [ServiceAreDetailAction.action]: [],
  });
}
