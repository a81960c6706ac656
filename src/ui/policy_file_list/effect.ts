/*
 * Fetches the policy list page by page through the shared paged-list effects.
 */
import { Lifecycle, type Effect } from "../../page_framework/index.ts";
import { getPdfList } from "../../api/information.ts";
import { answerCreators, pagedListEffects } from "../../view/paged_list/paged_list_effect.ts";
import { PolicyFileListAction, PolicyFileListActionCreator, PolicyFileListActions } from "./action.ts";
import type { PolicyFileListState } from "./state.ts";

const PAGE_SIZE = 15;

export function buildEffect(): Effect<PolicyFileListState> {
  // The creators for dataList turn each answer into a reset or add action.
  const list = pagedListEffects({
    // Folder and keyword are read at fetch time, so typed text counts from the next fetch on.
    fetch: (state: PolicyFileListState, pageNo: number) =>
      getPdfList({ pageNo, id: state.folderId, keyword: state.keyword, pageSize: PAGE_SIZE }),
    ...answerCreators(PolicyFileListActionCreator, "dataList"),
  });
  return PolicyFileListActions.effect<PolicyFileListState>({
    [PolicyFileListAction.refresh]: list.refresh,
    [PolicyFileListAction.loading]: list.loading,
    [Lifecycle.dispose]: list.dispose,
  });
}
