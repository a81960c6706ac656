/*
 * Loads the tariff page's data and opens its panels. Opening the page or reloading the base
 * fetches the dictionary first, stores its lists, and then fetches the tariffs for the codes
 * selected in them; reloading the search does only the second step. Both requests share one
 * counter in the state, so a newer request of either kind overtakes an older one.
 */
import { Lifecycle, type Action, type Context, type Effect } from "../../page_framework/index.ts";
import { getRateDetail, getRateDictionary } from "../../api/tariffs.ts";
import type { ChargingStandardItemEntity } from "../../entity/charging_standard_item_entity.ts";
import { getDefaultOnError } from "../../framework/util/http/default_on_error.ts";
import { runQuietly, type RequestOutcome } from "../../framework/util/run_request.ts";
import { ChargingStandardAction, ChargingStandardActionCreator, ChargingStandardActions } from "./action.ts";
import { selectedCodes, type ChargingStandardState } from "./state.ts";
import { showDetail, showFilter } from "./tariff_panels.tsx";

export function buildEffect(): Effect<ChargingStandardState> {
  return ChargingStandardActions.effect<ChargingStandardState>({
    [Lifecycle.initState]: _initState,
    [ChargingStandardAction.onReloadBase]: _onReloadBase,
    [ChargingStandardAction.onReloadSearch]: _onReloadSearch,
    [ChargingStandardAction.showFilter]: _showFilter,
    [ChargingStandardAction.showDetail]: _showDetail,
  });
}

/**
 * Runs a request of the page; only the newest one's outcome is kept: an older answer arriving later
 * is dropped, its failure too.
 */
async function newest<T>(ctx: Context<ChargingStandardState>, call: () => Promise<T>): Promise<RequestOutcome<T> | undefined> {
  const requests = ctx.state.requests;
  // Counted up before the call starts. If a reload takes ticket 2 while 1 is still running, the
  // answer to 1 finds 2 as the latest and is dropped.
  const ticket = ++requests.latest;
  const outcome = await runQuietly(call);
  if (ticket !== requests.latest) return undefined;
  return outcome;
}

function _failed(ctx: Context<ChargingStandardState>, error: unknown): void {
  getDefaultOnError(() => undefined)(error);
  // Both flags false end the loading state, and the empty list removes any earlier rows.
  ctx.dispatch(ChargingStandardActionCreator.onSearchData([], false, false));
}

async function _getBaseData(ctx: Context<ChargingStandardState>): Promise<void> {
  const outcome = await newest(ctx, getRateDictionary);
  // No outcome means a newer request has taken over, and what the page shows is now up to that
  // one.
  if (!outcome) return;
  if (!outcome.ok) {
    _failed(ctx, outcome.error);
    return;
  }
  // Has to come before the tariff request, which reads both lists back from the state to build its
  // codes.
  ctx.dispatch(ChargingStandardActionCreator.onBaseData(outcome.value.vehClassList, outcome.value.roadList));
  await _getAllChargingStandard(ctx);
}

async function _getAllChargingStandard(ctx: Context<ChargingStandardState>): Promise<void> {
  const { roadList, vehClassList } = ctx.state;
  const outcome = await newest<ChargingStandardItemEntity[]>(ctx, () =>
    getRateDetail({ ids: selectedCodes(roadList), vehTypes: selectedCodes(vehClassList), roadTypes: "all" }),
  );
  if (!outcome) return;
  if (!outcome.ok) {
    _failed(ctx, outcome.error);
    return;
  }
  ctx.dispatch(ChargingStandardActionCreator.onSearchData(outcome.value, true, false));
}

async function _initState(_action: Action, ctx: Context<ChargingStandardState>): Promise<void> {
  // No loading dispatch is needed here, because a new state starts with isLoading true.
  await _getBaseData(ctx);
}

async function _onReloadBase(_action: Action, ctx: Context<ChargingStandardState>): Promise<void> {
  // Puts the page back into loading and empties the old rows before the request goes out.
  ctx.dispatch(ChargingStandardActionCreator.onSearchData([], false, true));
  await _getBaseData(ctx);
}

async function _onReloadSearch(_action: Action, ctx: Context<ChargingStandardState>): Promise<void> {
  ctx.dispatch(ChargingStandardActionCreator.onSearchData([], false, true));
  await _getAllChargingStandard(ctx);
}

function _showFilter(_action: Action, ctx: Context<ChargingStandardState>): void {
  const context = ctx.context;
  if (!context) return;
  // The panel gets a function, not the state itself: each toggle puts a new state object in place,
  // and one handed over at opening would keep showing the old flags.
  showFilter(context, () => ctx.state, (action) => ctx.dispatch(action));
}

function _showDetail(action: Action<ChargingStandardItemEntity>, ctx: Context<ChargingStandardState>): void {
  const context = ctx.context;
  if (!context) return;
  showDetail(context, action.payload);
}
