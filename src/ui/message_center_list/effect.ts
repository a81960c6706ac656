/*
 * Loads the message list by pages, turning refresh and loading actions into `getMsgList` requests
 * whose answers come back as `dataList` row actions.
 */
import { Lifecycle, type Effect } from "../../page_framework/index.ts";
import { getMsgList } from "../../api/information.ts";
import { answerCreators, pagedListEffects } from "../../view/paged_list/paged_list_effect.ts";
import { MessageCenterListAction, MessageCenterListActionCreator, MessageCenterListActions } from "./action.ts";
import type { MessageCenterListState } from "./state.ts";

const PAGE_SIZE = 15;

export function buildEffect(): Effect<MessageCenterListState> {
  const list = pagedListEffects({
    // The keyword comes from the state handed to the fetch, so typing alone requests nothing:
    // `onSearchChange` has no entry in this effect.
    fetch: (state: MessageCenterListState, pageNo: number) => getMsgList({ pageNo, keyword: state.keyword, pageSize: PAGE_SIZE }),
    ...answerCreators(MessageCenterListActionCreator, "dataList"),
  });
  return MessageCenterListActions.effect<MessageCenterListState>({
    [MessageCenterListAction.refresh]: list.refresh,
    [MessageCenterListAction.loading]: list.loading,
    [Lifecycle.dispose]: list.dispose,
  });
}
