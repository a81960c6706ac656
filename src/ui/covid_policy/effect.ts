import { Lifecycle, type Action, type Context, type Effect } from "../../page_framework/index.ts";
import { KeyAndValueEntity } from "../../entity/key_and_value_entity.ts";
import { SelectOrOpen } from "../../entity/select_or_open.ts";
import { getCovidPolicyBaseList, queryCovidPolicy } from "../../api/travel.ts";
import { runQuietly } from "../../framework/util/run_request.ts";
import { CovidPolicyAction, CovidPolicyActionCreator, CovidPolicyActions, type PolicyRow } from "./action.ts";
import { ALL_OPTION, BY_ROAD, policyQuery, type PolicyQuery } from "./policy_query.ts";
import type { CovidPolicyState } from "./state.ts";

const PAGE_SIZE = 15;

export function buildEffect(): Effect<CovidPolicyState> {
  return CovidPolicyActions.effect<CovidPolicyState>({
    [Lifecycle.initState]: _initState,
    [CovidPolicyAction.refresh]: _onRefresh,
    [CovidPolicyAction.loading]: _onLoading,
    [Lifecycle.dispose]: _dispose,
  });
}

// A failure leaves the filter with "全部" alone, without a word.
async function _initState(_action: Action, ctx: Context<CovidPolicyState>): Promise<void> {
  const outcome = await runQuietly(getCovidPolicyBaseList);
  if (!outcome.ok) return;
  const options = ctx.state.policyType === BY_ROAD ? outcome.value.roadList : outcome.value.areaList;
  ctx.dispatch(CovidPolicyActionCreator.onBaseChange([ALL_OPTION, ...options.map((o) => new KeyAndValueEntity(o.id, o.name))]));
}

async function _getData(query: PolicyQuery, pageNo: number): Promise<{ rows: PolicyRow[]; total: number }> {
  const page = await queryCovidPolicy({ pageNo, pageSize: PAGE_SIZE, ...query });
  return { rows: page.dataList.map((item) => new SelectOrOpen(false, false, item)), total: page.total };
}

async function _onRefresh(_action: Action, ctx: Context<CovidPolicyState>): Promise<void> {
  const { loads, refreshController, policyType, keyword, selectFilter } = ctx.state;
  const query = policyQuery(policyType, keyword, selectFilter);
  await loads.refresh(refreshController, () => _getData(query, 1), (page) => {
    ctx.dispatch(CovidPolicyActionCreator.onResetDataList(page.rows, page.total, query));
  });
}

// The next page of the list shown, asked with that list's keyword and filter.
async function _onLoading(_action: Action, ctx: Context<CovidPolicyState>): Promise<void> {
  const { loads, refreshController, policyType, keyword, selectFilter, lastQuery, pageNo } = ctx.state;
  const query = lastQuery ?? policyQuery(policyType, keyword, selectFilter);
  await loads.loadMore(refreshController, () => _getData(query, pageNo), (page) => {
    ctx.dispatch(CovidPolicyActionCreator.onAddDataList(page.rows, page.total, query));
  });
}

function _dispose(_action: Action, ctx: Context<CovidPolicyState>): void {
  ctx.state.refreshController.dispose();
}
