/*
 * Maps the list's actions to state changes, using the shared trip and paged-list reducers instead
 * of its own.
 */
import type { Reducer } from "../../page_framework/index.ts";
import type { BlackEntity } from "../../entity/black_entity.ts";
import { pagedListReducers } from "../../view/paged_list/paged_list_reducer.ts";
import { onChangeCar } from "../../view/trip/trip_list.ts";
import { BlackQueryAction, BlackQueryActions } from "./action.ts";
import type { BlackQueryState } from "./state.ts";

/**
 * The type argument and the string must both name the state field, the same one the effect gives
 * to answerCreators.
 */
const list = pagedListReducers<"dataList", BlackEntity>("dataList");

export function buildReducer(): Reducer<BlackQueryState> {
  return BlackQueryActions.reducer<BlackQueryState>({
    [BlackQueryAction.changeCarOrDate]: onChangeCar,
    [BlackQueryAction.resetDataList]: list.reset,
    [BlackQueryAction.addDataList]: list.add,
  });
}
