/*
 * Narrows the outlet list to the search text. Each search filters the full hallList rather than
 * the rows on show, so shortening the text brings outlets back.
 */
import type { Action, Reducer } from "../../page_framework/index.ts";
import type { ChildList } from "../../entity/base_hall_entity.ts";
import { BasicHallDetailAction, BasicHallDetailActions } from "./action.ts";
import type { BasicHallDetailState } from "./state.ts";

export function buildReducer(): Reducer<BasicHallDetailState> {
  return BasicHallDetailActions.reducer<BasicHallDetailState>({ [BasicHallDetailAction.onSearch]: _onSearch });
}

/** The outlets whose name holds the text, with case, in their order; a nameless one never matches. */
export function searchOutlets(hallList: readonly ChildList[], text: string): ChildList[] {
  // The null test has to come first, since includes on a missing name would throw.
  return hallList.filter((hall) => hall.name != null && hall.name.includes(text));
}

function _onSearch(state: BasicHallDetailState, action: Action<string>): BasicHallDetailState {
  // The copy is shallow, but filter returns a new array, so the previous state keeps its own rows.
  const next = state.clone();
  next.searchText = action.payload;
  next.showList = searchOutlets(state.hallList, action.payload);
  return next;
}
