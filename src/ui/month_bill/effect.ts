/*
 * Runs the statement's requests and navigation. The start and every reload read the chosen year
 * and month from the bar, fetch the statement for the current vehicle and card, and dispatch the
 * result. A turn counter in the state decides which answer counts, as requests may overlap.
 */
import { h, type VNode } from "preact";
import { Lifecycle, type Action, type Context, type Effect } from "../../page_framework/index.ts";
import { monthlyStatementNew } from "../../api/trips.ts";
import { NavigatorUtil } from "../../framework/util/navigator_util.ts";
import { getDefaultOnError } from "../../framework/util/http/default_on_error.ts";
import { selectedMonth } from "../../util/selected_month.ts";
import { showNormalFilter } from "../../view/normal_filter/normal_filter.tsx";
import { MonthBillInfoPage, type MonthBillInfoType } from "../month_bill_info_page/month_bill_info_page.tsx";
import { MonthBillAction, MonthBillActionCreator, MonthBillActions } from "./action.ts";
import type { MonthBillState } from "./state.ts";

/** The month row scrolls to its end this long after the start. */
const SCROLL_DELAY_MS = 100;

export function buildEffect(): Effect<MonthBillState> {
  return MonthBillActions.effect<MonthBillState>({
    [Lifecycle.initState]: _initState,
    [MonthBillAction.onReload]: _onReload,
    [MonthBillAction.openFilter]: _onOpenFilter,
    [MonthBillAction.openDetail]: _onOpenDetail,
  });
}

/**
 * Gives both forms of the chosen month, such as "202404" for the request and "2024-04" for the
 * state, or null when the bar lacks a chosen year or month.
 */
function _getVersion(state: MonthBillState) {
  return selectedMonth(state.yearList, state.monthList);
}

async function _initState(_action: Action, ctx: Context<MonthBillState>): Promise<void> {
  const version = _getVersion(ctx.state);
  if (!version) return;
  // The timer is not awaited, so the request goes out without waiting for the scroll.
  setTimeout(() => {
    ctx.state.scrollController.scrollToEnd();
  }, SCROLL_DELAY_MS);
  await _getData(ctx, version.version, version.yearMonth);
}

async function _onReload(_action: Action, ctx: Context<MonthBillState>): Promise<void> {
  const version = _getVersion(ctx.state);
  if (!version) return;
  // Clears the old statement and shows loading before the request; the null month leaves
  // `yearMonth` as it was.
  ctx.dispatch(MonthBillActionCreator.onDataResult(true, false, null, null));
  await _getData(ctx, version.version, version.yearMonth);
}

async function _getData(ctx: Context<MonthBillState>, version: string, yearMonth: string): Promise<void> {
  // Read before the await, so the request uses the vehicle and card of the moment it was asked
  // for.
  const { turns, userCarEntity } = ctx.state;
  const turn = turns.next();
  try {
    const statement = await monthlyStatementNew({
      version,
      vehicleId: userCarEntity.vehicleId,
      cardId: userCarEntity.cardId,
    });
    // A statement overtaken by a later month's request is dropped.
    if (!turns.isLatest(turn)) return;
    // The month sent back is the one requested, even if another has been tapped in the bar since.
    ctx.dispatch(MonthBillActionCreator.onDataResult(false, true, statement, yearMonth));
  } catch (error) {
    // A late failure is dropped too, or it would wipe out a newer request's statement or spinner.
    if (!turns.isLatest(turn)) return;
    getDefaultOnError(() => {
      ctx.dispatch(MonthBillActionCreator.onDataResult(false, false, null, null));
    })(error);
  }
}

function _onOpenFilter(_action: Action, ctx: Context<MonthBillState>): void {
  const context = ctx.context;
  if (!context) return;
  showNormalFilter(
    context,
    (vehicle) => {
      // The vehicle must be stored before the reload, because `_getData` takes its ids from the
      // state.
      ctx.dispatch(MonthBillActionCreator.onCarChange(vehicle));
      ctx.dispatch(MonthBillActionCreator.onReload());
    },
    ctx.state.userCarEntity,
    { needDateYM: false },
  );
}

function _onOpenDetail(action: Action<number>, ctx: Context<MonthBillState>): void {
  const context = ctx.context;
  const bill = ctx.state.monthBillEntity;
  // While loading or after a failure there is no bill, so the tap opens nothing.
  if (!context || !bill) return;
  const type = action.payload as MonthBillInfoType;
  // Type 0 opens the pass list, 1 the expand list and any other number the other list.
  const dataList = type === 0 ? bill.passList : type === 1 ? bill.expandList : bill.otherList;
  void NavigatorUtil.push(
    context,
    h(MonthBillInfoPage, {
      dataList,
      type,
      plateNum: bill.plateNum,
      plateColor: bill.plateColor,
      lastCardId: bill.lastCardId,
    }) as VNode,
  );
}
