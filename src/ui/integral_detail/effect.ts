/*
 * Loads the points of the selected month when the page starts and on a reload. A load first
 * dispatches a loading result that empties the page, then asks for the period and dispatches the
 * outcome. The period comes from the selection in the state, and a counter kept in the state lets
 * a newer load displace an older one.
 */
import { Lifecycle, type Action, type Context, type Effect } from "../../page_framework/index.ts";
import { getUserPoints } from "../../api/user_centre.ts";
import { runRequest } from "../../framework/util/run_request.ts";
import { IntegralDetailAction, IntegralDetailActionCreator, IntegralDetailActions } from "./action.ts";
import { _getTime, type IntegralDetailState } from "./state.ts";

const SCROLL_DELAY_MS = 100;
const SCROLL_MS = 300;

export function buildEffect(): Effect<IntegralDetailState> {
  return IntegralDetailActions.effect<IntegralDetailState>({
    [Lifecycle.initState]: _initState,
    [IntegralDetailAction.onReload]: _onReload,
  });
}

/**
 * Has no yearMonth, so dispatching it clears rows and totals but keeps the month last loaded,
 * which a later reload may need.
 */
const LOADING = { isLoading: true, isSuccess: false, currentPointsAdd: 0, currentPointsReduce: 0, dataList: [] };

async function _initState(_action: Action, ctx: Context<IntegralDetailState>): Promise<void> {
  ctx.dispatch(IntegralDetailActionCreator.onDataResult(LOADING));
  const scroll = ctx.state.scrollController;
  // The latest months come into view once the row is drawn.
  setTimeout(() => {
    if (scroll.hasClients) scroll.animateToEnd(SCROLL_MS);
  }, SCROLL_DELAY_MS);
  await _getData(ctx);
}

async function _onReload(_action: Action, ctx: Context<IntegralDetailState>): Promise<void> {
  // Checked before the loading result goes out, so a reload with nothing to ask for leaves the
  // shown data alone.
  if (!_reselectLoadedMonth(ctx)) return;
  ctx.dispatch(IntegralDetailActionCreator.onDataResult(LOADING));
  await _getData(ctx);
}

/**
 * With no month selected (another year was chosen) a reload asks for the month last loaded again,
 * selecting it; with none loaded yet there is nothing to ask for. False: nothing to load.
 */
function _reselectLoadedMonth(ctx: Context<IntegralDetailState>): boolean {
  if (_getTime(ctx.state).yearMonth !== "") return true;
  // With "2024-05" loaded this is "2024", and the reducer then selects month 5 again.
  const loadedYear = ctx.state.yearMonth.split("-")[0];
  const year = ctx.state.yearList.find((y) => y.code === loadedYear);
  if (!year) return false;
  ctx.dispatch(IntegralDetailActionCreator.onMonthChange({ year }));
  // Read again from ctx.state, as the dispatch changes the selection.
  return _getTime(ctx.state).yearMonth !== "";
}

async function _getData(ctx: Context<IntegralDetailState>): Promise<void> {
  const context = ctx.context;
  if (!context) return;
  // Fixed before the wait: the result must name the month asked for, even if another is selected
  // meanwhile.
  const period = _getTime(ctx.state);
  const loads = ctx.state.loads;
  const load = ++loads.latest;
  const points = await runRequest(context, () => getUserPoints({ startTime: period.startTime, endTime: period.endTime }), { loading: false });
  // If this load took number 4 and a reload has since taken 5, its answer is dropped, success or
  // failure.
  if (load !== loads.latest) return;
  if (points.ok) {
    const { currentAccmulatePoints, consumTotalPoints, records } = points.value;
    ctx.dispatch(
      IntegralDetailActionCreator.onDataResult({
        isLoading: false,
        isSuccess: true,
        currentPointsAdd: currentAccmulatePoints,
        currentPointsReduce: consumTotalPoints,
        dataList: records,
        yearMonth: period.yearMonth,
      }),
    );
  } else {
    ctx.dispatch(IntegralDetailActionCreator.onDataResult({ ...LOADING, isLoading: false }));
  }
}
