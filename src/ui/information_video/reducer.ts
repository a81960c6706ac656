/*
 * Stores fetched videos in the page's state: a reset starts the list anew, an add puts rows behind
 * those already there.
 */
import type { Reducer } from "../../page_framework/index.ts";
import type { InformationEntity } from "../../entity/information_entity.ts";
import { pagedListReducers } from "../../view/paged_list/paged_list_reducer.ts";
import { InformationVideoAction, InformationVideoActions } from "./action.ts";
import type { InformationVideoState } from "./state.ts";

const list = pagedListReducers<"dataList", InformationEntity>("dataList");

export function buildReducer(): Reducer<InformationVideoState> {
  // Refresh and loading have no entry here; the effect answers them.
  return InformationVideoActions.reducer<InformationVideoState>({
    [InformationVideoAction.resetDataList]: list.reset,
    [InformationVideoAction.addDataList]: list.add,
  });
}
