import { Lifecycle, type Action, type Context, type Effect } from "../../page_framework/index.ts";
import { getPdfList } from "../../api/information.ts";
import { PolicyFileListAction, PolicyFileListActionCreator, PolicyFileListActions } from "./action.ts";
import type { PolicyFileListState } from "./state.ts";

const PAGE_SIZE = 15;

export function buildEffect(): Effect<PolicyFileListState> {
  return PolicyFileListActions.effect<PolicyFileListState>({
    [PolicyFileListAction.refresh]: _onRefresh,
    [PolicyFileListAction.loading]: _onLoading,
    [Lifecycle.dispose]: _dispose,
  });
}

function _getList(folderId: string | null, keyword: string, pageNo: number) {
  return getPdfList({ pageNo, id: folderId, keyword, pageSize: PAGE_SIZE });
}

async function _onRefresh(_action: Action, ctx: Context<PolicyFileListState>): Promise<void> {
  const { loads, refreshController, folderId, keyword } = ctx.state;
  await loads.refresh(refreshController, () => _getList(folderId, keyword, 1), (page) => {
    ctx.dispatch(PolicyFileListActionCreator.resetDataList(page.dataList, page.total));
  });
}

async function _onLoading(_action: Action, ctx: Context<PolicyFileListState>): Promise<void> {
  const { loads, refreshController, folderId, keyword, pageNo } = ctx.state;
  await loads.loadMore(refreshController, () => _getList(folderId, keyword, pageNo), (page) => {
    ctx.dispatch(PolicyFileListActionCreator.addDataList(page.dataList, page.total));
  });
}

function _dispose(_action: Action, ctx: Context<PolicyFileListState>): void {
  ctx.state.refreshController.dispose();
}
