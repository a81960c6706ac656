import type { Action, Reducer } from "../../page_framework/index.ts";
import { MessageCenterEntity } from "../../entity/message_center_entity.ts";
import { MessageCenterListAction, MessageCenterListActions, type MessageListPayload } from "./action.ts";
import type { MessageCenterListState } from "./state.ts";

export function buildReducer(): Reducer<MessageCenterListState> {
  return MessageCenterListActions.reducer<MessageCenterListState>({
    [MessageCenterListAction.resetDataList]: _onResetDataList,
    [MessageCenterListAction.addDataList]: _onAddDataList,
    [MessageCenterListAction.onSearchChange]: _onSearchChange,
    [MessageCenterListAction.read]: _onRead,
  });
}

function _onResetDataList(state: MessageCenterListState, action: Action<MessageListPayload>): MessageCenterListState {
  const next = state.clone();
  next.dataList = [...action.payload.dataList];
  next.total = action.payload.total;
  next.pageNo = 2;
  return next;
}

function _onAddDataList(state: MessageCenterListState, action: Action<MessageListPayload>): MessageCenterListState {
  const next = state.clone();
  next.dataList = [...state.dataList, ...action.payload.dataList];
  next.total = action.payload.total;
  next.pageNo = state.pageNo + 1;
  return next;
}

function _onSearchChange(state: MessageCenterListState, action: Action<string>): MessageCenterListState {
  const next = state.clone();
  next.keyword = action.payload;
  return next;
}

/** The first message of that id turns read; with none (or already read) the state stays as it is. */
function _onRead(state: MessageCenterListState, action: Action<string>): MessageCenterListState {
  const at = state.dataList.findIndex((m) => m.id === action.payload);
  const found = state.dataList[at];
  if (!found || found.readFlag === 1) return state;
  const read = Object.assign(new MessageCenterEntity(), found, { readFlag: 1 });
  const next = state.clone();
  next.dataList = state.dataList.map((m, i) => (i === at ? read : m));
  return next;
}
