/*
 * Maps the page's three state changes to shared reducers: the choice of car or date, and the two
 * answers of the paged list.
 */
import type { Reducer } from "../../page_framework/index.ts";
import type { RecordItemEntity } from "../../entity/record_item_entity.ts";
import { pagedListReducers } from "../../view/paged_list/paged_list_reducer.ts";
import { onChangeCarOrDate } from "../../view/trip/trip_list.ts";
import { PassRecordNewAction, PassRecordNewActions } from "./action.ts";
import type { PassRecordNewState } from "./state.ts";

/**
 * Names the state field that takes the rows; the actions still speak of dataList.
 */
const list = pagedListReducers<"recordItemList", RecordItemEntity>("recordItemList");

export function buildReducer(): Reducer<PassRecordNewState> {
  return PassRecordNewActions.reducer<PassRecordNewState>({
    [PassRecordNewAction.changeCarOrDate]: onChangeCarOrDate,
    [PassRecordNewAction.resetDataList]: list.reset,
    [PassRecordNewAction.addDataList]: list.add,
  });
}
