import type { Cloneable, RouteArguments } from "../../page_framework/index.ts";
import type { HomeEntity } from "../../entity/home_entity.ts";
import type { TimeRoadStatusEntity } from "../../entity/time_road_status_entity.ts";
import { GlobalObject, type GlobalBaseState } from "../../global_store/state.ts";
import type { NetworkSubscription } from "./action.ts";
import { ScrollController } from "./scroll_controller.ts";
import { LatestRequest } from "./latest_request.ts";
import { ARGUMENTS_HOME_TABLE_INDEX_CALLBACK } from "../../route_names.ts";

/** Switches the main container to the tab of that index. */
export type IndexCallback = (index: number) => void;

export class TableHomeState implements GlobalBaseState, Cloneable<TableHomeState> {
  /** The last home data, adverts sorted and only those shown on the page. */
  homeEntity: HomeEntity | null = null;
  scrollController = new ScrollController();
  /** 0 to 255: the title bar's background opacity. */
  titleAlpha = 0;
  indexCallback: IndexCallback | null = null;
  roadIsLoading = true;
  roadSuccess = false;
  timeRoadStatusList: TimeRoadStatusEntity[] = [];
  networkSubscription: NetworkSubscription | null = null;
  globalObject = new GlobalObject();
  /** Overlapping loads (close connectivity events, retries): only the newest answer counts. */
  homeRequests = new LatestRequest();
  roadRequests = new LatestRequest();

  clone(): TableHomeState {
    return Object.assign(new TableHomeState(), this);
  }
}

export function initState(args: RouteArguments | undefined): TableHomeState {
  const state = new TableHomeState();
  const callback = args?.[ARGUMENTS_HOME_TABLE_INDEX_CALLBACK];
  if (typeof callback === "function") state.indexCallback = callback as IndexCallback;
  return state;
}
