/*
 * Declares the home tab's actions and their payloads. The key given to `defineActions` names the
 * kind, while the string given to `creates` names the creator method, so `timeRoadStatusLoad` is
 * sent through `onTimeRoadStatusLoad`.
 */
import { creates, defineActions } from "../../page_framework/index.ts";
import type { HomeEntity } from "../../entity/home_entity.ts";
import type { TimeRoadStatusEntity } from "../../entity/time_road_status_entity.ts";

/**
 * The effect sends true, false, [] while loading; false, true and the list on success; false,
 * false, [] from its error callback.
 */
export interface TimeRoadStatusLoadPayload {
  roadIsLoading: boolean;
  roadSuccess: boolean;
  timeRoadStatusList: TimeRoadStatusEntity[];
}

/** Cancels the connectivity subscription. */
export type NetworkSubscription = () => void;

export const TableHomeActions = defineActions("TableHomeAction", {
  setTitleAlpha: creates("setTitleAlpha", (alpha: number) => alpha),
  setHomeEntity: creates("setHomeEntity", (entity: HomeEntity) => entity),
  timeRoadStatusLoad: creates(
    "onTimeRoadStatusLoad",
    (loading: boolean, success: boolean, list: TimeRoadStatusEntity[]): TimeRoadStatusLoadPayload => ({
      roadIsLoading: loading,
      roadSuccess: success,
      timeRoadStatusList: list,
    }),
  ),
  changeNetworkStreamSubscription: creates(
    "onChangeNetworkStreamSubscription",
    (subscription: NetworkSubscription) => subscription,
  ),
  timeRoadStatusReload: creates("timeRoadStatusReload"),
});

export const TableHomeAction = TableHomeActions.kinds;
export const TableHomeActionCreator = TableHomeActions.creator;
