import { Lifecycle, type Action, type Context, type Effect } from "../../page_framework/index.ts";
import { getNoticeList, type NoticeListPage } from "../../api/information.ts";
import { getDefaultOnError } from "../../framework/util/http/default_on_error.ts";
import { InformationHomeAction, InformationHomeActionCreator, InformationHomeActions } from "./action.ts";
import type { InformationHomeState } from "./state.ts";

const PAGE_SIZE = 15;

export function buildEffect(): Effect<InformationHomeState> {
  return InformationHomeActions.effect<InformationHomeState>({
    [InformationHomeAction.refresh]: _onRefresh,
    [InformationHomeAction.loading]: _onLoading,
    [Lifecycle.dispose]: _dispose,
  });
}

export function getList(state: InformationHomeState, pageNo: number): Promise<NoticeListPage> {
  return getNoticeList({ pageNo, pageSize: PAGE_SIZE, noticeType: state.noticeType });
}

async function _onRefresh(_action: Action, ctx: Context<InformationHomeState>): Promise<void> {
  const controller = ctx.state.refreshController;
  try {
    const page = await getList(ctx.state, 1);
    ctx.dispatch(InformationHomeActionCreator.onResetDataList(page.informationEntityList, page.total));
    controller.finishRefresh(true);
  } catch (error) {
    getDefaultOnError(() => {
      controller.finishRefresh(false);
    })(error);
  }
}

async function _onLoading(_action: Action, ctx: Context<InformationHomeState>): Promise<void> {
  const controller = ctx.state.refreshController;
  try {
    const page = await getList(ctx.state, ctx.state.pageNo);
    ctx.dispatch(InformationHomeActionCreator.onAddDataList(page.informationEntityList, page.total));
    controller.finishLoad(true);
  } catch (error) {
    getDefaultOnError(() => {
      controller.finishLoad(false);
    })(error);
  }
}

function _dispose(_action: Action, ctx: Context<InformationHomeState>): void {
  ctx.state.refreshController.dispose();
}
