import { Lifecycle, type Action, type Context, type Effect } from "../../page_framework/index.ts";
import { getMsgList } from "../../api/information.ts";
import { MessageCenterListAction, MessageCenterListActionCreator, MessageCenterListActions } from "./action.ts";
import type { MessageCenterListState } from "./state.ts";

const PAGE_SIZE = 15;

export function buildEffect(): Effect<MessageCenterListState> {
  return MessageCenterListActions.effect<MessageCenterListState>({
    [MessageCenterListAction.refresh]: _onRefresh,
    [MessageCenterListAction.loading]: _onLoading,
    [Lifecycle.dispose]: _dispose,
  });
}

function _getList(keyword: string, pageNo: number) {
  return getMsgList({ pageNo, keyword, pageSize: PAGE_SIZE });
}

async function _onRefresh(_action: Action, ctx: Context<MessageCenterListState>): Promise<void> {
  const { loads, refreshController, keyword } = ctx.state;
  await loads.refresh(refreshController, () => _getList(keyword, 1), (page) => {
    ctx.dispatch(MessageCenterListActionCreator.resetDataList(page.dataList, page.total));
  });
}

async function _onLoading(_action: Action, ctx: Context<MessageCenterListState>): Promise<void> {
  const { loads, refreshController, keyword, pageNo } = ctx.state;
  await loads.loadMore(refreshController, () => _getList(keyword, pageNo), (page) => {
    ctx.dispatch(MessageCenterListActionCreator.addDataList(page.dataList, page.total));
  });
}

function _dispose(_action: Action, ctx: Context<MessageCenterListState>): void {
  ctx.state.refreshController.dispose();
}
