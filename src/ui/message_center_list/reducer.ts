/*
 * Computes the message list's next state. Resets and added pages go to the shared paged-list
 * reducers, while the keyword and the read mark are handled here on a clone, so the earlier state
 * stays intact.
 */
import type { Action, Reducer } from "../../page_framework/index.ts";
import { MessageCenterEntity } from "../../entity/message_center_entity.ts";
import { pagedListReducers } from "../../view/paged_list/paged_list_reducer.ts";
import { MessageCenterListAction, MessageCenterListActions } from "./action.ts";
import type { MessageCenterListState } from "./state.ts";

const list = pagedListReducers<"dataList", MessageCenterEntity>("dataList");

export function buildReducer(): Reducer<MessageCenterListState> {
  return MessageCenterListActions.reducer<MessageCenterListState>({
    [MessageCenterListAction.resetDataList]: list.reset,
    [MessageCenterListAction.addDataList]: list.add,
    [MessageCenterListAction.onSearchChange]: _onSearchChange,
    [MessageCenterListAction.read]: _onRead,
  });
}

function _onSearchChange(state: MessageCenterListState, action: Action<string>): MessageCenterListState {
  const next = state.clone();
  next.keyword = action.payload;
  return next;
}

/** The first message of that id turns read; with none (or already read) the state stays as it is. */
function _onRead(state: MessageCenterListState, action: Action<string>): MessageCenterListState {
  // With no match the index is -1, the lookup gives undefined and the next check returns the state
  // untouched.
  const at = state.dataList.findIndex((m) => m.id === action.payload);
  const found = state.dataList[at];
  if (!found || found.readFlag === 1) return state;
  // A copy takes the new flag because the old state's list still holds `found`.
  const read = Object.assign(new MessageCenterEntity(), found, { readFlag: 1 });
  const next = state.clone();
  // Replacing by index, not by id, leaves a second record with the same id alone.
  next.dataList = state.dataList.map((m, i) => (i === at ? read : m));
  return next;
}
