// What the card record list pages (passages, parking records, status entries, card and cash refunds)
// share: their paged actions, the reducer handlers that fill the list, and the effects that load it,
// restart it for another vehicle and open the filter.
import { creates, type Action, type Cloneable, type Context } from "../../page_framework/index.ts";
import type { UserCarEntity } from "../../entity/user_car_entity.ts";
import type { TripListPage } from "../../api/trips.ts";
import { restartList, type ListLoads } from "../../framework/view/refresh/list_loads.ts";
import type { RefreshController } from "../../framework/view/refresh/refresh_controller.ts";
import { showNormalFilter, type NormalFilterOptions } from "../normal_filter/normal_filter.tsx";

/** A paged list's own part of the state. */
export interface PagedListState<S> extends Cloneable<S> {
  /** The page the next load-more asks for. */
  pageNo: number;
  total: number;
  refreshController: RefreshController;
  loads: ListLoads;
}

/** A list of one vehicle's card that has a filter of its own. */
export interface TripListState<S> extends PagedListState<S> {
  userCarEntity: UserCarEntity;
}

/** A page of rows under the list's own key (`recordItemList`, `dataList`) and the total. */
export type TripRows<K extends string, T> = { readonly [P in K]: T[] } & { readonly total: number };

export interface CarPayload {
  userCarEntity: UserCarEntity;
}

export interface CarOrDatePayload extends CarPayload {
  date: string | null;
}

/** The paged rows of a page's action table; `key` names the list in the state and the payload. */
export function pagedListRows<K extends string, T>(key: K) {
  // A computed key types as an index signature; the object has exactly the two keys.
  const rows = (list: T[], total: number) => ({ [key]: list, total }) as TripRows<K, T>;
  return {
    refresh: creates("refresh"),
    loading: creates("loading"),
    resetDataList: creates("onResetDataList", rows),
    addDataList: creates("onAddDataList", rows),
  };
}

/** The paged rows and the title bar's filter button of a list with a filter of its own. */
export function tripListRows<K extends string, T>(key: K) {
  return { ...pagedListRows<K, T>(key), openFilter: creates("openFilter") };
}

/** The reducer handlers of the list named `key`: page 1 replaces it, a later page extends it. */
export function tripListReducers<K extends string, T>(key: K) {
  return {
    reset: <S extends PagedListState<S> & Record<K, T[]>>(state: S, action: Action<TripRows<K, T>>): S => {
      const next = state.clone();
      next.total = action.payload.total;
      const list: Record<K, T[]> = next;
      list[key] = [...action.payload[key]];
      next.pageNo = 2;
      return next;
    },
    add: <S extends PagedListState<S> & Record<K, T[]>>(state: S, action: Action<TripRows<K, T>>): S => {
      const next = state.clone();
      next.total = action.payload.total;
      const list: Record<K, T[]> = next;
      list[key] = [...state[key], ...action.payload[key]];
      next.pageNo = state.pageNo + 1;
      return next;
    },
  };
}

/** The vehicle of the payload; the list keeps its rows for the refresh that follows. */
export function onChangeCar<S extends Cloneable<S> & { userCarEntity: UserCarEntity | null }>(
  state: S,
  action: Action<CarPayload>,
): S {
  const next = state.clone();
  next.userCarEntity = action.payload.userCarEntity;
  return next;
}

export function onChangeCarOrDate<S extends TripListState<S> & { date: string | null }>(
  state: S,
  action: Action<CarOrDatePayload>,
): S {
  const next = onChangeCar(state, action);
  next.date = action.payload.date;
  return next;
}

export interface TripListLoad<S, T> {
  /** One page of the state's card and period: page 1 on a refresh, else the state's `pageNo`. */
  fetch: (state: S, isRefresh: boolean) => Promise<TripListPage<T>>;
  onResetDataList: (list: T[], total: number) => Action;
  onAddDataList: (list: T[], total: number) => Action;
}

/** The effects that refresh the list, load its next page and release its controller. */
export function tripListEffects<S extends PagedListState<S>, T>({
  fetch,
  onResetDataList,
  onAddDataList,
}: TripListLoad<S, T>) {
  return {
    refresh: async (_action: Action, ctx: Context<S>): Promise<void> => {
      const state = ctx.state;
      await state.loads.refresh(
        state.refreshController,
        () => fetch(state, true),
        (page) => {
          ctx.dispatch(onResetDataList(page.dataList, page.total));
        },
      );
    },
    loading: async (_action: Action, ctx: Context<S>): Promise<void> => {
      const state = ctx.state;
      await state.loads.loadMore(
        state.refreshController,
        () => fetch(state, false),
        (page) => {
          ctx.dispatch(onAddDataList(page.dataList, page.total));
        },
      );
    },
    dispose: (_action: Action, ctx: Context<S>): void => {
      ctx.state.refreshController.dispose();
    },
  };
}

/**
 * Applies `change` (another vehicle or period), then loads page 1 for it: through the list's own refresh
 * when it rests, else at once through `refresh`, so the rows listed are those of the new choice.
 */
export function restartTripList<S extends PagedListState<S>>(
  ctx: Context<S>,
  change: Action,
  refresh: () => Action,
): void {
  ctx.dispatch(change);
  restartList(ctx.state.refreshController, () => ctx.dispatch(refresh()));
}

/** Opens the filter on the state's vehicle; a confirmed choice restarts the list for it. */
export function openTripFilter<S extends TripListState<S>>(
  ctx: Context<S>,
  options: NormalFilterOptions,
  change: (vehicle: UserCarEntity, date: string | null) => Action,
  refresh: () => Action,
): void {
  const context = ctx.context;
  if (!context) return;
  showNormalFilter(
    context,
    (vehicle, date) => {
      restartTripList(ctx, change(vehicle, date), refresh);
    },
    ctx.state.userCarEntity,
    options,
  );
}
