import type { Reducer } from "../../page_framework/index.ts";
import type { BlackEntity } from "../../entity/black_entity.ts";
import { onChangeCar, tripListReducers } from "../../view/trip/trip_list.ts";
import { BlackQueryAction, BlackQueryActions } from "./action.ts";
import type { BlackQueryState } from "./state.ts";

const list = tripListReducers<"dataList", BlackEntity>("dataList");

export function buildReducer(): Reducer<BlackQueryState> {
  return BlackQueryActions.reducer<BlackQueryState>({
    [BlackQueryAction.changeCarOrDate]: onChangeCar,
    [BlackQueryAction.resetDataList]: list.reset,
    [BlackQueryAction.addDataList]: list.add,
  });
}
