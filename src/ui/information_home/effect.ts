/*
 * Answers the notice list's refresh and loading actions by fetching pages, and passes the rows on
 * as actions the reducer stores. The paging is left to the shared paged-list effects; this code
 * supplies the request and the creators.
 */
import { Lifecycle, type Effect } from "../../page_framework/index.ts";
import { getNoticeList, type NoticeListPage } from "../../api/information.ts";
import { answerCreators, pagedListEffects } from "../../view/paged_list/paged_list_effect.ts";
import { InformationHomeAction, InformationHomeActionCreator, InformationHomeActions } from "./action.ts";
import type { InformationHomeState } from "./state.ts";

const PAGE_SIZE = 15;

export function buildEffect(): Effect<InformationHomeState> {
  const list = pagedListEffects({
    fetch: getList,
    ...answerCreators(InformationHomeActionCreator, "informationEntityList"),
  });
  return InformationHomeActions.effect<InformationHomeState>({
    [InformationHomeAction.refresh]: list.refresh,
    [InformationHomeAction.loading]: list.loading,
    [Lifecycle.dispose]: list.dispose,
  });
}

/**
 * Reads noticeType from the state at each call, so a list of type 3 asks for type 3 on every page.
 */
export function getList(state: InformationHomeState, pageNo: number): Promise<NoticeListPage> {
  return getNoticeList({ pageNo, pageSize: PAGE_SIZE, noticeType: state.noticeType });
}
