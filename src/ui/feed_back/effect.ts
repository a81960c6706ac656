import { Lifecycle, type Action, type Context, type Effect } from "../../page_framework/index.ts";
import { getOwnWorkList } from "../../api/user_centre.ts";
import { FeedBackAction, FeedBackActionCreator, FeedBackActions } from "./action.ts";
import type { FeedBackState } from "./state.ts";

const PAGE_SIZE = 15;

export function buildEffect(): Effect<FeedBackState> {
  return FeedBackActions.effect<FeedBackState>({
    [FeedBackAction.refresh]: _onRefresh,
    [FeedBackAction.loading]: _onLoading,
    [Lifecycle.dispose]: _dispose,
  });
}

function _getData(pageNo: number) {
  return getOwnWorkList({ pageNo, pageSize: PAGE_SIZE });
}

async function _onRefresh(_action: Action, ctx: Context<FeedBackState>): Promise<void> {
  const { loads, refreshController } = ctx.state;
  await loads.refresh(refreshController, () => _getData(1), (page) => {
    ctx.dispatch(FeedBackActionCreator.resetDataList(page.dataList, page.total));
  });
}

async function _onLoading(_action: Action, ctx: Context<FeedBackState>): Promise<void> {
  const { loads, refreshController, pageNo } = ctx.state;
  await loads.loadMore(refreshController, () => _getData(pageNo), (page) => {
    ctx.dispatch(FeedBackActionCreator.addDataList(page.dataList, page.total));
  });
}

function _dispose(_action: Action, ctx: Context<FeedBackState>): void {
  ctx.state.refreshController.dispose();
}
