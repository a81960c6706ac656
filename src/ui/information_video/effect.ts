import { Lifecycle, type Action, type Context, type Effect } from "../../page_framework/index.ts";
import { getVideoList } from "../../api/information.ts";
import { InformationVideoAction, InformationVideoActionCreator, InformationVideoActions } from "./action.ts";
import type { InformationVideoState } from "./state.ts";

const PAGE_SIZE = 15;

export function buildEffect(): Effect<InformationVideoState> {
  return InformationVideoActions.effect<InformationVideoState>({
    [InformationVideoAction.refresh]: _onRefresh,
    [InformationVideoAction.loading]: _onLoading,
    [Lifecycle.dispose]: _dispose,
  });
}

function getList(pageNo: number) {
  return getVideoList({ pageNo, pageSize: PAGE_SIZE });
}

async function _onRefresh(_action: Action, ctx: Context<InformationVideoState>): Promise<void> {
  const { loads, refreshController } = ctx.state;
  await loads.refresh(refreshController, () => getList(1), (page) => {
    ctx.dispatch(InformationVideoActionCreator.onResetDataList(page.informationEntityList, page.total));
  });
}

async function _onLoading(_action: Action, ctx: Context<InformationVideoState>): Promise<void> {
  const { loads, refreshController, pageNo } = ctx.state;
  await loads.loadMore(refreshController, () => getList(pageNo), (page) => {
    ctx.dispatch(InformationVideoActionCreator.onAddDataList(page.informationEntityList, page.total));
  });
}

function _dispose(_action: Action, ctx: Context<InformationVideoState>): void {
  ctx.state.refreshController.dispose();
}
