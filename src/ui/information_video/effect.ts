/*
 * Answers the video list's refresh and loading actions with pages of videos, passing the rows to
 * the reducer through the action creators. The shared paged-list effects hand in the page number.
 */
import { Lifecycle, type Effect } from "../../page_framework/index.ts";
import { getVideoList } from "../../api/information.ts";
import { answerCreators, pagedListEffects } from "../../view/paged_list/paged_list_effect.ts";
import { InformationVideoAction, InformationVideoActionCreator, InformationVideoActions } from "./action.ts";
import type { InformationVideoState } from "./state.ts";

const PAGE_SIZE = 15;

export function buildEffect(): Effect<InformationVideoState> {
  const list = pagedListEffects({
    // The state is not needed: unlike the notice list, this one has no type to ask for.
    fetch: (_state: InformationVideoState, pageNo: number) => getVideoList({ pageNo, pageSize: PAGE_SIZE }),
    ...answerCreators(InformationVideoActionCreator, "informationEntityList"),
  });
  return InformationVideoActions.effect<InformationVideoState>({
    [InformationVideoAction.refresh]: list.refresh,
    [InformationVideoAction.loading]: list.loading,
    [Lifecycle.dispose]: list.dispose,
  });
}
