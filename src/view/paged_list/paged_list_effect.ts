// The effects of a paged list: refresh (page 1) and load-more (the state's next page) through the
// list's `ListLoads`, so the newest answer wins and failures get the standard handler; the restart for
// changed criteria; the controller's release.
import type { Action, Context } from "../../page_framework/index.ts";
import { restartList } from "../../framework/view/refresh/list_loads.ts";
import type { ListPage } from "./paged_list_action.ts";
import type { PagedListState } from "./paged_list_state.ts";

export interface PagedListLoad<S, P> {
  /**
   * One page of the state's criteria; null when they ask for nothing yet (a year without a month): then
   * no request goes out and the indicator ends as successful, the rows left as they are.
   */
  fetch: (state: S, pageNo: number) => Promise<P> | null;
  /** The page's creators, fed the answer. */
  onResetDataList: (page: P) => Action;
  onAddDataList: (page: P) => Action;
}

interface ListCreators<T> {
  onResetDataList(list: T[], total: number): Action;
  onAddDataList(list: T[], total: number): Action;
}

/** The answer's creators of a list whose answers carry their rows under `key` and a total. */
export function answerCreators<K extends string, T>(creator: ListCreators<T>, key: K) {
  return {
    onResetDataList: (page: ListPage<K, T>) => creator.onResetDataList(page[key], page.total),
    onAddDataList: (page: ListPage<K, T>) => creator.onAddDataList(page[key], page.total),
  };
}

export function pagedListEffects<S extends PagedListState<S>, P>({ fetch, onResetDataList, onAddDataList }: PagedListLoad<S, P>) {
  return {
    refresh: async (_action: Action, ctx: Context<S>): Promise<void> => {
      const { loads, refreshController } = ctx.state;
      const request = fetch(ctx.state, 1);
      if (!request) {
        refreshController.finishRefresh(true);
        return;
      }
      await loads.refresh(refreshController, () => request, (page) => {
        ctx.dispatch(onResetDataList(page));
      });
    },
    loading: async (_action: Action, ctx: Context<S>): Promise<void> => {
      const { loads, refreshController, pageNo } = ctx.state;
      const request = fetch(ctx.state, pageNo);
      if (!request) {
        refreshController.finishLoad(true);
        return;
      }
      await loads.loadMore(refreshController, () => request, (page) => {
        ctx.dispatch(onAddDataList(page));
      });
    },
    dispose: (_action: Action, ctx: Context<S>): void => {
      ctx.state.refreshController.dispose();
    },
  };
}

/**
 * Applies `change` (other criteria: a vehicle, a period) when given, then loads page 1: through the
 * list's own refresh when it rests, else at once through `refresh`, so the rows listed are those of the
 * new criteria even while a load runs.
 */
export function restartPagedList<S extends PagedListState<S>>(
  ctx: Context<S>,
  change: Action | null,
  refresh: () => Action,
): void {
  if (change) ctx.dispatch(change);
  restartList(ctx.state.refreshController, () => ctx.dispatch(refresh()));
}
