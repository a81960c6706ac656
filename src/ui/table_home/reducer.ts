/*
 * Turns the home tab's actions into new states. Each handler clones the state, changes its own
 * fields on the clone and returns that, leaving the old state's fields as they were. The clone is
 * shallow, so the scroll controller and the request counters stay the same objects from state to
 * state.
 */
import type { Action, Reducer } from "../../page_framework/index.ts";
import type { HomeEntity } from "../../entity/home_entity.ts";
import {
  TableHomeAction,
  TableHomeActions,
  type NetworkSubscription,
  type TimeRoadStatusLoadPayload,
} from "./action.ts";
import type { TableHomeState } from "./state.ts";

export function buildReducer(): Reducer<TableHomeState> {
  return TableHomeActions.reducer<TableHomeState>({
    [TableHomeAction.setTitleAlpha]: _setTitleAlpha,
    [TableHomeAction.setHomeEntity]: _setHomeEntity,
    [TableHomeAction.timeRoadStatusLoad]: _onTimeRoadStatusLoad,
    [TableHomeAction.changeNetworkStreamSubscription]: _onChangeNetworkStreamSubscription,
  });
}

function _setTitleAlpha(state: TableHomeState, action: Action<number>): TableHomeState {
  const next = state.clone();
  next.titleAlpha = action.payload;
  return next;
}

function _setHomeEntity(state: TableHomeState, action: Action<HomeEntity>): TableHomeState {
  const next = state.clone();
  next.homeEntity = action.payload;
  return next;
}

function _onTimeRoadStatusLoad(
  state: TableHomeState,
  action: Action<TimeRoadStatusLoadPayload>,
): TableHomeState {
  const payload = action.payload;
  // Both flags and the list change on one clone, so no state pairs a new list with the flags of an
  // earlier load.
  const next = state.clone();
  next.roadIsLoading = payload.roadIsLoading;
  next.roadSuccess = payload.roadSuccess;
  next.timeRoadStatusList = payload.timeRoadStatusList;
  return next;
}

function _onChangeNetworkStreamSubscription(
  state: TableHomeState,
  action: Action<NetworkSubscription>,
): TableHomeState {
  const next = state.clone();
  next.networkSubscription = action.payload;
  return next;
}
