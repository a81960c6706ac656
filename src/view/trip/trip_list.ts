// What the card record list pages (passages, parking records, status entries, card and cash refunds)
// add to the paged list: the vehicle (and period) the list is of, and the filter that changes them.
import { creates, type Action, type Cloneable, type Context } from "../../page_framework/index.ts";
import type { UserCarEntity } from "../../entity/user_car_entity.ts";
import { showNormalFilter, type NormalFilterOptions } from "../normal_filter/normal_filter.tsx";
import { pagedListRows } from "../paged_list/paged_list_action.ts";
import { restartPagedList } from "../paged_list/paged_list_effect.ts";
import type { PagedListState } from "../paged_list/paged_list_state.ts";

/** A list of one vehicle's card that has a filter of its own. */
export interface TripListState<S> extends PagedListState<S> {
  userCarEntity: UserCarEntity;
}

export interface CarPayload {
  userCarEntity: UserCarEntity;
}

export interface CarOrDatePayload extends CarPayload {
  date: string | null;
}

/** The paged rows and the title bar's filter button of a list with a filter of its own. */
export function tripListRows<K extends string, T>(key: K) {
  return { ...pagedListRows<K, T>(key), openFilter: creates("openFilter") };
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
      restartPagedList(ctx, change(vehicle, date), refresh);
    },
    ctx.state.userCarEntity,
    options,
  );
}
