/*
 * Loads the filter options once when the page starts and fetches the policy rows page by page. The
 * paging itself is left to `pagedListEffects`, which is given `_getData` and the two dispatches
 * that hand a fetched page to the reducer. Each page carries its query back, and the reducer keeps
 * it on a reset, so later pages read it from `lastQuery`.
 */
import { Lifecycle, type Action, type Context, type Effect } from "../../page_framework/index.ts";
import { KeyAndValueEntity } from "../../entity/key_and_value_entity.ts";
import { SelectOrOpen } from "../../entity/select_or_open.ts";
import { getCovidPolicyBaseList, queryCovidPolicy } from "../../api/travel.ts";
import { runQuietly } from "../../framework/util/run_request.ts";
import { pagedListEffects } from "../../view/paged_list/paged_list_effect.ts";
import { CovidPolicyAction, CovidPolicyActionCreator, CovidPolicyActions, type PolicyPage } from "./action.ts";
import { ALL_OPTION, BY_ROAD, policyQuery } from "./policy_query.ts";
import type { CovidPolicyState } from "./state.ts";

const PAGE_SIZE = 15;

export function buildEffect(): Effect<CovidPolicyState> {
  const list = pagedListEffects({
    fetch: _getData,
    onResetDataList: (page) => CovidPolicyActionCreator.onResetDataList(page.dataList, page.total, page.query),
    onAddDataList: (page) => CovidPolicyActionCreator.onAddDataList(page.dataList, page.total, page.query),
  });
  return CovidPolicyActions.effect<CovidPolicyState>({
    [Lifecycle.initState]: _initState,
    [CovidPolicyAction.refresh]: list.refresh,
    [CovidPolicyAction.loading]: list.loading,
    [Lifecycle.dispose]: list.dispose,
  });
}

// A failure leaves the filter with "全部" alone, without a word.
async function _initState(_action: Action, ctx: Context<CovidPolicyState>): Promise<void> {
  const outcome = await runQuietly(getCovidPolicyBaseList);
  if (!outcome.ok) return;
  const options = ctx.state.policyType === BY_ROAD ? outcome.value.roadList : outcome.value.areaList;
  // "全部" is put in front again because this list takes the place of the whole `filterList`, the
  // initial "全部" included.
  ctx.dispatch(CovidPolicyActionCreator.onBaseChange([ALL_OPTION, ...options.map((o) => new KeyAndValueEntity(o.id, o.name))]));
}

// Page 1 is asked with the keyword and filter as they stand; a later page of the list shown goes on
// with that list's.
async function _getData(state: CovidPolicyState, pageNo: number): Promise<PolicyPage> {
  const { policyType, keyword, selectFilter, lastQuery } = state;
  // Example: page 1 was asked with keyword "A" and the user then types "B" without searching. Page
  // 2 still sends "A" from `lastQuery`, so rows of two searches never mix; the next page 1 sends
  // "B".
  const query = (pageNo === 1 ? null : lastQuery) ?? policyQuery(policyType, keyword, selectFilter);
  const page = await queryCovidPolicy({ pageNo, pageSize: PAGE_SIZE, ...query });
  // Both flags start false, so fetched cards arrive with their sections folded.
  return { dataList: page.dataList.map((item) => new SelectOrOpen(false, false, item)), total: page.total, query };
}
