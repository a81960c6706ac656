/*
 * Loads the road status and the nearby service areas, and reports every outcome through the two
 * load actions. Road status takes one request; service areas first need a position fix, whose
 * coordinates then go into the query. Each load draws a ticket from its block's counter in the
 * state and dispatches its answer only while that ticket is the newest. A reload first dispatches
 * a loading state with an empty list and then takes the same path as the first load.
 */
import { Lifecycle, type Action, type Context, type Effect } from "../../page_framework/index.ts";
import { queryServiceArea } from "../../api/travel.ts";
import { getTimeRoadStatusFromNet } from "../../util/time_road_status.ts";
import type { LocationResult } from "../../platform/location/location_client.ts";
import { LocationUtil } from "../../framework/util/location_util.ts";
import { preloadMapLibrary } from "../../platform/location/map_library.ts";
import { WeatherUtil } from "../../framework/util/weather_util.ts";
import { TableOutAction, TableOutActionCreator, TableOutActions } from "./action.ts";
import type { TableOutState } from "./state.ts";

/** Metres around the user's position. */
export const SERVICE_AREA_DISTANCE = 100000;

export function buildEffect(): Effect<TableOutState> {
  return TableOutActions.effect<TableOutState>({
    [Lifecycle.initState]: _initState,
    [TableOutAction.timeRoadStatusReload]: _timeRoadStatusReload,
    [TableOutAction.serviceAreaReload]: _serviceAreaReload,
  });
}

/**
 * No loading action is dispatched here, because a new TableOutState starts with both loading flags
 * true.
 */
function _initState(_action: Action, ctx: Context<TableOutState>): void {
  // The two blocks load side by side and settle each by itself.
  void _getTimeRoadStatus(ctx);
  _location(ctx);
}

function _timeRoadStatusReload(_action: Action, ctx: Context<TableOutState>): void {
  ctx.dispatch(TableOutActionCreator.onTimeRoadStatusLoad(true, false, []));
  void _getTimeRoadStatus(ctx);
}

function _serviceAreaReload(_action: Action, ctx: Context<TableOutState>): void {
  ctx.dispatch(TableOutActionCreator.onServiceAreaLoad(true, false, []));
  _location(ctx);
}

// A failure shows only the block's failure view, no toast.
async function _getTimeRoadStatus(ctx: Context<TableOutState>): Promise<void> {
  const loads = ctx.state.roadLoads;
  // Taken before the request starts. If a reload draws ticket 2 while ticket 1 is still waiting,
  // the late answer to 1 fails isLatest and is dropped, whether it succeeded or failed.
  const ticket = loads.begin();
  try {
    const list = await getTimeRoadStatusFromNet(1);
    if (loads.isLatest(ticket)) ctx.dispatch(TableOutActionCreator.onTimeRoadStatusLoad(false, true, list));
  } catch {
    if (loads.isLatest(ticket)) ctx.dispatch(TableOutActionCreator.onTimeRoadStatusLoad(false, false, []));
  }
}

/** A coordinate of a fix, when it is a finite number. */
function coordinate(location: LocationResult, key: "latitude" | "longitude"): number | undefined {
  // Numeric text is accepted too: "30.5" becomes 30.5, while "abc" becomes NaN and yields
  // undefined.
  const value = location[key];
  const number = typeof value === "number" ? value : Number(value);
  return typeof value !== "undefined" && Number.isFinite(number) ? number : undefined;
}

function _location(ctx: Context<TableOutState>): void {
  const loads = ctx.state.serviceAreaLoads;
  // The ticket covers both the fix and the query, so a reload during either step outdates the
  // whole chain.
  const ticket = loads.begin();
  const failed = () => {
    if (loads.isLatest(ticket)) ctx.dispatch(TableOutActionCreator.onServiceAreaLoad(false, false, []));
  };
  let settled = false;
  const util = new LocationUtil((location, success, self) => {
    // Only the first fix counts.
    if (settled) return;
    // Set before the client is stopped, so a further callback during the shutdown returns at once.
    settled = true;
    self.stopLocation();
    self.destroy();
    const latitude = coordinate(location, "latitude");
    const longitude = coordinate(location, "longitude");
    if (!success || latitude === undefined || longitude === undefined) {
      failed();
      return;
    }
    // The ticket is handed on instead of drawing a new one, which would make an old chain look
    // like the newest.
    void _getServiceArea(ctx, ticket, latitude, longitude);
    void WeatherUtil.getWeather(String(latitude), String(longitude));
  });
  void util.startLocation(() => {
    // Marks the load as settled so that a fix arriving after this callback is ignored.
    settled = true;
    util.destroy();
    failed();
  });
}

async function _getServiceArea(ctx: Context<TableOutState>, ticket: number, latitude: number, longitude: number): Promise<void> {
  // This is the counter that issued the ticket, even if the state was cloned meanwhile: clone()
  // copies the reference to the LoadTickets object.
  const loads = ctx.state.serviceAreaLoads;
  try {
    const list = await queryServiceArea({ distance: SERVICE_AREA_DISTANCE, latitude, longitude });
    if (loads.isLatest(ticket)) ctx.dispatch(TableOutActionCreator.onServiceAreaLoad(false, true, list));
    // Each area opens onto its map: the map's library is made ready while the tab is idle.
    if (list.length > 0) preloadMapLibrary();
  } catch {
    if (loads.isLatest(ticket)) ctx.dispatch(TableOutActionCreator.onServiceAreaLoad(false, false, []));
  }
}
